import { pushMessaging, type NotificationChannel, type PushMessage, type PushMessagingPort } from '../platform/pushMessaging';
import { navigatePage } from '../routes/navigatePage';
import { logCaughtException, Logger } from '../utils/logger';

const channelId = 'Zorv';

export const orderChannel: NotificationChannel = { id: channelId, name: 'Order Notifications', description: 'description' };
export const highImportanceChannel: NotificationChannel = {
  id: channelId,
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
};

/** The "id" of every message routed in this process, shared by all services. */
export const notiIds: string[] = [];

// The listeners live until the process ends, so a later dashboard start keeps the first ones.
let tapHandlerStarted = false;
let messageListenersStarted = false;
let nextNotificationId = Math.floor(Math.random() * 0x3fffffff);

/** Tests: forget the routed ids and the listeners, as a new process would. */
export function resetPushNotificationsForTest(): void {
  notiIds.length = 0;
  tapHandlerStarted = false;
  messageListenersStarted = false;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A number for a "tel" link: its digits and "+" alone. */
function dialNumber(value: unknown): string | undefined {
  const number = text(value);
  return number === undefined ? undefined : number.replace(/[^\d+]/g, '');
}

export class PushNotificationService {
  isInitialized = false;
  channel: NotificationChannel = orderChannel;

  /** A tapped chat or support message opens its screen only while `isSignedIn` holds, else the sign-in. */
  constructor(
    private readonly messaging: PushMessagingPort = pushMessaging(),
    private readonly isSignedIn: () => boolean = () => false,
  ) {}

  get localNotifications(): PushMessagingPort {
    return this.messaging;
  }

  /** Permission and channel; start-up awaits it, so a failure here must not stop the app. */
  async setupLocalNotifications(): Promise<void> {
    try {
      if ((await this.messaging.checkPermission()) !== 'granted') {
        void this.messaging.requestPermission().catch(() => undefined);
      }
      if (this.isInitialized) return;
      this.channel = highImportanceChannel;
      await this.messaging.createChannel(this.channel);
      // Foreground presentation: the plugin's own stays off; showLocalNotification shows each message.
      this.isInitialized = true;
    } catch (error) {
      logCaughtException('SETUP LOCAL NOTIFICATIONS', error);
    }
  }

  async inItNotification(): Promise<void> {
    await this.messaging.createChannel(this.channel);
    if (tapHandlerStarted) return;
    tapHandlerStarted = true;
    void this.messaging.startLocalNotifications((payload) => this.onLocalNotificationTap(payload));
  }

  async onNotification(): Promise<void> {
    if (messageListenersStarted) return;
    messageListenersStarted = true;
    this.messaging.onForegroundMessage((message) => void this.showLocalNotification(message));
    this.messaging.onMessageOpenedApp((message) => this.handleOnce(message.data));
    const initial = await this.messaging.getInitialMessage();
    if (initial) this.handleOnce(initial.data);
  }

  async showLocalNotification(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification) return;
    nextNotificationId = (nextNotificationId + 1) & 0x7fffffff;
    await this.messaging.showLocalNotification({
      id: nextNotificationId,
      title: notification.title ?? '',
      body: notification.body ?? '',
      payload: JSON.stringify(message.data),
      channel: orderChannel,
    });
  }

  getDeviceToken(): Promise<string> {
    return this.messaging.getToken();
  }

  private onLocalNotificationTap(payload: string | undefined): void {
    if (payload === undefined) return;
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch (error) {
      logCaughtException('LOCAL NOTIFICATION TAP', error);
      return;
    }
    if (data && typeof data === 'object' && !Array.isArray(data)) this.handleOnce(data as Record<string, unknown>);
  }

  /** Routes a message once per "id"; data without a text id is not routed. */
  private handleOnce(data: Record<string, unknown>): void {
    const id = data.id;
    if (typeof id !== 'string' || id === '' || notiIds.includes(id)) return;
    notiIds.push(id);
    this.routeScreenOnNotificationClick(data);
  }

  // Push data is outside input: screens for the signed-in customer only, and only a numeric rider id
  // (it becomes part of a document path).
  routeScreenOnNotificationClick(data: Record<string, unknown>): void {
    // Only a debug build writes a payload down: it carries names and phone numbers.
    Logger.printLog('DATA :====>', { printLog: JSON.stringify(data) });
    switch (data.notification_type) {
      case 'chat': {
        if (!this.isSignedIn()) return void navigatePage('/login');
        const receiverId = text(data.deliveryGuyId);
        if (receiverId === undefined || !/^\d+$/.test(receiverId)) return;
        void navigatePage('/chat_screen', {
          args: {
            receiver_id: receiverId,
            receiver_image: text(data.deliveryGuyImage),
            receiver_name: text(data.deliveryGuyName),
            receiver_sub: text(data.transportNumberPlate),
            receiver_number: dialNumber(data['value.contactNumber']),
          },
        });
        return;
      }
      case 'customer_support':
        if (!this.isSignedIn()) return void navigatePage('/login');
        void navigatePage('/customer_support');
        return;
      case 'order':
        void navigatePage('/dashboard', { args: 1 });
        return;
      default:
        return;
    }
  }
}
