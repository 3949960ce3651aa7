import { observable, runInAction } from 'mobx';

// The screen size in CSS pixels. The height keeps its largest value for the current width, so the
// on-screen keyboard (which only shortens the visual height) never shrinks the layout.
const screen = observable({ width: 0, height: 0 });

function measure(): void {
  if (typeof window === 'undefined') return;
  const width = window.innerWidth;
  const height = window.innerHeight;
  runInAction(() => {
    if (width !== screen.width) {
      screen.width = width;
      screen.height = height;
    } else if (height > screen.height) {
      screen.height = height;
    }
  });
}

if (typeof window !== 'undefined') {
  measure();
  window.addEventListener('resize', measure);
}

export function screenSize(): { width: number; height: number } {
  if (!screen.width) measure();
  return { width: screen.width, height: screen.height };
}

/** n percent of the screen height. */
export function h(n: number): number {
  return (n * screenSize().height) / 100;
}

/** n percent of the screen width. */
export function w(n: number): number {
  return (n * screenSize().width) / 100;
}

/** n percent of a third of the screen width: the text sizes. */
export function sp(n: number): number {
  return (n * (screenSize().width / 3)) / 100;
}

/** A tablet: the shortest side is 600 or more. */
export function isTab(): boolean {
  const { width, height } = screenSize();
  return Math.min(width, height) >= 600;
}

/** The one phone-or-tablet choice of a size (or any value): the phone's, or the tablet's on a tablet. */
export function bySize<T>(phone: T, tablet: T): T {
  return isTab() ? tablet : phone;
}

/** Test helper: sets the screen size as a device would report it. */
export function setScreenSizeForTest(width: number, height: number): void {
  runInAction(() => {
    screen.width = width;
    screen.height = height;
  });
}
