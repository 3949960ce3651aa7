import { makeAutoObservable } from 'mobx';
import type { KeyboardPort } from '../platform/keyboard';

/**
 * The part of the window the on-screen keyboard covers. The app's frame ends above it (the
 * "--keyboard-inset" property), so sheets, bars and forms stay above the keyboard on every device.
 */
class KeyboardInset {
  height = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setHeight(height: number): void {
    this.height = height;
    document.documentElement.style.setProperty('--keyboard-inset', `${height}px`);
    if (height > 0) requestAnimationFrame(revealFocusedField);
  }
}

/** The field being typed into stays in view when the keyboard opens over it. */
function revealFocusedField(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches('input, textarea, [contenteditable="true"]')) {
    focused.scrollIntoView({ block: 'nearest' });
  }
}

export const keyboardInset = new KeyboardInset();

/** Follows the keyboard from now on; returns the end of it. */
export function followKeyboard(port: KeyboardPort): () => void {
  const stop = port.subscribe((height) => keyboardInset.setHeight(height));
  return () => {
    stop();
    keyboardInset.setHeight(0);
  };
}
