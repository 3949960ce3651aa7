/*
 * Checks how a download gets its file name, how the storage permission is asked for, and how a
 * whole download ends. A fake store stands in for the device and records permission requests,
 * opened settings and saved files, while mocked HTTP handlers supply the replies. Outcomes are
 * read from that record and from the current snack bar message. The store and the snack bar are
 * shared by the whole module, so they are reset after each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../mocks/node';
import { setDownloadStore, type DownloadStore, type StoragePermissionKind, type StoragePermissionState } from '../platform/fileSystem';
import { tr } from '../translation/languageTranslation';
import { snackBarState } from '../utils/snackbar';
import { downloadAndLaunchFile, downloadFileName, isStoragePermissionGranted } from './downloadService';

class FakeDownloadStore implements DownloadStore {
  readonly saved: Array<{ folder: string | null; fileName: string; bytes: number[] }> = [];
  readonly requests: StoragePermissionKind[] = [];
  settingsOpened = 0;

  constructor(
    private readonly sdk: number | null,
    private readonly answers: StoragePermissionState[] = ['granted'],
    private readonly folder: string | null = 'file:///storage/emulated/0/Download',
  ) {}

  sdkVersion() {
    return Promise.resolve(this.sdk);
  }
  checkPermission() {
    return Promise.resolve(this.answers[0]);
  }
  requestPermission(kind: StoragePermissionKind) {
    this.requests.push(kind);
    // The request is recorded first, so the first request reads index 1, not 0. With ["denied"]
    // the index is capped at 0 and each request is denied.
    return Promise.resolve(this.answers[Math.min(this.requests.length, this.answers.length - 1)]);
  }
  openAppSettings() {
    this.settingsOpened += 1;
    return Promise.resolve();
  }
  downloadFolder() {
    return Promise.resolve(this.folder);
  }
  save(folder: string | null, fileName: string, bytes: Uint8Array) {
    // Copied into a plain array so that the test can compare the bytes with a list of numbers.
    this.saved.push({ folder, fileName, bytes: Array.from(bytes) });
    return Promise.resolve();
  }
}

afterEach(() => {
  setDownloadStore(null);
  // A message left over from one row would break the next one that expects none.
  snackBarState.hide();
  vi.useRealTimers();
});

describe('downloadFileName', () => {
  it.each([
    ['https://cdn.example/invoices/invoice_12.pdf', 'invoice_12.pdf'],
    ['https://cdn.example/invoices/invoice_12.pdf?token=abc&x=1', 'invoice_12.pdf'],
    ['https://cdn.example/a/%2E%2E%2F%2E%2E%2Fetc%2Fpasswd', 'etcpasswd'],
    ['https://cdn.example/a/..%2F..%2Finvoice.pdf', 'invoice.pdf'],
    ['https://cdn.example/a/my%20invoice%20(1).pdf', 'myinvoice1.pdf'],
    ['https://cdn.example/a/%D9%81%D8%A7%D8%AA%D9%88%D8%B1%D8%A9.pdf', 'فاتورة.pdf'],
    ['https://cdn.example/a/bad%E0%A4%A.pdf', 'badE0A4A.pdf'],
    ['https://cdn.example/invoices/', 'invoice.pdf'],
    ['https://cdn.example/a/...', 'invoice.pdf'],
  ])('%s is saved as %s', (url, name) => {
    // An encoded slash does not split the path, so "..%2F..%2Finvoice.pdf" is one segment. It
    // decodes to "../../invoice.pdf", loses its slashes to become "....invoice.pdf", then its
    // leading dots. A malformed escape stays undecoded and loses only the percent signs. A name
    // with nothing left, as from "...", falls back to "invoice.pdf".
    expect(downloadFileName(new URL(url))).toBe(name);
  });
});

describe('isStoragePermissionGranted', () => {
  // Up to SDK 32 the code asks without checking first, so the first state in those rows is never
  // read. Above 32 the check comes first, and a second request that is merely denied leads to a
  // third, hence 3 requests against 2.
  it.each<[string, number, StoragePermissionState[], boolean, number, number]>([
    // name, sdk, check then answers, result, requests, settings opened at once
    ['SDK 33, granted', 33, ['granted'], true, 0, 0],
    ['SDK 33, granted on asking', 33, ['denied', 'granted'], true, 1, 0],
    ['SDK 33, refused three times', 33, ['denied', 'denied', 'denied', 'denied'], false, 3, 0],
    ['SDK 32, granted on asking', 32, ['denied', 'granted'], true, 1, 0],
    ['SDK 32, refused twice', 32, ['denied', 'denied', 'denied'], false, 2, 0],
    ['SDK 32, refused for ever', 32, ['denied', 'denied', 'permanentlyDenied'], false, 2, 1],
  ])('%s', async (_name, sdk, answers, result, requests, opened) => {
    const store = new FakeDownloadStore(sdk, answers);
    setDownloadStore(store);
    await expect(isStoragePermissionGranted()).resolves.toBe(result);
    expect(store.requests).toHaveLength(requests);
    // Up to SDK 32 the settings are opened before the result is returned, so the count is already
    // final here.
    expect(store.settingsOpened).toBe(opened);
    expect(snackBarState.current?.message).toBe(result ? undefined : tr('please_enable_storage_permission'));
  });

  it('opens the settings 3 seconds after a permanent refusal on SDK 33', async () => {
    // Faked before the call, because the code schedules the opening with setTimeout and returns
    // without waiting for it.
    vi.useFakeTimers();
    const store = new FakeDownloadStore(34, ['denied', 'denied', 'permanentlyDenied']);
    setDownloadStore(store);
    await expect(isStoragePermissionGranted()).resolves.toBe(false);
    expect(store.settingsOpened).toBe(0);
    await vi.advanceTimersByTimeAsync(3000);
    expect(store.settingsOpened).toBe(1);
  });
});

describe('downloadAndLaunchFile', () => {
  const invoice = 'https://cdn.example/invoices/invoice_12.pdf';
  let store: FakeDownloadStore;

  beforeEach(() => {
    // SDK 33 with the default "granted" state passes at the check, so these downloads reach the
    // request without asking.
    store = new FakeDownloadStore(33);
    setDownloadStore(store);
  });

  it('saves the file in the Download folder and says so in green', async () => {
    // Starts as a text so that the null expected below proves the handler ran and saw no such
    // header.
    let authorization: string | null = 'unset';
    server.use(
      http.get(invoice, ({ request }) => {
        authorization = request.headers.get('authorization');
        return new HttpResponse(new Uint8Array([37, 80, 68, 70]), { headers: { 'Content-Type': 'application/pdf' } });
      }),
    );
    await downloadAndLaunchFile(invoice);
    expect(store.saved).toEqual([{ folder: 'file:///storage/emulated/0/Download', fileName: 'invoice_12.pdf', bytes: [37, 80, 68, 70] }]);
    expect(authorization).toBeNull();
    expect(snackBarState.current).toMatchObject({ message: tr('invoice_downloaded_successfully'), isError: false });
  });

  it('uses the app folder when there is no download folder', async () => {
    store = new FakeDownloadStore(33, ['granted'], null);
    setDownloadStore(store);
    server.use(http.get(invoice, () => new HttpResponse('pdf')));
    await downloadAndLaunchFile(invoice);
    expect(store.saved[0].folder).toBeNull();
  });

  // A 204 counts as a success in HTTP but is refused, since only 200 is accepted. The last two
  // rows fail earlier: one at the protocol check, the other because an empty text is no valid URL.
  it.each([
    ['a reply other than 200', invoice, () => new HttpResponse('not here', { status: 404 })],
    ['a 204 without the file', invoice, () => new HttpResponse(null, { status: 204 })],
    ['no reply', invoice, () => HttpResponse.error()],
    ['an http address', 'http://cdn.example/invoices/invoice_12.pdf', () => new HttpResponse('pdf')],
    ['an empty address', '', () => new HttpResponse('pdf')],
  ])('%s is a failure', async (_name, url, reply) => {
    let fetched = false;
    server.use(
      http.get(/cdn\.example/, () => {
        fetched = true;
        return reply();
      }),
    );
    await downloadAndLaunchFile(url);
    expect(store.saved).toEqual([]);
    expect(snackBarState.current).toMatchObject({ message: tr('sorry_something_went_wrong'), isError: true });
    if (!url.startsWith('https:')) expect(fetched).toBe(false);
  });

  it('stops with its own warning when the permission is refused', async () => {
    // Both requests are denied here. The permission check shows its own message first, then the
    // download replaces it with the one expected below.
    store = new FakeDownloadStore(32, ['denied']);
    setDownloadStore(store);
    await downloadAndLaunchFile(invoice);
    expect(store.saved).toEqual([]);
    expect(snackBarState.current?.message).toBe(tr('enable_storage_permission'));
  });
});
