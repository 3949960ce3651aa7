// Start-up figures in Chromium at a phone size with a 4x CPU slowdown: when a target is painted,
// the longest task before it, and the JavaScript and CSS fetched by then (gzipped).
// Chromium starts with the flags of scripts/chromium.mjs ('--host-resolver-rules=MAP * ~NOTFOUND , ...').
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumFlags, chromiumPath } from '../scripts/chromium.mjs';

const top = 'section.page--top';

/**
 * What is timed. A target is painted in the first frame after every one of its parts is in the
 * page with its pictures drawn; the home tab's first section carries `data-bench="home-first-section"`.
 */
export const startTargets = {
  bare: { path: 'bare/', parts: ['[data-bench-painted]'] },
  splash: { path: '', parts: [`${top}[data-route="/splash"] main.splash`] },
  dashboard: { path: '', signedIn: true, parts: [`${top}[data-route="/dashboard"] [role="tablist"]`, `${top}[data-route="/dashboard"] .dashboard__page > *`] },
  home: { path: '', signedIn: true, parts: [`${top}[data-route="/dashboard"] [role="tablist"]`, `${top}[data-route="/dashboard"] [data-bench="home-first-section"]`] },
};

/** The data-bench value the home tab puts on its first section once that shows its content. */
export const homeSectionAttribute = 'home-first-section';

function watchStart(parts) {
  const bench = { tasks: [], paintedAt: undefined };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const drawn = (element) =>
    [...element.querySelectorAll('img')].every((image) => image.complete) && !element.querySelector('.page-loading, .shimmer');
  const check = () => {
    const found = parts.map((selector) => document.querySelector(selector));
    if (found.every((element) => element && drawn(element))) {
      requestAnimationFrame(() => setTimeout(() => (bench.paintedAt = performance.now())));
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export function signIn(customer) {
  localStorage.setItem('CapacitorStorage.IS_LOGIN', 'true');
  localStorage.setItem('CapacitorStorage.IS_WELCOME_DIALOG_SHOW', 'true');
  localStorage.setItem('CapacitorStorage.AUTH_TOKEN', customer.token);
  localStorage.setItem('CapacitorStorage.USER_DATA', JSON.stringify({ id: customer.id, email: customer.email }));
}

const gzipSizes = new Map();
function gzipSize(file) {
  if (!gzipSizes.has(file)) gzipSizes.set(file, gzipSync(readFileSync(file)).length);
  return gzipSizes.get(file);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function openBenchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags });
}

/** A fresh phone-sized page with a 4x CPU slowdown; the demo picture host is answered by `backend`. */
export async function openThrottledPage(browser, backend) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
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

async function measureOnce(browser, { origin, backend, target, dirs }) {
  const { context, page } = await openThrottledPage(browser, backend);
  try {
    await page.addInitScript(watchStart, target.parts);
    if (target.signedIn) await page.addInitScript(signIn, { token: backend.signInToken, ...backend.signInCustomer });
    await page.goto(`${origin}/${target.path}`);
    await page.waitForFunction(() => window.__bench.paintedAt !== undefined, null, { timeout: 30_000 });
    const { paintedAt, tasks, resources } = await page.evaluate(() => ({
      paintedAt: window.__bench.paintedAt,
      tasks: window.__bench.tasks,
      resources: performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, start: entry.startTime })),
    }));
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
 * Medians of `runs` for each target, the targets taken in turn in every round so that all of them
 * see the same machine.
 */
export async function measureStart({ origin, backend, dirs, targets, runs = 5 }) {
  const browser = await openBenchBrowser();
  try {
    const samples = Object.fromEntries(targets.map((name) => [name, []]));
    for (let run = 0; run < runs; run += 1) {
      for (const name of targets) samples[name].push(await measureOnce(browser, { origin, backend, target: startTargets[name], dirs }));
    }
    return Object.fromEntries(
      Object.entries(samples).map(([name, list]) => [
        name,
        {
          paintedMs: median(list.map((sample) => sample.paintedMs)),
          longestTaskMs: median(list.map((sample) => sample.longestTaskMs)),
          firstLoadKb: Math.max(...list.map((sample) => sample.firstLoadKb)),
          files: list.at(-1).files,
        },
      ]),
    );
  } finally {
    await browser.close();
  }
}
