/*
 * Runs the splash wait on a fake clock and looks at the page stack just before and just after the
 * wait ends.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { navigator } from '../routes/navigator';
import { container } from './container';
import { SplashController } from './splashController';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

it('replaces the splash with the onboarding after 3 seconds and leaves with its route', () => {
  navigator.start('/splash');
  container.put(new SplashController()).onReady();
  // At 2999 ms the splash must still be current; the one millisecond after it fires the timer.
  vi.advanceTimersByTime(2999);
  expect(navigator.currentRoute).toBe('/splash');
  vi.advanceTimersByTime(1);
  expect(navigator.pages.map((page) => page.name)).toEqual(['/onboard']);
  expect(container.has(SplashController)).toBe(false);
  expect(vi.getTimerCount()).toBe(0);
});
