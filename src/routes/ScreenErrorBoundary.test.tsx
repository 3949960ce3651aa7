/*
 * Checks that failures stay inside ScreenErrorBoundary and that its button recovers from them. The
 * three tests cover code that fails to load, a screen that throws while drawing, and a throwing
 * dialog above a healthy page. The loaders are replaced per test and put back afterwards.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { showAppDialog } from './overlays';
import { navigator } from './navigator';
import { OverlayHost } from './OverlayHost';
import { PageHost } from './PageHost';
import { forgetScreensForTest, screenLoaders, type ScreenProps } from './routeGenerator';

const realOnboard = screenLoaders['/onboard'];

afterEach(() => {
  screenLoaders['/onboard'] = realOnboard;
  forgetScreensForTest();
});

function Fine() {
  return <p>Fine page</p>;
}

it('a page whose code fails to load shows the error screen after one fetch; "try again" fetches the code once more', async () => {
  // Read at each call of load, so the same mock first rejects and later resolves.
  let offline = true;
  const load = vi.fn(() =>
    offline
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve({ default: Fine as (props: ScreenProps) => React.ReactNode }),
  );
  screenLoaders['/onboard'] = load;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  navigator.start('/onboard');
  render(<PageHost />);

  await screen.findByRole('button', { name: 'Try again' });
  // Drawing the stack again (a page pushed above) fetches nothing more.
  void navigator.push('/login');
  navigator.pop();
  // Gives an unwanted second fetch real time to start before the count is checked.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(load).toHaveBeenCalledTimes(1);
  offline = false;
  // The click runs forgetFailedScreen before clearing the boundary's failed flag, so the redraw
  // asks the loader again: one failed fetch plus this one makes two.
  await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Fine page')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
});

it('a page that throws while drawing shows the error screen; the pages below stay and "try again" draws it again', async () => {
  let throwsNow = true;
  function Fragile(): React.ReactNode {
    if (throwsNow) throw new Error('drawing failed');
    return <p>Drawn again</p>;
  }
  // The load itself succeeds here, so the error can come only from drawing.
  screenLoaders['/onboard'] = () => Promise.resolve({ default: Fragile });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  navigator.start('/splash');
  void navigator.push('/onboard');
  render(<PageHost />);

  const tryAgain = await screen.findByRole('button', { name: 'Try again' });
  expect(navigator.pages.map((page) => page.name)).toEqual(['/splash', '/onboard']);
  // Must change before the click, since clearing the failed flag draws Fragile again at once.
  throwsNow = false;
  await userEvent.click(tryAgain);
  expect(await screen.findByText('Drawn again')).toBeInTheDocument();
});

it('an overlay that throws shows the error screen inside it, and the pages stay drawn', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  screenLoaders['/onboard'] = () => Promise.resolve({ default: Fine });
  navigator.start('/onboard');
  render(
    <>
      <PageHost />
      <OverlayHost />
    </>,
  );
  await screen.findByText('Fine page');
  // Thrown when OverlayContent calls the render function, inside the overlay's boundary. The page
  // below does not throw, so the one button found next belongs to the dialog.
  void showAppDialog(() => {
    throw new Error('dialog failed');
  });
  expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
  expect(screen.getByText('Fine page')).toBeInTheDocument();
});
