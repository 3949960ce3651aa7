import { bypass } from 'msw';
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { setDemoFileLoader } from './demoPictures';
import { demoState, replaceDemoState, resetDemoStore, type DemoState } from './demoStore';
import { overrideEndpoint, type EndpointOverride, type HttpMethod } from './overrideEndpoint';
import { logCaughtException } from '../utils/logger';

const storageKey = 'zorv-demo-backend';

/** What end-to-end tests reach from the page: one endpoint's override, and a fresh seed. */
export interface DemoBackendControl {
  override(method: HttpMethod, path: string, override: EndpointOverride): void;
  reset(): void;
}

declare global {
  interface Window {
    zorvDemoBackend?: DemoBackendControl;
  }
}

function restoreState(): void {
  try {
    const saved = JSON.parse(localStorage.getItem(storageKey) ?? 'null') as DemoState | null;
    if (saved?.version === demoState().version) replaceDemoState(saved);
  } catch (error) {
    logCaughtException('RESTORE DEMO STATE', error);
    localStorage.removeItem(storageKey);
  }
}

/** Starts the demo backend in a service worker; the demo build alone ships its worker file. */
export async function startDemoBackend(): Promise<void> {
  setDemoFileLoader(async (path) => {
    const reply = await fetch(bypass(new URL(path, document.baseURI).href));
    return reply.ok ? reply.arrayBuffer() : undefined;
  });
  // The data survives a reload, as a real backend's would.
  restoreState();
  const worker = setupWorker(...handlers);
  worker.events.on('response:mocked', ({ request }) => {
    if (request.method !== 'GET') localStorage.setItem(storageKey, JSON.stringify(demoState()));
  });
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  window.zorvDemoBackend = {
    override: (method, path, override) => overrideEndpoint(worker, method, path, override),
    reset: () => {
      worker.resetHandlers();
      resetDemoStore();
      localStorage.removeItem(storageKey);
    },
  };
}
