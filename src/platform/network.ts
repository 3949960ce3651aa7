import { Network } from '@capacitor/network';

/** The device's connectivity monitor: reports whether any connection is up. */
export interface ConnectivityMonitor {
  current(): Promise<boolean>;
  subscribe(listener: (connected: boolean) => void): () => void;
}

export const connectivityMonitor: ConnectivityMonitor = {
  async current() {
    return (await Network.getStatus()).connected;
  },
  subscribe(listener) {
    const handle = Network.addListener('networkStatusChange', (status) => listener(status.connected));
    return () => {
      void handle.then((h) => h.remove());
    };
  },
};
