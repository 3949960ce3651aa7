// First JavaScript and CSS (gzipped) and time to the first route drawn, with a 4x CPU slowdown.
// Chromium starts with the flags of scripts/chromium.mjs ('--host-resolver-rules=MAP * ~NOTFOUND , ...').
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumFlags, chromiumPath } from '../scripts/chromium.mjs';

export async function measureFirstScreen({ baseUrl, distDir, runs = 5, initScript }) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags });
  try {
    const loaded = new Set();
    const times = [];
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript(() => {
        const observer = new MutationObserver(() => {
          const top = document.querySelector('section.page--top');
          if (top && top.querySelector('[data-route], main, h1, img, button, div') && !window.__firstRouteAt) {
            window.__firstRouteAt = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      });
      if (initScript) await page.addInitScript(initScript);
      page.on('response', (response) => {
        const url = new URL(response.url());
        if (/\.(js|css)$/.test(url.pathname) && !url.pathname.endsWith('mockServiceWorker.js') && !url.pathname.includes('/demo-backend-')) loaded.add(url.pathname);
      });
      await page.goto(baseUrl);
      await page.waitForFunction(() => window.__firstRouteAt !== undefined, null, { timeout: 30_000 });
      times.push(await page.evaluate(() => window.__firstRouteAt));
      await context.close();
    }
    let js = 0;
    let css = 0;
    for (const path of loaded) {
      const file = readFileSync(`${distDir}${path.replace(/^\//, '/')}`);
      const size = gzipSync(file).length;
      if (path.endsWith('.css')) css += size;
      else js += size;
    }
    times.sort((a, b) => a - b);
    return { jsKb: js / 1024, cssKb: css / 1024, medianMs: times[Math.floor(times.length / 2)], files: [...loaded] };
  } finally {
    await browser.close();
  }
}
