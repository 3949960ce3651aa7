import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNativePlatform } from './runtime';
import { logCaughtException } from '../utils/logger';

/**
 * Portrait only, upright and upside down. On Android the manifest's sensorPortrait does this (the
 * plugin's "portrait" lock would allow upright alone); in a browser "portrait" covers both.
 */
export async function allowPortraitOnly(): Promise<void> {
  if (isNativePlatform()) return;
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch (error) {
    // Browsers allow locking only in full screen; nothing to do otherwise.
    logCaughtException('LOCK PORTRAIT', error);
  }
}
