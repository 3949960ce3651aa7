// Start-up figures in Chromium at a phone size with a 4x CPU slowdown: when a target is painted,
// the longest task before it, and the JavaScript and CSS fetched by then (gzipped).
// Chromium starts with the flags of scripts/chromium.mjs ('--host-resolver-rules=MAP * ~NOTFOUND , ...').
// No code of the bench runs in a page while it starts: each page marks its own paint in its
// performance timeline, and the bench reads that once, after a fixed wait.
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumFlags, chromiumPath } from '../scripts/chromium.mjs';

/**
 * What is timed: the mark each page puts when its first screen is drawn with its pictures. The
 * home tab's is put by its first section (the tab bar is drawn with it or before).
 */
export const startTargets = {
  bare: { path: 'bare/', mark: 'painted' },
  splash: { path: '', mark: 'splash' },
  home: { path: '', signedIn: true, mark: 'home-first-section' },
};

/** How long a start is given before its page is read. */
export const startWaitMs = 8000;

/** The demo backend's customer, stored as a signed-in start finds it. */
export function signedInStorage(origin, customer) {
  const stored = {
    IS_LOGIN: 'true',
    IS_WELCOME_DIALOG_SHOW: 'true',
    AUTH_TOKEN: customer.token,
    USER_DATA: JSON.stringify({ id: customer.id, email: customer.email }),
  };
  return { cookies: [], origins: [{ origin, localStorage: Object.entries(stored).map(([key, value]) => ({ name: `CapacitorStorage.${key}`, value })) }] };
}

const gzipSizes = new Map();
function gzipSize(file) {
  if (!gzipSizes.has(file)) gzipSizes.set(file, gzipSync(readFileSync(file)).length);
  return gzipSizes.get(file);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function openBenchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags });
}

/**
 * A fresh phone-sized page with a 4x CPU slowdown; the demo picture host is answered by `backend`.
 * `storageState` gives it a stored sign-in.
 */
export async function openThrottledPage(browser, backend, storageState) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, storageState });
  await context.route(/^https:\/\/cdn\.zorv-demo\.test\//, async (route) => {
    const reply = await backend.answer(new Request(route.request().url()));
    if (!reply) return route.fulfill({ status: 404 });
    // A picture host answers the app's cross-origin reads, as a real one does.
    const headers = { ...Object.fromEntries(reply.headers), 'access-control-allow-origin': '*' };
    return route.fulfill({ status: reply.status, headers, body: Buffer.from(await reply.arrayBuffer()) });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

// Read once the start is over: the page's mark, its long tasks and what it fetched.
function readStart(mark) {
  return new Promise((resolve) => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    });
    observer.observe({ type: 'longtask', buffered: true });
    setTimeout(() => {
      observer.disconnect();
      resolve({
        paintedAt: performance.getEntriesByName(mark, 'mark')[0]?.startTime ?? null,
        tasks,
        resources: performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, start: entry.startTime })),
      });
    });
  });
}

async function measureOnce(browser, { origin, backend, target, dirs }) {
  const storage = target.signedIn ? signedInStorage(origin, { token: backend.signInToken, ...backend.signInCustomer }) : undefined;
  const { context, page } = await openThrottledPage(browser, backend, storage);
  try {
    await page.goto(`${origin}/${target.path}`, { waitUntil: 'commit' });
    await page.waitForTimeout(startWaitMs);
    const { paintedAt, tasks, resources } = await page.evaluate(readStart, target.mark);
    if (paintedAt === null) return { paintedMs: NaN, longestTaskMs: NaN, firstLoadKb: NaN, files: [] };
    const root = target.path.startsWith('bare/') ? dirs.bare : dirs.app;
    // A stylesheet that two chunks import has a resource entry for each; it is fetched once.
    const files = [
      ...new Set(
        resources
          .filter((entry) => entry.start < paintedAt && entry.url.startsWith(origin) && /\.(js|css)$/.test(new URL(entry.url).pathname))
          .map((entry) => join(root, new URL(entry.url).pathname.replace(/^\/(bare\/)?/, ''))),
      ),
    ];
    const longestTask = Math.max(0, ...tasks.filter((task) => task.start < paintedAt).map((task) => task.duration));
    return { paintedMs: paintedAt, longestTaskMs: longestTask, firstLoadKb: files.reduce((sum, file) => sum + gzipSize(file), 0) / 1024, files };
  } finally {
    await context.close();
  }
}

/**
 * `rounds` rounds, each taking every target in turn, so that the pages of one round see the same
 * machine; the samples of each target in round order.
 */
export async function measureStart({ origin, backend, dirs, targets, rounds = 9 }) {
  const browser = await openBenchBrowser();
  try {
    const samples = Object.fromEntries(targets.map((name) => [name, []]));
    for (let round = 0; round < rounds; round += 1) {
      // Alternating: a round starts with the target the round before ended on.
      const order = round % 2 === 0 ? targets : [...targets].reverse();
      for (const name of order) samples[name].push(await measureOnce(browser, { origin, backend, target: startTargets[name], dirs }));
    }
    return samples;
  } finally {
    await browser.close();
  }
}
