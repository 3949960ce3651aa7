/*
 * Checks that afterFirstCall holds back the calls made while the first is pending, and that a
 * rejected first call does not block them. LazyPlugin counts its loads and ends one only when
 * arrive() is called.
 */
import { describe, expect, it } from 'vitest';
import { afterFirstCall } from './keyValueStore';

/** A plugin as Capacitor's browser build makes it: each call made while its code is not here loads it. */
class LazyPlugin {
  loads = 0;
  private code: Promise<Map<string, string>> | null = null;
  private loaded: Map<string, string> | null = null;
  private finishLoad: (() => void) | null = null;

  async get(key: string): Promise<string | null> {
    if (!this.loaded) {
      this.loads += 1;
      // Each load overwrites finishLoad, so arrive() ends only the latest: three ungated reads
      // would count 3 loads and leave two pending.
      this.code = new Promise((resolve) => (this.finishLoad = () => resolve(new Map([['IS_LOGIN', 'true']]))));
      this.loaded = await this.code;
    }
    return this.loaded.get(key) ?? null;
  }

  arrive(): void {
    this.finishLoad?.();
  }
}

describe('afterFirstCall', () => {
  it('calls made during the first call wait for it, so the plugin loads once', async () => {
    const plugin = new LazyPlugin();
    const calls = afterFirstCall();
    const reads = [calls(() => plugin.get('IS_LOGIN')), calls(() => plugin.get('LANGUAGE')), calls(() => plugin.get('IS_LOGIN'))];
    // The first get has already run up to its await, so finishLoad is set here.
    plugin.arrive();
    expect(await Promise.all(reads)).toEqual(['true', null, 'true']);
    expect(plugin.loads).toBe(1);
  });

  it('a failed first call lets the others run', async () => {
    const calls = afterFirstCall();
    const first = calls(() => Promise.reject(new Error('no plugin')));
    const second = calls(() => Promise.resolve('read'));
    await expect(first).rejects.toThrow('no plugin');
    await expect(second).resolves.toBe('read');
  });
});
