import '@testing-library/jest-dom/vitest';
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { server } from '../mocks/node';
import { resetDemoStore } from '../mocks/demoStore';
import { LanguageTranslation, setCurrentLocale } from '../translation/languageTranslation';
import { MemoryKeyValueStore } from '../platform/keyValueStore';
import { SharedPreferenceUtils } from '../utils/sharedPreferenceUtils';
import { container } from '../viewModel/container';
import { navigator } from '../routes/navigator';
import { overlays } from '../routes/overlays';
import { ProgressDialog } from '../utils/progressDialog';
import { installMissingBrowserApis } from './browserApis';
import { installPrecompiledReaders } from '../networks/json/jsonFields';
import { precompiledReaders } from '../networks/json/recordReaders.generated';

installMissingBrowserApis();
// The first draw of a screen in a file also loads its modules, which takes longer on a busy machine.
configure({ asyncUtilTimeout: 3000 });
// As the app runs once its start is over; the reader tests load their own copies without them.
installPrecompiledReaders(precompiledReaders);

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  await LanguageTranslation.loadLocalLanguage((path) => Promise.resolve(readFileSync(`public/${path}`, 'utf8')));
});

beforeEach(async () => {
  await SharedPreferenceUtils.initializePreference({ settings: new MemoryKeyValueStore(), secrets: new MemoryKeyValueStore() });
  setCurrentLocale('en_US');
});

afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetDemoStore();
  navigator.reset();
  overlays.reset();
  ProgressDialog.dismissAll();
  container.reset();
});

// A reply still on its way when the file ends would arrive after the page is gone.
let repliesInFlight = 0;
server.events.on('request:start', () => { repliesInFlight += 1; });
server.events.on('request:end', () => { repliesInFlight -= 1; });

afterAll(async () => {
  for (let waited = 0; repliesInFlight > 0 && waited < 3000; waited += 20) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // The last reply is handed to its request one turn after it ends.
  await new Promise((resolve) => setTimeout(resolve, 20));
  server.close();
});
