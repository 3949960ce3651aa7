import { afterEach, beforeEach } from 'vitest';

/** Runs each test of the file as on a device in this time zone (Node reads TZ anew on each change). */
export function inDeviceTimeZone(zone: string): void {
  const machineZone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = zone;
  });
  afterEach(() => {
    if (machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = machineZone;
  });
}
