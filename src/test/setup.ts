import '@testing-library/jest-dom/vitest';
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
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

installMissingBrowserApis();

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

afterAll(() => server.close());
