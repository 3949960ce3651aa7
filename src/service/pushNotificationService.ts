// Temporary: the members start-up and the dashboard call; the push area fills them in.
export class PushNotificationService {
  setupLocalNotifications(): Promise<void> {
    return Promise.resolve();
  }

  inItNotification(): Promise<void> {
    return Promise.resolve();
  }

  onNotification(): Promise<void> {
    return Promise.resolve();
  }
}
