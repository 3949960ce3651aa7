/*
 * Checks that loading fills the shared language map correctly, using readers the tests control
 * instead of real files. That map belongs to the module and outlives a test, so it is put back
 * after each one to what it held when this file loaded.
 */
import { afterEach, expect, it } from 'vitest';
import { LanguageTranslation } from './languageTranslation';

const loaded = new Map(LanguageTranslation.languages);

afterEach(() => {
  LanguageTranslation.languages.clear();
  for (const [key, table] of loaded) LanguageTranslation.languages.set(key, table);
});

it('reads the two tables side by side and keeps each under its own locale', async () => {
  const asked: string[] = [];
  const answers = new Map<string, (text: string) => void>();
  const loading = LanguageTranslation.loadLocalLanguage(
    (path) =>
      new Promise((resolve) => {
        asked.push(path);
        answers.set(path, resolve);
      }),
  );
  // Both are asked for before either answers.
  expect(asked).toEqual(['assets/language/en.json', 'assets/language/ar.json']);
  // Arabic answers first on purpose: pairing texts by arrival instead of by language would file it
  // under en_US.
  answers.get('assets/language/ar.json')!('{"home":"الرئيسية"}');
  // The number 3 is there because values are turned into text, giving '3'.
  answers.get('assets/language/en.json')!('{"home":"Home","count":3}');
  await loading;
  expect(LanguageTranslation.languages.get('en_US')).toEqual({ home: 'Home', count: '3' });
  expect(LanguageTranslation.languages.get('ar_SA')).toEqual({ home: 'الرئيسية' });
});

// '[]' parses and is an object to typeof, so only the array check can refuse it.
it('fails when a table is not one JSON object', async () => {
  await expect(LanguageTranslation.loadLocalLanguage((path) => Promise.resolve(path.endsWith('ar.json') ? '[]' : '{}'))).rejects.toThrow(
    'Translation table of ar is not one JSON object',
  );
});
