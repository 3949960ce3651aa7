/*
 * Renders the picture widget against a mocked address and an in-memory file cache, then checks
 * what it draws and which requests were sent. Every test starts with a new cache and a new request
 * log, so a picture stored by one test cannot spare the next its download. The widget treats a
 * picture as near when there is no IntersectionObserver, so loading starts here without any
 * scrolling.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../mocks/node';
import { MemoryFileCache, setImageFileCache, type FileCache } from '../platform/fileSystem';
import { CachedImageWidget, imagePlaceholderAsset } from './CachedImageWidget';
import { GridScrolling } from './gridScrolling';
import { recordRequests, type RequestLog } from '../test/requestRecorder';
import { useStylesheets } from '../test/stylesheets';

const pictureUrl = 'https://cdn.example/p/1.png';
let requests: RequestLog;

beforeEach(() => {
  setImageFileCache(new MemoryFileCache());
  requests = recordRequests();
  // The bytes 1, 2, 3 are `AQID` in base64, the end of the data address the tests wait for.
  server.use(http.get(pictureUrl, () => new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'Content-Type': 'image/png' } })));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setImageFileCache(null);
  server.events.removeAllListeners();
});

function picture(container: HTMLElement): HTMLImageElement | null {
  // The placeholder and the loaded picture are both `img` elements, so the tests tell them apart
  // by `src`.
  return container.querySelector('img');
}

describe('CachedImageWidget', () => {
  it.each([
    ['an empty address', ''],
    ['an address that is not a web address', 'javascript:alert(1)'],
    ['a file address', 'file:///data/secret.png'],
  ])('%s shows the placeholder and downloads nothing', async (_name, url) => {
    const { container } = render(<CachedImageWidget url={url} width={40} height={30} />);
    expect(picture(container)).toHaveAttribute('src', imagePlaceholderAsset);
    expect(picture(container)?.style.width).toBe('40px');
    // Gives a wrongly started download time to reach the log; checked at once, the empty list
    // would prove little.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requests.sent.map((request) => request.url)).toEqual([]);
  });

  it('shows a spinner while loading, then the cached picture', async () => {
    const { container } = render(<CachedImageWidget url={pictureUrl} width={40} height={30} fit="contain" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The file arrives through a promise and is then shown in an animation frame, so the check has
    // to wait.
    await waitFor(() => expect(picture(container)?.getAttribute('src')).toBe('data:image/png;base64,AQID'));
    expect(picture(container)?.style.objectFit).toBe('contain');
    expect(requests.sent.map((request) => request.url)).toEqual([pictureUrl]);
  });

  it('in a grid being flung waits for its rest, and a new fling does not stop its download', async () => {
    const inGrid = (scrolling: boolean) => (
      <GridScrolling.Provider value={scrolling}>
        <CachedImageWidget url={pictureUrl} />
      </GridScrolling.Provider>
    );
    const { container, rerender } = render(inGrid(true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requests.sent).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    rerender(inGrid(false));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Once rested, the picture stays rested: this second fling neither aborts the running download
    // nor starts another, hence the single request below.
    rerender(inGrid(true));
    await waitFor(() => expect(picture(container)?.getAttribute('src')).toBe('data:image/png;base64,AQID'));
    expect(requests.sent.map((request) => request.url)).toEqual([pictureUrl]);
  });

  describe('with its stylesheet', () => {
    // The height comes from the `cached-image--large` class, not from an inline style, so it can
    // only be measured with the stylesheet loaded.
    useStylesheets('widgets/cachedImageWidget.css');

    it('a large picture waits in a box 200 high', () => {
      const { container } = render(<CachedImageWidget url={pictureUrl} isLargeImage />);
      expect(getComputedStyle(container.firstElementChild as HTMLElement).height).toBe('200px');
    });
  });

  it('shows the placeholder when the file cannot be drawn', async () => {
    const { container } = render(<CachedImageWidget url={pictureUrl} />);
    await waitFor(() => expect(picture(container)?.getAttribute('src')).toMatch(/^data:/));
    // Acts as the browser failing to draw the file; the widget then prefers the placeholder
    // although its load is done.
    fireEvent.error(picture(container)!);
    expect(picture(container)).toHaveAttribute('src', imagePlaceholderAsset);
  });

  it('shows the placeholder and writes the failure when the file request fails', async () => {
    // Both operations reject with the same error, so the logged text does not depend on which one
    // is called first.
    const broken: FileCache = { find: () => Promise.reject(new Error('disk full')), write: () => Promise.reject(new Error('disk full')) };
    setImageFileCache(broken);
    const { container } = render(<CachedImageWidget url={pictureUrl} />);
    await waitFor(() => expect(picture(container)).toHaveAttribute('src', imagePlaceholderAsset));
    expect(vi.mocked(console.log)).toHaveBeenCalledWith('Error: disk full');
  });
});
