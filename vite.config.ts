/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const workerFile = 'mockServiceWorker.js';

// The demo backend's service worker lives in demo-public/ and is served or emitted
// only in the demo mode, so a release build never ships it.
function demoWorker(enabled: boolean): Plugin {
  return {
    name: 'demo-worker',
    configureServer(server) {
      if (!enabled) return;
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== `/${workerFile}`) return next();
        res.setHeader('Content-Type', 'text/javascript');
        res.end(readFileSync(`demo-public/${workerFile}`));
      });
    },
    generateBundle() {
      if (!enabled) return;
      this.emitFile({ type: 'asset', fileName: workerFile, source: readFileSync(`demo-public/${workerFile}`) });
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), demoWorker(mode === 'demo')],
  base: './',
  build: {
    target: 'es2022',
    outDir: mode === 'demo' ? 'dist-demo' : 'dist',
    rollupOptions: {
      output: {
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
