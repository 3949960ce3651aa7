// The bench's builds and its local stand-in backend. One server on 127.0.0.1 serves the release
// build, the bare React page and the picture grid page, answers the REST backend's paths from the
// demo seed (the demo backend's own handlers, run in Node), and serves slow pictures for the grid.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import react from '@vitejs/plugin-react';

export const benchPort = 4180;
export const benchOrigin = `http://127.0.0.1:${benchPort}`;
const outRoot = resolve('dist-bench');
export const benchDirs = {
  app: join(outRoot, 'app'),
  bare: join(outRoot, 'bare'),
  pictures: join(outRoot, 'pictures'),
  standIn: join(outRoot, 'stand-in'),
};
/** How long the grid's picture host takes for each picture, so downloads overlap as on a phone. */
export const pictureDelayMs = 600;

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.svg': 'image/svg+xml', '.png': 'image/png', '.woff2': 'font/woff2', '.woff': 'font/woff' };

/** Builds the release app pointed at the stand-in, the bare page, the picture grid and the stand-in itself. */
export async function buildBench() {
  // Vite reads VITE_* settings from the environment: the release build, with the stand-in as its backend.
  process.env.VITE_API_BASE_URL = `${benchOrigin}/api/`;
  process.env.VITE_DEMO_BACKEND = 'false';
  // The demo seed's pictures live on its picture host, which the page's policy must allow.
  process.env.VITE_PICTURE_HOSTS = 'https://cdn.zorv-demo.test';
  const quiet = { logLevel: 'warn' };
  await build({ ...quiet, mode: 'production', build: { outDir: benchDirs.app, emptyOutDir: true, sourcemap: Boolean(process.env.MAPS) } }); // MAPS=1: source maps, for profiling
  for (const [page, outDir] of [['bare', benchDirs.bare], ['pictures', benchDirs.pictures]]) {
    await build({ ...quiet, configFile: false, root: resolve('bench', page), base: './', plugins: [react()], build: { outDir, emptyOutDir: true, target: 'es2022' } });
  }
  await build({
    ...quiet,
    configFile: false,
    mode: 'production',
    build: { ssr: resolve('bench/standInEntry.ts'), outDir: benchDirs.standIn, emptyOutDir: true, target: 'node20', rollupOptions: { output: { entryFileNames: 'standIn.mjs' } } },
  });
}

/** The demo backend's answers, loaded from the stand-in build. */
export async function loadDemoBackend() {
  return import(pathToFileURL(join(benchDirs.standIn, 'standIn.mjs')).href);
}

async function readBody(request) {
  const chunks = [];
  for await (const chunk of request) chunks.push(chunk);
  return chunks.length ? Buffer.concat(chunks) : undefined;
}

async function sendFile(response, root, path) {
  const file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
  if (!file.startsWith(root)) return false;
  try {
    const bytes = await readFile(file);
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    response.end(bytes);
    return true;
  } catch {
    return false;
  }
}

/** Starts the stand-in; `pictures` counts the grid's picture downloads as the server sees them. */
export async function startStandIn() {
  const backend = await loadDemoBackend();
  const pictures = { started: 0, finished: 0, cancelled: 0, inFlight: 0, mostAtOnce: 0 };
  const server = createServer((request, response) => {
    void (async () => {
      const url = new URL(request.url ?? '/', benchOrigin);
      if (url.pathname.startsWith('/api/')) {
        const body = await readBody(request);
        const reply = await backend.answer(new Request(url, { method: request.method, headers: request.headers, body }));
        if (!reply) {
          response.writeHead(404).end();
          return;
        }
        response.writeHead(reply.status, Object.fromEntries(reply.headers));
        response.end(Buffer.from(await reply.arrayBuffer()));
        return;
      }
      if (url.pathname.startsWith('/bench-pictures/')) {
        pictures.started += 1;
        pictures.inFlight += 1;
        pictures.mostAtOnce = Math.max(pictures.mostAtOnce, pictures.inFlight);
        let done = false;
        const end = (cancelled) => {
          if (done) return;
          done = true;
          pictures.inFlight -= 1;
          if (cancelled) pictures.cancelled += 1;
          else pictures.finished += 1;
        };
        const timer = setTimeout(() => {
          const hue = Number(url.pathname.replace(/\D/g, '')) % 360;
          response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' });
          response.end(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="hsl(${hue} 60% 60%)"/></svg>`);
          end(false);
        }, pictureDelayMs);
        request.on('close', () => {
          if (response.writableEnded) return;
          clearTimeout(timer);
          end(true);
        });
        return;
      }
      const [root, path] = url.pathname.startsWith('/bare/')
        ? [benchDirs.bare, url.pathname.slice('/bare'.length)]
        : url.pathname.startsWith('/pictures/')
          ? [benchDirs.pictures, url.pathname.slice('/pictures'.length)]
          : [benchDirs.app, url.pathname];
      if (!(await sendFile(response, root, path))) response.writeHead(404).end();
    })().catch((error) => {
      console.error(error);
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(benchPort, '127.0.0.1', done);
  });
  return {
    backend,
    pictures,
    resetPictures: () => Object.assign(pictures, { started: 0, finished: 0, cancelled: 0, inFlight: 0, mostAtOnce: 0 }),
    close: () => {
      server.closeAllConnections();
      return new Promise((done) => server.close(done));
    },
  };
}
