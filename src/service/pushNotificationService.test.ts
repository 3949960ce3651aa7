/*
 * Drives PushNotificationService through DemoPushMessaging, which delivers messages and taps and
 * records the channels made and the notifications shown. Results are read from the navigator's
 * page stack. The service keeps its routed ids and its listener flags at module level, so they are
 * reset around each test, while the messaging fake and the navigator start afresh. The sign-in
 * state is a variable read through a callback at the moment of routing, so a test sets it before
 * the message or tap arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DemoPushMessaging } from '../platform/pushMessaging';
import { navigator } from '../routes/navigator';
import { highImportanceChannel, orderChannel, PushNotificationService, resetPushNotificationsForTest } from './pushNotificationService';

let messaging: DemoPushMessaging;
// What the service is told of the sign-in.
let signedIn: boolean;

beforeEach(() => {
  signedIn = false;
  // With the listener flags still set, a new service would register nothing on the new fake, and
  // its messages and taps would go unheard.
  resetPushNotificationsForTest();
  messaging = new DemoPushMessaging();
  navigator.start('/setting');
  // Keeps the output quiet and doubles as the spy that the payload test checks.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => resetPushNotificationsForTest());

/**
 * Sets up the channel and the tap handler, then the message listeners. A starting message has
 * already been routed when this returns, because onNotification handles it before it resolves.
 */
async function startedService(): Promise<PushNotificationService> {
  const service = new PushNotificationService(messaging, () => signedIn);
  await service.inItNotification();
  await service.onNotification();
  return service;
}

/**
 * The depth tells a page pushed on top of '/setting' (2) from a stack that still holds a single
 * page (1), as after the order route.
 */
const top = () => ({ name: navigator.topPage?.name, args: navigator.topPage?.args, depth: navigator.pages.length });

/**
 * 'value.contactNumber' is one flat key with a dot in its name, not a nested object.
 */
const chat = {
  id: 'm1',
  notification_type: 'chat',
  deliveryGuyId: '42',
  deliveryGuyImage: 'https://cdn.example/rider.png',
  deliveryGuyName: 'Sami',
  transportNumberPlate: 'ABC 123',
  'value.contactNumber': '+966 (55) 123-4567',
};

it('writes no push payload to the console', () => {
  signedIn = true;
  // Calls the router directly, past the id check, so no listener is needed and no id is recorded.
  new PushNotificationService(messaging, () => signedIn).routeScreenOnNotificationClick(chat);
  expect(navigator.topPage?.name).toBe('/chat_screen');
  expect(vi.mocked(console.log)).not.toHaveBeenCalled();
});

describe('setting up', () => {
  it('asks for a missing permission, creates the high-importance channel once', async () => {
    messaging.permission = 'prompt';
    const service = new PushNotificationService(messaging);
    await service.setupLocalNotifications();
    // The first call has set isInitialized, so this one returns before createChannel and the list
    // keeps one entry.
    await service.setupLocalNotifications();
    expect(messaging.permission).toBe('granted');
    expect(service.isInitialized).toBe(true);
    expect(messaging.channels).toEqual([highImportanceChannel]);
  });

  it('a dashboard start creates the order channel', async () => {
    await startedService();
    // The service holds orderChannel until setupLocalNotifications swaps it, and that method is
    // not called on this path.
    expect(messaging.channels).toEqual([orderChannel]);
  });

  it('gives the device token, and fails without one', async () => {
    await expect(new PushNotificationService(messaging).getDeviceToken()).resolves.toBe('demo-push-token');
    await expect(new PushNotificationService(new DemoPushMessaging({ token: null })).getDeviceToken()).rejects.toThrow();
  });
});

describe('foreground messages', () => {
  it('shows one local notification whose payload is the data; a tap opens its screen', async () => {
    signedIn = true;
    await startedService();
    // Without `opened` the message counts as received in the foreground: it is shown but routes
    // nothing, so the page stays '/setting' until the tap.
    messaging.deliver({ notification: { title: 'Order', body: 'On its way' }, data: { id: 'o1', notification_type: 'customer_support' } });
    expect(messaging.shown).toHaveLength(1);
    expect(messaging.shown[0]).toMatchObject({ title: 'Order', body: 'On its way', channel: orderChannel });
    expect(JSON.parse(messaging.shown[0].payload)).toEqual({ id: 'o1', notification_type: 'customer_support' });
    expect(top().name).toBe('/setting');

    messaging.tap(messaging.shown[0]);
    expect(top().name).toBe('/customer_support');
  });

  it('a data-only message shows nothing', async () => {
    await startedService();
    // The type would open the dashboard if the message were routed, so the unchanged page shows
    // that receiving it is not enough.
    messaging.deliver({ data: { id: 'o2', notification_type: 'order' } });
    expect(messaging.shown).toEqual([]);
    expect(top().name).toBe('/setting');
  });
});

