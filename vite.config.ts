/// <reference types="vitest/config" />
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, relative } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { appElementGroup, startUpBuild } from './scripts/startUpBuild';
import react from '@vitejs/plugin-react';

const demoPublic = 'demo-public';

function demoFiles(dir = demoPublic): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? demoFiles(path) : [path];
  });
}

// The demo backend's service worker and pictures live in demo-public/ and are served or emitted
// only in the demo mode, so a release build never ships them.
function demoPublicFiles(enabled: boolean): Plugin {
  return {
    name: 'demo-public-files',
    configureServer(server) {
      if (!enabled) return;
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent(req.url?.split('?')[0] ?? '');
        const file = normalize(join(demoPublic, path));
        if (!file.startsWith(`${demoPublic}/`) || !existsSync(file) || statSync(file).isDirectory()) return next();
        res.setHeader('Content-Type', contentType(file));
        res.end(readFileSync(file));
      });
    },
    generateBundle() {
      if (!enabled) return;
      for (const file of demoFiles()) {
        this.emitFile({ type: 'asset', fileName: relative(demoPublic, file), source: readFileSync(file) });
      }
    },
  };
}

function contentType(file: string): string {
  const types: Record<string, string> = { '.js': 'text/javascript', '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.json': 'application/json', '.pdf': 'application/pdf' };
  return types[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), demoPublicFiles(mode === 'demo'), startUpBuild(mode === 'demo')],
  base: './',
  build: {
    target: 'es2022',
    outDir: mode === 'demo' ? 'dist-demo' : 'dist',
    rollupOptions: {
      output: {
        codeSplitting: { groups: [appElementGroup] },
        // The demo backend's chunks are named so that size checks can tell them apart.
        chunkFileNames: (chunk) =>
          chunk.moduleIds.some((id) => id.includes('/src/mocks/') || id.includes('/node_modules/msw/'))
            ? 'assets/demo-backend-[hash].js'
            : 'assets/[name]-[hash].js',
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    testTimeout: 15000,
  },
}));
