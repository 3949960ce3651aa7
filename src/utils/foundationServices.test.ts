/*
 * Checks the services that screens and controllers lean on: stored preferences, translations, the
 * snack bar, the progress dialog and logging. They keep their state in shared objects, so the
 * tests depend on the common setup, which gives each test empty stores and the en_US locale and
 * clears dialogs afterwards. The language tables and the log sink are not reset there; tests that
 * change the sink put it back themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../platform/keyValueStore';
import { LanguageTranslation, setCurrentLocale, tr } from '../translation/languageTranslation';
import { SharedPreferenceUtils } from './sharedPreferenceUtils';
import { showSnackBar, snackBarState } from './snackbar';
import { ProgressDialog } from './progressDialog';
import { overlays, showAppDialog } from '../routes/overlays';
import { handleBackKey } from '../routes/backKey';
import { logCaughtException, Logger, logSink, redact } from './logger';

describe('SharedPreferenceUtils', () => {
  it('reads defaults, sees unawaited writes at once and keeps the token apart', async () => {
    const settings = new MemoryKeyValueStore();
    const secrets = new MemoryKeyValueStore();
    await SharedPreferenceUtils.initializePreference({ settings, secrets });
    // Keys never written read as an empty text, false or an empty list, not as undefined.
    expect(SharedPreferenceUtils.getString('LANGUAGE')).toBe('');
    expect(SharedPreferenceUtils.getBool('IS_LOGIN')).toBe(false);
    expect(SharedPreferenceUtils.getList()).toEqual([]);

    // The writes are deliberately not awaited: a reader later in the same turn must already see
    // the new value.
    void SharedPreferenceUtils.setString('AUTH_TOKEN', 'tok');
    void SharedPreferenceUtils.setBool('IS_LOGIN', true);
    void SharedPreferenceUtils.setList(['aspirin', 'بنادول']);
    expect(SharedPreferenceUtils.getString('AUTH_TOKEN')).toBe('tok');
    expect(SharedPreferenceUtils.getBool('IS_LOGIN')).toBe(true);
    const list = SharedPreferenceUtils.getList();
    // Changing the returned list must not reach the stored one, so each read has to give out a
    // separate array.
    list.push('mutated');
    expect(SharedPreferenceUtils.getList()).toEqual(['aspirin', 'بنادول']);

    // The token goes to the secrets store alone, while ordinary settings are kept as text, so true
    // is stored as 'true'.
    expect(secrets.values.get('AUTH_TOKEN')).toBe('tok');
    expect(settings.values.has('AUTH_TOKEN')).toBe(false);
    expect(settings.values.get('IS_LOGIN')).toBe('true');
  });

  it('restores stored values at start and clears both stores', async () => {
    const settings = new MemoryKeyValueStore();
    const secrets = new MemoryKeyValueStore();
    // Values are put straight into the stores before initializing, as if left by an earlier run.
    settings.values.set('LANGUAGE', 'ar');
    secrets.values.set('AUTH_TOKEN', 'kept');
    await SharedPreferenceUtils.initializePreference({ settings, secrets });
    expect(SharedPreferenceUtils.getString('LANGUAGE')).toBe('ar');
    expect(SharedPreferenceUtils.getString('AUTH_TOKEN')).toBe('kept');

    await SharedPreferenceUtils.clearPreferences();
    expect(SharedPreferenceUtils.getString('LANGUAGE')).toBe('');
    expect(SharedPreferenceUtils.getString('AUTH_TOKEN')).toBe('');
    // Clearing must empty the stores themselves and not only the values held for reading;
    // otherwise the next start would bring the old sign-in back.
    expect(settings.values.size + secrets.values.size).toBe(0);
  });
});

describe('translations', () => {
  it('looks up the current locale, then English, then shows the key', () => {
    // The existing table is spread in so that its other keys survive. The added only_en key stays
    // in the shared map after this test, which is why the next test filters it out.
    LanguageTranslation.languages.set('en_US', { ...LanguageTranslation.languages.get('en_US'), only_en: 'English only' });
    setCurrentLocale('ar_SA');
    expect(tr('warning')).toBe(LanguageTranslation.languages.get('ar_SA')!.warning);
    expect(tr('only_en')).toBe('English only');
    expect(tr('no_such_key')).toBe('no_such_key');
  });

  it('every Arabic table key exists in English and both tables hold texts', () => {
    const en = LanguageTranslation.languages.get('en_US')!;
    const ar = LanguageTranslation.languages.get('ar_SA')!;
    // Equality checks both directions: a key lacking in either language fails. Sorting makes the
    // order of keys in the files irrelevant.
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).filter((k) => k !== 'only_en').sort());
    for (const text of [...Object.values(en), ...Object.values(ar)]) expect(text.trim()).not.toBe('');
  });
});

describe('showSnackBar', () => {
  it('replaces the shown bar and hides after 4 seconds', () => {
    // The fake clock must be in place before the first bar is shown, or its hiding timer would run
    // on real time.
    vi.useFakeTimers();
    showSnackBar('first');
    showSnackBar('second', { isError: false });
    expect(snackBarState.current).toMatchObject({ message: 'second', isError: false, title: tr('success') });
    vi.advanceTimersByTime(3999);
    expect(snackBarState.current?.message).toBe('second');
    // 3999 + 1 reaches exactly 4000 ms, so the bar is tested on both sides of its limit.
    vi.advanceTimersByTime(1);
    expect(snackBarState.current).toBeNull();
    vi.useRealTimers();
  });
});

describe('ProgressDialog', () => {
  it('never closes another dialog, and each opener closes only its own showing', () => {
    // An ordinary dialog lies underneath throughout; the stack length of 1 at the end shows that
    // no progress call closed it.
    const welcome = showAppDialog(() => null);
    const closeFirst = ProgressDialog.acquire();
    const closeSecond = ProgressDialog.acquire();
    closeFirst();
    // Calling the same closer again must do nothing. If it counted twice, it would use up the
    // second opener's showing and hide the dialog too early.
    closeFirst();
    expect(ProgressDialog.isShown).toBe(true);
    closeSecond();
    expect(ProgressDialog.isShown).toBe(false);
    // A close with no progress dialog open must not take the top dialog off the stack instead.
    ProgressDialog.showProgressDialog(false);
    expect(overlays.stack).toHaveLength(1);
    void welcome;
  });

  // Showings by flag are counted: after two opens, the first close leaves one and the second hides
  // the dialog.
  it('two opens then two closes by flag hide it; the back key hides it and resets its count', () => {
    ProgressDialog.showProgressDialog(true);
    ProgressDialog.showProgressDialog(true);
    ProgressDialog.showProgressDialog(false);
    expect(ProgressDialog.isShown).toBe(true);
    ProgressDialog.showProgressDialog(false);
    expect(ProgressDialog.isShown).toBe(false);

    void showAppDialog(() => null);
    ProgressDialog.showProgressDialog(true);
    ProgressDialog.showProgressDialog(true);
    // One back key ends both showings at once and leaves the dialog below alone.
    handleBackKey();
    expect(ProgressDialog.isShown).toBe(false);
    expect(overlays.stack).toHaveLength(1);
    ProgressDialog.showProgressDialog(true);
    // One close is enough only if the back key cleared the count. With the two old showings still
    // counted, this would go from 3 to 2 and the dialog would stay.
    ProgressDialog.showProgressDialog(false);
    expect(ProgressDialog.isShown).toBe(false);
  });
});

describe('log lines', () => {
  // Each row gives a name, a log line and the part of that line that must not survive. The same
  // kind of value appears as JSON, query text and headers, since each form has its own separators
  // and quoting.
  it.each([
    ['bearer header', 'Authorization: Bearer abc.def-123', 'abc.def-123'],
    ['token in JSON', '{"token":"s3cr3t","name":"Sara"}', 's3cr3t'],
    ['one-time code', '{"otp":"1234"}', '1234'],
    ['password', 'password=hunter22&x=1', 'hunter22'],
    ['card number', 'card 4111 1111 1111 1111 saved', '4111 1111 1111 1111'],
    ['security code', '{"cvv": "123"}', '"123"'],
    ['code', '{"code":"5678","status":"1"}', '5678'],
    ['otp_code', 'otp_code=4321&role=user', '4321'],
    ['PIN', "{'pin': '0000'}", '0000'],
    ['secret', '{"client_secret":"cs_live_9"}', 'cs_live_9'],
    ['api key in a query', 'https://maps.example/geocode?latlng=1,2&api_key=AIzaX1', 'AIzaX1'],
    ['api key header', 'X-Goog-Api-Key: AIzaY2', 'AIzaY2'],
    ['cookie header with several values', 'Cookie: session=abc; remember=def', 'def'],
    ['set-cookie in JSON headers', '{"Set-Cookie":"sid=xyz; HttpOnly"}', 'sid=xyz'],
    ['token header', 'x-auth-token: tk-77', 'tk-77'],
    ['app check header', 'X-Firebase-AppCheck: ey.abc', 'ey.abc'],
    ['proxy credential', 'Proxy-Authorization: Basic dXNlcjpwYXNz', 'dXNlcjpwYXNz'],
  ])('redacts a %s', (_name, line, secret) => {
    expect(redact(line)).not.toContain(secret);
  });

  // These keys and words only resemble sensitive ones: status_code, country_code and zipcode end
  // in "code", and "Pinned" begins with "pin". The line must come back unchanged, so matching on
  // part of a word is too broad.
  it.each([
    ['a status code', '{"status_code":500,"country_code":"+966"}'],
    ['a zip code and a message', 'zipcode=12345 message=Pinned order'],
  ])('keeps %s', (_name, line) => {
    expect(redact(line)).toBe(line);
  });

  it('Logger.printLog writes nothing by default and redacts when a debug sink is set', () => {
    const lines: string[] = [];
    const saved = logSink.write;
    Logger.printLog('REQUEST', { printLog: 'Bearer zzz' });
    expect(lines).toEqual([]);
    logSink.write = (line) => lines.push(line);
    Logger.printLog('REQUEST', { printLog: 'Authorization: Bearer zzz' });
    // The sink is put back before the checks, so a failed one cannot leave later tests writing
    // into this array.
    logSink.write = saved;
    expect(lines[0]).toContain('----------------------');
    expect(lines[0]).not.toContain('zzz');
  });

  describe('a caught value', () => {
    let lines: string[] = [];
    const saved = logSink.write;
    beforeEach(() => {
      lines = [];
      logSink.write = (line) => lines.push(line);
    });
    afterEach(() => {
      logSink.write = saved;
    });

    // The last column is the expected log line, or null where the value must be thrown on and
    // nothing logged. Only the real exception is absorbed.
    it.each<[string, unknown, string | null]>([
      ['an exception is logged under the action and ends there', new TypeError('no body'), 'SAVE CARD ERROR :=> TypeError: no body'],
      ['a thrown text passes on, unlogged', 'not an error', null],
      ['a thrown object passes on, unlogged', { code: 3 }, null],
    ])('%s', (_name, thrown, line) => {
      const caught = () => logCaughtException('SAVE CARD', thrown);
      if (line === null) expect(caught).toThrow();
      else expect(caught).not.toThrow();
      // A log entry spans several lines. The second one, up to its first tab, holds the action and
      // the error, so only that part is compared.
      expect(lines.map((written) => written.split('\n')[1]?.split('\t')[0] ?? '')).toEqual(line === null ? [] : [line]);
    });

    it('a stored recent-search list that is no JSON reads as empty, logged', async () => {
      const settings = new MemoryKeyValueStore();
      // The text breaks off inside a string, so parsing it throws a SyntaxError. Reading must turn
      // that into an empty list and a log entry, not a failure for the caller.
      settings.values.set('RECENT_SEARCH_MEDICINE', '["par');
      await SharedPreferenceUtils.initializePreference({ settings, secrets: new MemoryKeyValueStore() });
      expect(SharedPreferenceUtils.getList()).toEqual([]);
      expect(lines.join('\n')).toContain('GET RECENT SEARCHES ERROR :=> SyntaxError');
    });
  });
});