describe('routing an opened message', () => {
  // Each row gives a name, the sign-in state, the message data and the expected top page. The chat
  // number '+966 (55) 123-4567' is cut to its digits and plus sign, '+966551234567'. Orders open
  // the dashboard with or without a sign-in, while chat and support send a guest to '/login'.
  it.each<[string, boolean, Record<string, unknown>, ReturnType<typeof top>]>([
    [
      'chat',
      true,
      chat,
      {
        name: '/chat_screen',
        args: {
          receiver_id: '42',
          receiver_image: 'https://cdn.example/rider.png',
          receiver_name: 'Sami',
          receiver_sub: 'ABC 123',
          receiver_number: '+966551234567',
        },
        depth: 2,
      },
    ],
    [
      'chat without a number plate or number',
      true,
      { id: 'm2', notification_type: 'chat', deliveryGuyId: '42' },
      { name: '/chat_screen', args: { receiver_id: '42', receiver_image: undefined, receiver_name: undefined, receiver_sub: undefined, receiver_number: undefined }, depth: 2 },
    ],
    ['chat as a guest', false, chat, { name: '/login', args: undefined, depth: 2 }],
    ['chat with a rider id that is not digits', true, { ...chat, deliveryGuyId: '42/../../users/7' }, { name: '/setting', args: undefined, depth: 1 }],
    ['support', true, { id: 's1', notification_type: 'customer_support' }, { name: '/customer_support', args: undefined, depth: 2 }],
    ['support as a guest', false, { id: 's1', notification_type: 'customer_support' }, { name: '/login', args: undefined, depth: 2 }],
    ['order', true, { id: 'o1', notification_type: 'order' }, { name: '/dashboard', args: 1, depth: 1 }],
    ['order as a guest', false, { id: 'o1', notification_type: 'order' }, { name: '/dashboard', args: 1, depth: 1 }],
    ['another type', true, { id: 'x1', notification_type: 'promo' }, { name: '/setting', args: undefined, depth: 1 }],
    ['no id', true, { notification_type: 'order' }, { name: '/setting', args: undefined, depth: 1 }],
    ['an empty id', true, { id: '', notification_type: 'order' }, { name: '/setting', args: undefined, depth: 1 }],
    ['an id that is not text', true, { id: 7, notification_type: 'order' }, { name: '/setting', args: undefined, depth: 1 }],
  ])('%s', async (_name, signedInNow, data, expected) => {
    signedIn = signedInNow;
    await startedService();
    messaging.deliver({ opened: true, data });
    // toEqual treats a property that is undefined like a missing one, so the sparse chat row does
    // not prove that those keys exist.
    expect(top()).toEqual(expected);
  });

  it('routes each id once, across the starting message, the listeners and a second service', async () => {
    signedIn = true;
    messaging = new DemoPushMessaging({ initialMessage: { data: { id: 's9', notification_type: 'customer_support' } } });
    const first = await startedService();
    expect(top().name).toBe('/customer_support');
    // Back on '/setting', so that routing 's9' a second time would show as a new page on top.
    navigator.pop();

    messaging.deliver({ opened: true, data: { id: 's9', notification_type: 'customer_support' } });
    // The id check guards routing, not showing: this notification still appears, and only its tap
    // is ignored.
    await first.showLocalNotification({ notification: { title: 't', body: 'b' }, data: { id: 's9', notification_type: 'customer_support' } });
    messaging.tap(messaging.shown[0]);
    expect(top().name).toBe('/setting');

    // The dashboard made again keeps the first listeners: one notification per message, one screen per id.
    const second = new PushNotificationService(messaging, () => signedIn);
    await second.inItNotification();
    await second.onNotification();
    messaging.deliver({ notification: { title: 'Support', body: 'New reply' }, data: { id: 's10', notification_type: 'customer_support' } });
    // One was shown directly above and one comes from this delivery; a second set of listeners
    // would have made three.
    expect(messaging.shown).toHaveLength(2);
    messaging.tap(messaging.shown[1]);
    messaging.deliver({ opened: true, data: { id: 's10', notification_type: 'customer_support' } });
    // The tap routes 's10' first, so the opened message with the same id adds no second support
    // page.
    expect(navigator.pages.map((p) => p.name)).toEqual(['/setting', '/customer_support']);
  });

  it('ignores a tapped payload that is not a JSON object', async () => {
    await startedService();
    // The first text fails in JSON.parse; the others parse to an array, null and a string, which
    // are turned away before an id is looked for.
    for (const payload of ['not json', '[1,2]', 'null', '"order"']) {
      messaging.tap({ id: 1, title: '', body: '', payload, channel: orderChannel });
    }
    expect(top().name).toBe('/setting');
  });
});
