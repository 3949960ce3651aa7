import type { PermissionState } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { hasFirebaseOptions } from '../utils/buildSettings';
import { isNativePlatform } from './runtime';

/** A push message; `notification` is present when it carries one to show. */
export interface PushMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Record<string, unknown>;
}

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap handler. */
  readonly payload: string;
  readonly channel: NotificationChannel;
}

export type NotificationPermission = 'granted' | 'denied' | 'prompt';

/** Push messages and the local notifications that show them. */
export interface PushMessagingPort {
  checkPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  /** Creates or updates the channel; importance high, sound, vibration and badge on, lights off. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Starts local notifications; `onTap` gets the payload of each tapped one. */
  startLocalNotifications(onTap: (payload: string | undefined) => void): Promise<void>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  /** Messages whose system notification was tapped, the app's starting one included. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
  getInitialMessage(): Promise<PushMessage | null>;
  /** The device's push token; fails when there is none. */
  getToken(): Promise<string>;
}

export const notificationIcon = 'app_notification_logo';
export const notificationAccentColor = '#67C117';
const tokenTimeoutMs = 30_000;

function fromPluginState(state: PermissionState): NotificationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'denied' : 'prompt';
}

function dataOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function fromReceived(received: PushNotificationSchema): PushMessage {
  // The plugin passes a title and body only for a message that carries a notification.
  const hasNotification = received.title !== undefined || received.body !== undefined;
  return {
    notification: hasNotification ? { title: received.title, body: received.body } : undefined,
    data: dataOf(received.data),
  };
}

interface TokenWaiter {
  resolve(token: string): void;
  reject(error: Error): void;
}

let tokenWaiters: TokenWaiter[] = [];
let listeningForTokens = false;

function settleTokenWaiters(settle: (waiter: TokenWaiter) => void): void {
  const waiters = tokenWaiters;
  tokenWaiters = [];
  waiters.forEach(settle);
}

// Registering makes the plugin report the current token (or an error) once to its listeners.
function requestToken(): Promise<string> {
  if (!listeningForTokens) {
    listeningForTokens = true;
    void PushNotifications.addListener('registration', (token) => settleTokenWaiters((w) => w.resolve(token.value)));
    void PushNotifications.addListener('registrationError', (error) => settleTokenWaiters((w) => w.reject(new Error(error.error))));
  }
  return new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => {
      tokenWaiters = tokenWaiters.filter((w) => w !== waiter);
      reject(new Error('No push token arrived'));
    }, tokenTimeoutMs);
    const waiter: TokenWaiter = {
      resolve: (token) => {
        clearTimeout(timer);
        resolve(token);
      },
      reject: (error) => {
        clearTimeout(timer);
        reject(error);
      },
    };
    tokenWaiters.push(waiter);
    PushNotifications.register().catch((error: unknown) => {
      tokenWaiters = tokenWaiters.filter((w) => w !== waiter);
      waiter.reject(error instanceof Error ? error : new Error(String(error)));
    });
  });
}

const nativePushMessaging: PushMessagingPort = {
  async checkPermission() {
    return fromPluginState((await LocalNotifications.checkPermissions()).display);
  },
  async requestPermission() {
    return fromPluginState((await LocalNotifications.requestPermissions()).display);
  },
  async createChannel(channel) {
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: 4,
      visibility: 1,
      vibration: true,
      lights: false,
    });
  },
  async startLocalNotifications(onTap) {
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const payload: unknown = dataOf(action.notification.extra).payload;
      onTap(typeof payload === 'string' ? payload : undefined);
    });
  },
  async showLocalNotification(notification) {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          extra: { payload: notification.payload },
          channelId: notification.channel.id,
          smallIcon: notificationIcon,
          iconColor: notificationAccentColor,
          autoCancel: true,
        },
      ],
    });
  },
  // The plugin's own foreground presentation stays off (capacitor.config.ts), so a foreground
  // message is shown once, by the app's local notification.
  onForegroundMessage(listener) {
    void PushNotifications.addListener('pushNotificationReceived', (received) => listener(fromReceived(received)));
  },
  // The plugin keeps the tap that started the app until this listener exists, then delivers it here.
  onMessageOpenedApp(listener) {
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      listener({ data: dataOf(action.notification.data) }),
    );
  },
  getInitialMessage() {
    return Promise.resolve(null);
  },
  getToken() {
    // Without the Firebase project's configuration, registering would fail natively: skip it quietly.
    if (!hasFirebaseOptions()) return Promise.reject(new Error('Push messaging is not configured for this build'));
    return requestToken();
  },
};

