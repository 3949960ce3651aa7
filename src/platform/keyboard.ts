import { Keyboard } from '@capacitor/keyboard';
import { isNativePlatform } from './runtime';

/** The on-screen keyboard: how much of the app's window it covers, in CSS pixels (0 when hidden). */
export interface KeyboardPort {
  subscribe(listener: (coveredHeight: number) => void): () => void;
}

// The WebView is not resized by the system (capacitor.config.ts), so the keyboard's height is the
// part of the app it covers.
const nativeKeyboard: KeyboardPort = {
  subscribe(listener) {
    const shown = Keyboard.addListener('keyboardWillShow', (info) => listener(info.keyboardHeight));
    const hidden = Keyboard.addListener('keyboardWillHide', () => listener(0));
    return () => {
      void shown.then((handle) => handle.remove());
      void hidden.then((handle) => handle.remove());
    };
  },
};

// A browser shows its keyboard over the layout; the visual viewport is what stays visible.
const browserKeyboard: KeyboardPort = {
  subscribe(listener) {
    const viewport = window.visualViewport;
    if (!viewport) return () => undefined;
    const report = () => listener(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    viewport.addEventListener('resize', report);
    viewport.addEventListener('scroll', report);
    return () => {
      viewport.removeEventListener('resize', report);
      viewport.removeEventListener('scroll', report);
    };
  },
};

/** A keyboard that tests and the demo build open and close by hand. */
export class DemoKeyboard implements KeyboardPort {
  private readonly listeners = new Set<(coveredHeight: number) => void>();

  subscribe(listener: (coveredHeight: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  show(height: number): void {
    for (const listener of this.listeners) listener(height);
  }

  hide(): void {
    this.show(0);
  }
}

declare global {
  interface Window {
    /** Demo build only: opens (a height) or closes (0) a pretend on-screen keyboard. */
    __demoKeyboard?: (height: number) => void;
  }
}

// The demo build follows the browser's keyboard and a pretend one that end-to-end tests open.
function demoKeyboardForPage(): KeyboardPort {
  const demo = new DemoKeyboard();
  window.__demoKeyboard = (height) => demo.show(height);
  return {
    subscribe(listener) {
      const stopBrowser = browserKeyboard.subscribe(listener);
      const stopDemo = demo.subscribe(listener);
      return () => {
        stopBrowser();
        stopDemo();
      };
    },
  };
}

function defaultPort(): KeyboardPort {
  if (isNativePlatform()) return nativeKeyboard;
  // Compared in place so that a release build drops the demo keyboard.
  if (import.meta.env.VITE_DEMO_BACKEND === 'true') return demoKeyboardForPage();
  return browserKeyboard;
}

let port: KeyboardPort | null = null;

export function keyboard(): KeyboardPort {
  port ??= defaultPort();
  return port;
}

/** Tests: replace the keyboard (null restores the platform's). */
export function setKeyboardPort(next: KeyboardPort | null): void {
  port = next;
}
