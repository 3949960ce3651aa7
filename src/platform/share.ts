import { Share } from '@capacitor/share';
import { isNativePlatform } from './runtime';

/** The system share sheet, for plain text (no subject, no file). */
export interface SharePort {
  shareText(text: string): Promise<void>;
}

function dismissed(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AbortError' || /cancel|abort/i.test(error.message));
}

// The system sheet on Android; the Web Share API in a browser.
const pluginShare: SharePort = {
  async shareText(text) {
    try {
      await Share.share({ text });
    } catch (error) {
      // Closing the sheet without choosing is not a failure.
      if (!dismissed(error)) throw error;
    }
  },
};

/** Records what was handed to the sheet; the demo build and tests read it. */
export class DemoShare implements SharePort {
  readonly shared: string[] = [];

  shareText(text: string): Promise<void> {
    this.shared.push(text);
    return Promise.resolve();
  }
}

declare global {
  interface Window {
    /** Demo build only: the texts handed to the share sheet, in order. */
    __demoShared?: string[];
  }
}

function defaultPort(): SharePort {
  if (isNativePlatform()) return pluginShare;
  // Compared in place so that a release build drops the demo sheet.
  if (import.meta.env.VITE_DEMO_BACKEND === 'true' || import.meta.env.MODE === 'test') {
    const demo = new DemoShare();
    if (typeof window !== 'undefined') window.__demoShared = demo.shared;
    return demo;
  }
  return pluginShare;
}

let port: SharePort | null = null;

export function shareSheet(): SharePort {
  port ??= defaultPort();
  return port;
}

/** Tests: replace the share sheet (null restores the platform's). */
export function setSharePort(next: SharePort | null): void {
  port = next;
}