/** A message the demo delivers: `opened` as if its system notification had been tapped. */
export interface DemoPushDelivery extends PushMessage {
  readonly opened?: boolean;
}

/** Push messaging without a messaging service: the demo build and the tests deliver its messages. */
export class DemoPushMessaging implements PushMessagingPort {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  permission: NotificationPermission = 'granted';
  private readonly foreground: Array<(message: PushMessage) => void> = [];
  private readonly opened: Array<(message: PushMessage) => void> = [];
  private tapHandler: ((payload: string | undefined) => void) | null = null;

  constructor(
    private readonly options: { token?: string | null; initialMessage?: PushMessage | null; showBanner?: (n: LocalNotification, tap: () => void) => void } = {},
  ) {}

  checkPermission(): Promise<NotificationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<NotificationPermission> {
    if (this.permission === 'prompt') this.permission = 'granted';
    return Promise.resolve(this.permission);
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }

  startLocalNotifications(onTap: (payload: string | undefined) => void): Promise<void> {
    this.tapHandler = onTap;
    return Promise.resolve();
  }

  showLocalNotification(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    this.options.showBanner?.(notification, () => this.tap(notification));
    return Promise.resolve();
  }

  onForegroundMessage(listener: (message: PushMessage) => void): void {
    this.foreground.push(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    this.opened.push(listener);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    const message = this.options.initialMessage ?? null;
    this.options.initialMessage = null;
    return Promise.resolve(message);
  }

  getToken(): Promise<string> {
    const token = this.options.token === undefined ? 'demo-push-token' : this.options.token;
    return token ? Promise.resolve(token) : Promise.reject(new Error('No push token'));
  }

  /** Delivers a message as the messaging service would. */
  deliver(message: DemoPushDelivery): void {
    const { opened, ...pushMessage } = message;
    for (const listener of opened ? this.opened : this.foreground) listener(pushMessage);
  }

  /** Taps a shown local notification. */
  tap(notification: LocalNotification): void {
    this.tapHandler?.(notification.payload);
  }
}

declare global {
  interface Window {
    /** Demo build only: delivers a push message. */
    __demoPush?: (message: DemoPushDelivery) => void;
    /** Demo build only: an init script may set the message that "started" the app. */
    __demoInitialPush?: PushMessage;
  }
}

// The demo's notification: a banner at the top of the page; a tap on it is a notification tap.
function showDemoBanner(notification: LocalNotification, tap: () => void): void {
  const banner = document.createElement('button');
  banner.type = 'button';
  banner.className = 'demo-notification';
  banner.setAttribute('aria-label', `${notification.title}: ${notification.body}`);
  banner.style.cssText =
    'position:fixed;top:8px;left:8px;right:8px;z-index:100;display:flex;flex-direction:column;gap:4px;padding:12px 16px;' +
    'border:0;border-radius:12px;background:#fff;box-shadow:0 4px 16px rgba(0,0,0,.2);text-align:start;font:inherit;cursor:pointer;';
  const title = document.createElement('strong');
  title.textContent = notification.title;
  const body = document.createElement('span');
  body.textContent = notification.body;
  banner.append(title, body);
  const timer = setTimeout(() => banner.remove(), 8000);
  banner.addEventListener('click', () => {
    clearTimeout(timer);
    banner.remove();
    tap();
  });
  document.body.appendChild(banner);
}

function demoPushMessagingForPage(): PushMessagingPort {
  const demo = new DemoPushMessaging({ initialMessage: window.__demoInitialPush ?? null, showBanner: showDemoBanner });
  window.__demoPush = (message) => demo.deliver(message);
  return demo;
}

function defaultPort(): PushMessagingPort {
  if (isNativePlatform()) return nativePushMessaging;
  // Compared in place so that a release build drops the demo implementation.
  if (import.meta.env.VITE_DEMO_BACKEND === 'true') return demoPushMessagingForPage();
  if (import.meta.env.MODE === 'test') return new DemoPushMessaging();
  // A browser build outside the demo has no messaging service.
  return new DemoPushMessaging({ token: null });
}

let port: PushMessagingPort | null = null;

export function pushMessaging(): PushMessagingPort {
  port ??= defaultPort();
  return port;
}

/** Tests: replace push messaging (null restores the platform's). */
export function setPushMessagingPort(next: PushMessagingPort | null): void {
  port = next;
}
