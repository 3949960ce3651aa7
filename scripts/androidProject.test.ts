/*
 * Checks settings of the Android project by reading its manifest, main activity and Capacitor
 * config as plain text and matching each with a pattern, so no Android build is needed. The files
 * are read while the module loads, so a missing one fails every test here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
const activity = readFileSync('android/app/src/main/java/com/zorv/customer/MainActivity.java', 'utf8');
const capacitorConfig = readFileSync('capacitor.config.ts', 'utf8');

describe('the Android project', () => {
  it('allows portrait only, upright and upside down', () => {
    expect(manifest).toMatch(/android:screenOrientation="sensorPortrait"/);
  });

  it('turns cleartext traffic off', () => {
    expect(manifest).toMatch(/android:usesCleartextTraffic="false"/);
  });

  it('fixes the WebView text zoom at 100', () => {
    expect(activity).toMatch(/setTextZoom\(100\)/);
  });

  it('keeps the native bridge from patching fetch and XHR', () => {
    expect(capacitorConfig).toMatch(/CapacitorHttp:\s*\{\s*enabled:\s*false/);
  });
});
