import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zorv.customer',
  appName: 'Zorv',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    // The client sends through the native bridge by its own adapter; the global patch of
    // fetch and XHR stays off because it breaks the Firestore SDK.
    CapacitorHttp: { enabled: false },
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
