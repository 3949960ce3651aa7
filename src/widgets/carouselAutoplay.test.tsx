/*
 * Checks when the autoplay hook turns, plays and stops a carousel, using a fake carousel and fake
 * time. Each test draws a probe on the top page with no carousel, then hands one over, as happens
 * when the motion code arrives late. The probe prints the selected page, so a turn shows both in
 * the recorded calls and in the text.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../routes/navigator';
import { PageContext } from '../routes/pageContext';
import { useCarouselAutoplay, type CarouselControls } from './carouselAutoplay';

/** A carousel whose turns the test counts and whose autoplay records play and stop. */
function fakeCarousel(pages: number) {
  const listeners = new Set<() => void>();
  let selected = 0;
  const autoplay = { play: vi.fn(), stop: vi.fn() };
  // Wraps round like an endless carousel: from page 2 of 3 it goes to (2 + 1) % 3 = 0. The index
  // changes before the listeners run, because the hook's listener reads it back through
  // `selectedScrollSnap`.
  const scrollNext = vi.fn(() => {
    selected = (selected + 1) % pages;
    listeners.forEach((listener) => listener());
  });
  const carousel = {
    on: (_event: 'select', listener: () => void) => void listeners.add(listener),
    off: (_event: 'select', listener: () => void) => void listeners.delete(listener),
    plugins: () => ({ autoplay }),
    scrollSnapList: () => Array.from({ length: pages }, (_, index) => index),
    selectedScrollSnap: () => selected,
    scrollNext,
  };
  // The fake has only the members the hook uses, hence the cast through `unknown`.
  return { embla: carousel as unknown as CarouselControls, autoplay, scrollNext };
}

/**
 * Time moves inside `act`, so state set by a timer is rendered before the next expectation.
 */
function pass(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

const Probe = observer(function Probe({ embla }: { embla: CarouselControls | null }) {
  return <p>page {useCarouselAutoplay(embla)}</p>;
});

/** The carousel drawn on the top page; its motion arrives when the test gives it. */
function drawn() {
  // The probe has to stand on the top page, or the hook would take the carousel as covered and
  // stop it.
  const page = navigator.topPage!;
  const view = render(
    <PageContext.Provider value={page}>
      <Probe embla={null} />
    </PageContext.Provider>,
  );
  // Rerendering the same tree keeps the probe mounted, so the hook's deadline from the first
  // render still counts.
  return (embla: CarouselControls) =>
    view.rerender(
      <PageContext.Provider value={page}>
        <Probe embla={embla} />
      </PageContext.Provider>,
    );
}

// The fake clock is set up before anything is drawn, since the deadline taken on mount and the
// later waits must run on the same clock.
beforeEach(() => {
  vi.useFakeTimers();
  navigator.start('/dashboard');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the first turn keeps its time from when the carousel was drawn', () => {
  it.each([
    { name: 'motion after 1 s: the turn 3 s later', motionAt: 1000, turnAfter: 3000 },
    { name: 'motion after 5 s: the turn at once', motionAt: 5000, turnAfter: 0 },
  ])('$name', ({ motionAt, turnAfter }) => {
    // Drawn first and given its motion later: the deadline is 4000 ms after this line, so motion
    // at 1000 leaves 3000, and motion at 5000 is already past it and turns within the effect.
    const arrive = drawn();
    pass(motionAt);
    const { embla, autoplay, scrollNext } = fakeCarousel(3);
    act(() => arrive(embla));
    if (turnAfter > 0) {
      // One millisecond short of the deadline nothing may have turned; the next one brings the
      // turn.
      pass(turnAfter - 1);
      expect(scrollNext).not.toHaveBeenCalled();
      pass(1);
    }
    expect(scrollNext).toHaveBeenCalledTimes(1);
    expect(autoplay.play).toHaveBeenCalledTimes(1);
    expect(screen.getByText('page 1')).toBeInTheDocument();
  });
});

it('covered, it stops and never turns; on top again it plays on without an extra turn', () => {
  const arrive = drawn();
  const { embla, autoplay, scrollNext } = fakeCarousel(3);
  act(() => arrive(embla));
  // Covering the page clears the waiting first turn and marks it as done, which is why the return
  // below plays without calling `scrollNext`.
  act(() => void navigator.push('/cart'));
  expect(autoplay.stop).toHaveBeenCalledTimes(1);
  pass(10_000);
  expect(scrollNext).not.toHaveBeenCalled();

  act(() => {
    navigator.pop();
  });
  expect(autoplay.play).toHaveBeenCalledTimes(1);
  expect(scrollNext).not.toHaveBeenCalled();
  expect(screen.getByText('page 0')).toBeInTheDocument();
});

it('a carousel of one page is never played', () => {
  const arrive = drawn();
  const { embla, autoplay, scrollNext } = fakeCarousel(1);
  act(() => arrive(embla));
  // Well beyond the 4 s deadline, so a first turn that had been scheduled would show up.
  pass(10_000);
  expect(autoplay.play).not.toHaveBeenCalled();
  expect(scrollNext).not.toHaveBeenCalled();
});
