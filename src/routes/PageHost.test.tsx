/*
 * Checks PageHost against the real navigator, with screenLoaders entries swapped for small local
 * screens. One test follows a page through being covered and uncovered while the page above slides
 * out; the other covers preloaded code.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { navigator } from './navigator';
import { PageHost, pageTransitionMs } from './PageHost';
import { forgetScreensForTest, preloadRoute, screenLoaders, type ScreenProps } from './routeGenerator';

const realLoaders = { ...screenLoaders };

// The loaders and the navigator are shared module state, and the first test ends with fake timers
// on, so both loaders and timers are put back here.
afterEach(() => {
  Object.assign(screenLoaders, realLoaders);
  forgetScreensForTest();
  vi.useRealTimers();
});

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      Count {count}
    </button>
  );
}

function Detail() {
  return <p>Detail page</p>;
}

function useScreens(list: Record<string, (props: ScreenProps) => React.ReactNode>) {
  for (const [name, screen] of Object.entries(list)) screenLoaders[name] = () => Promise.resolve({ default: screen });
}

it('a covered page keeps its state; a leaving page slides out as itself, not a copy, and then goes', async () => {
  useScreens({ '/onboard': Counter, '/login': Detail });
  navigator.start('/onboard');
  const { container } = render(<PageHost />);
  const counter = await screen.findByRole('button', { name: 'Count 0' });
  act(() => counter.click());
  // act also flushes the effect that records the new top page; beforeLeave ignores any other key
  // on the pop below.
  act(() => void navigator.push('/login'));
  await screen.findByText('Detail page');
  const covered = container.querySelector('[data-route="/onboard"]')!;
  // Either class may show, as the page turns from below to covered once the 300 ms transition
  // ends.
  expect(covered.className).toMatch(/page--(below|covered)/);
  const leaving = container.querySelector('[data-route="/login"]')!;

  // Switched on after the awaited queries but before the pop, so the removal timeout is a fake
  // one.
  vi.useFakeTimers();
  act(() => {
    navigator.pop();
  });
  expect(leaving.isConnected).toBe(true);
  expect(leaving).toHaveClass('page--leave');
  expect(container.querySelectorAll('[data-route="/login"]')).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
  act(() => {
    // The section is removed after 300 + 50 = 350 ms, exactly the time advanced.
    vi.advanceTimersByTime(pageTransitionMs + 50);
  });
  expect(leaving.isConnected).toBe(false);
});

it('a screen whose code was preloaded is drawn at once, without the loading box', async () => {
  const load = vi.fn(() => Promise.resolve({ default: Detail }));
  screenLoaders['/login'] = load;
  preloadRoute('/login');
  await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  await Promise.resolve();
  navigator.start('/login');
  const { container } = render(<PageHost />);
  // getByText does not wait, so a first draw showing the fallback would fail here.
  expect(screen.getByText('Detail page')).toBeInTheDocument();
  expect(container.querySelector('.page-loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});
