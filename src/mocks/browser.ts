import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the demo backend in a service worker; the demo build alone ships its worker file. */
export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
