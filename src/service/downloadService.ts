import { plainGetBytes } from '../networks/plainHttpClient';
import { downloadStore } from '../platform/fileSystem';
import { tr } from '../translation/languageTranslation';
import { showSnackBar } from '../utils/snackbar';
import { logCaughtException } from '../utils/logger';

export const fallbackDownloadName = 'invoice.pdf';
const settingsDelayMs = 3000;

/**
 * The name a downloaded file is saved under: the last segment of the address's path, decoded and
 * reduced to letters, digits, ".", "_" and "-", so no address can name a path outside the folder.
 */
export function downloadFileName(url: URL): string {
  const segment = url.pathname.split('/').pop() ?? '';
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch (error) {
    // a malformed escape: keep the segment as it stands
    logCaughtException('DOWNLOAD FILE NAME', error);
  }
  const name = decoded.replace(/[^\p{L}\p{Nd}._-]+/gu, '').replace(/^\.+/, '');
  return name || fallbackDownloadName;
}

function openSettingsQuietly(): Promise<void> {
  return downloadStore()
    .openAppSettings()
    .catch(() => undefined);
}

/** True when the files permission the device's SDK level needs is granted; else it warns. */
export async function isStoragePermissionGranted(): Promise<boolean> {
  const store = downloadStore();
  const sdk = await store.sdkVersion();
  if (sdk === null) return true;
  if (sdk > 32) {
    if ((await store.checkPermission('photos')) === 'granted') return true;
    if ((await store.requestPermission('photos')) === 'granted') return true;
    if ((await store.requestPermission('photos')) === 'permanentlyDenied') {
      setTimeout(() => void openSettingsQuietly(), settingsDelayMs);
    } else {
      await store.requestPermission('photos');
    }
  } else {
    if ((await store.requestPermission('storage')) === 'granted') return true;
    if ((await store.requestPermission('storage')) === 'permanentlyDenied') await openSettingsQuietly();
  }
  showSnackBar(tr('please_enable_storage_permission'));
  return false;
}

/** The public Download folder when it exists, else the app's folder on external storage, else null. */
export async function getDownloadPath(): Promise<string | null> {
  try {
    return await downloadStore().downloadFolder();
  } catch (error) {
    logCaughtException('GET DOWNLOAD PATH', error);
    return null;
  }
}

/** Saves the file behind an https address into the Download folder; the customer opens it from there. */
export async function downloadAndLaunchFile(url: string): Promise<void> {
  try {
    const address = new URL(url);
    if (address.protocol !== 'https:') throw new Error('Only https addresses are downloaded');
    const fileName = downloadFileName(address);
    if (!(await isStoragePermissionGranted())) {
      showSnackBar(tr('enable_storage_permission'));
      return;
    }
    const folder = await getDownloadPath();
    const reply = await plainGetBytes(address.toString());
    if (reply.status !== 200) throw new Error(`Download failed with status ${reply.status}`);
    await downloadStore().save(folder, fileName, reply.data, reply.contentType);
    showSnackBar(tr('invoice_downloaded_successfully'), { isError: false });
  } catch (error) {
    logCaughtException('DOWNLOAD AND LAUNCH FILE', error);
    showSnackBar(tr('sorry_something_went_wrong'));
  }
}
