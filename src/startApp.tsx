import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { ScreenErrorBoundary } from './routes/ScreenErrorBoundary';
import { installPrecompiledReaders } from './networks/json/jsonFields';
import { afterStart, nextTask } from './utils/nextTask';
import { putAppControllers } from './viewModel/appControllers';
import { logCaughtException } from './utils/logger';

/** The last steps of the start: the app-wide controllers, then (in a task of its own) the app element. */
export async function startApp(): Promise<void> {
  putAppControllers();
  await nextTask();
  const root = createRoot(document.getElementById('root')!);
  // The demo build alone carries a page of the shared elements, under "#showcase".
  if (import.meta.env.VITE_DEMO_BACKEND === 'true' && location.hash === '#showcase') {
    const { ShowcasePage } = await import('./showcase/ShowcasePage');
    root.render(
      <StrictMode>
        <ShowcasePage />
      </StrictMode>,
    );
    return;
  }
  // And a long list of pictures with a detail page behind each row, under "#long-list".
  if (import.meta.env.VITE_DEMO_BACKEND === 'true' && location.hash === '#long-list') {
    const { startOnLongList } = await import('./showcase/LongListFixture');
    startOnLongList();
  }
  // And a stand-in for the saved-address list and the checkout's address box, under "#addresses".
  if (import.meta.env.VITE_DEMO_BACKEND === 'true' && location.hash === '#addresses') {
    const { startOnAddresses } = await import('./showcase/AddressFixture');
    startOnAddresses();
  }
  // And any route over the dashboard (alone, for a route that replaces the stack), under
  // "#route=/name", for the end-to-end tests; "#prescription" is the prescription flow's.
  const demoRoute = location.hash === '#prescription' ? '/prescription_scanning' : /^#route=(\/\w+)$/.exec(location.hash)?.[1];
  if (import.meta.env.VITE_DEMO_BACKEND === 'true' && demoRoute) {
    const [{ navigator }, { routeTable }] = await Promise.all([import('./routes/navigator'), import('./routes/routeTable')]);
    if (routeTable[demoRoute]?.kind === 'clear') navigator.start(demoRoute);
    else {
      navigator.start('/dashboard');
      void navigator.push(demoRoute);
    }
  }
  void loadMadeReaders();
  root.render(
    <StrictMode>
      <ScreenErrorBoundary name="app">
        <MyApp />
      </ScreenErrorBoundary>
    </StrictMode>,
  );
}

// Replies are read by a plain loop until the made readers arrive; a failed fetch keeps the loop.
async function loadMadeReaders(): Promise<void> {
  await afterStart();
  try {
    installPrecompiledReaders((await import('./networks/json/recordReaders.generated')).precompiledReaders);
  } catch (error) {
    // The loop reads every record alike.
    logCaughtException('LOAD RECORD READERS', error);
  }
}
