import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';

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
    // The app keeps itself above the keyboard (src/utils/keyboardInset.ts) from the keyboard's height.
    Keyboard: { resize: 'none' as KeyboardResize.None },
    // The prescription's picture screen lists the device's own albums, not only the app's.
    Media: { androidGalleryMode: true },
  },
};

export default config;
