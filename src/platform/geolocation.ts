import { Geolocation } from '@capacitor/geolocation';
import type { PermissionState } from '@capacitor/core';
import type { LatLng } from '../utils/latLng';
import { isNativePlatform } from './runtime';
import { logCaughtException } from '../utils/logger';

export type GeoPosition = LatLng;

/** "denied" can still be asked for; "deniedForever" cannot; "unknown" when the state cannot be told. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'unknown';

/** A position read that ran out of time; the caller may fall back to the last known position. */
export class LocationTimeoutError extends Error {
  constructor(message = 'Could not obtain the location in time') {
    super(message);
    this.name = 'LocationTimeoutError';
  }
}

/** The device's location service. */
export interface GeolocationPort {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** Best accuracy; rejects with LocationTimeoutError when it runs out of time. */
  currentPosition(): Promise<GeoPosition>;
  lastKnownPosition(): Promise<GeoPosition | null>;
}

const positionTimeoutMs = 15_000;
// Error codes of the plugin (Android and web alike where they apply).
const serviceDisabledCodes = new Set(['OS-PLUG-GLOC-0007', 'OS-PLUG-GLOC-0017']);
const timeoutCode = 'OS-PLUG-GLOC-0010';
const webTimeoutCode = 3;

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

// The browser's position read fails with a GeolocationPositionError, which is no Error.
function asException(error: unknown): unknown {
  return typeof GeolocationPositionError !== 'undefined' && error instanceof GeolocationPositionError ? new Error(`position error ${error.code}: ${error.message}`) : error;
}

// Capacitor reports a refusal the system will ask again for as "prompt(-with-rationale)", and one it
// will not ask again for as "denied".
function fromPluginState(state: PermissionState | undefined): LocationPermission {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'deniedForever';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'unknown';
  }
}

function toGeoPosition(position: { coords: { latitude: number; longitude: number } }): GeoPosition {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

const pluginGeolocation: GeolocationPort = {
  async isServiceEnabled() {
    if (!isNativePlatform()) return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (serviceDisabledCodes.has(String(errorCode(error)))) return false;
      throw error;
    }
  },
  async checkPermission() {
    const status = await Geolocation.checkPermissions();
    return fromPluginState(status.location);
  },
  async requestPermission() {
    // The web has no request call: a position read is what makes the browser ask.
    if (!isNativePlatform()) {
      await Geolocation.getCurrentPosition({ timeout: positionTimeoutMs }).catch(() => undefined);
      return this.checkPermission();
    }
    const status = await Geolocation.requestPermissions({ permissions: ['location'] });
    return fromPluginState(status.location);
  },
  async currentPosition() {
    try {
      return toGeoPosition(await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: positionTimeoutMs, maximumAge: 0 }));
    } catch (error) {
      const code = errorCode(error);
      if (code === timeoutCode || code === webTimeoutCode) throw new LocationTimeoutError();
      throw error;
    }
  },
  async lastKnownPosition() {
    // The plugin has no separate last-known call; a read that accepts any cached fix is the same thing.
    try {
      return toGeoPosition(
        await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 1_000, maximumAge: Number.MAX_SAFE_INTEGER }),
      );
    } catch (error) {
      logCaughtException('LAST KNOWN POSITION', asException(error));
      return null;
    }
  },
};

export interface DemoLocationSettings {
  serviceEnabled: boolean;
  permission: LocationPermission;
  /** What asking for the permission answers. */
  permissionOnRequest: LocationPermission;
  /** The position a read gives; null makes the read time out. */
  position: GeoPosition | null;
  lastKnown: GeoPosition | null;
}

const demoStart: DemoLocationSettings = {
  serviceEnabled: true,
  permission: 'granted',
  permissionOnRequest: 'granted',
  position: { latitude: 24.7136, longitude: 46.6753 },
  lastKnown: null,
};

/** A location service driven by its settings: the demo build and the tests use it. */
export class DemoGeolocation implements GeolocationPort {
  settings: DemoLocationSettings;
  readonly calls: string[] = [];

  constructor(settings: Partial<DemoLocationSettings> = {}) {
    this.settings = { ...demoStart, ...settings };
  }

  isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return Promise.resolve(this.settings.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return Promise.resolve(this.settings.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    if (this.settings.permission !== 'deniedForever') this.settings.permission = this.settings.permissionOnRequest;
    return Promise.resolve(this.settings.permission);
  }

  currentPosition(): Promise<GeoPosition> {
    this.calls.push('currentPosition');
    const position = this.settings.position;
    return position ? Promise.resolve(position) : Promise.reject(new LocationTimeoutError());
  }

  lastKnownPosition(): Promise<GeoPosition | null> {
    this.calls.push('lastKnownPosition');
    return Promise.resolve(this.settings.lastKnown);
  }
}

declare global {
  interface Window {
    /** Demo build only: the settings of its location service; an init script may preset some. */
    __demoLocation?: Partial<DemoLocationSettings>;
  }
}

function demoGeolocationForPage(): GeolocationPort {
  const demo = new DemoGeolocation(window.__demoLocation ?? {});
  // Tests change the settings at run time through the same object.
  window.__demoLocation = demo.settings;
  return demo;
}

function defaultPort(): GeolocationPort {
  if (isNativePlatform()) return pluginGeolocation;
  // Compared in place so that a release build drops the demo implementation.
  if (import.meta.env.VITE_DEMO_BACKEND === 'true') return demoGeolocationForPage();
  if (import.meta.env.MODE === 'test') return new DemoGeolocation();
  return pluginGeolocation;
}

let port: GeolocationPort | null = null;

/** The location service of this platform. */
export function geolocation(): GeolocationPort {
  port ??= defaultPort();
  return port;
}

/** Tests: replace the location service (null restores the platform's). */
export function setGeolocationPort(next: GeolocationPort | null): void {
  port = next;
}
