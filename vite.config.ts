/// <reference types="vitest/config" />
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, relative } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './scripts/contentPolicy.mjs';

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

// Build plugins for a fast start. The entry runs the start's steps; React's renderer and the app
// element's code are chunks of their own that main.tsx imports one after the other at the last
// step, so evaluating each is a task of its own. Every file the start needs is fetched with the page's first
// fetches, and V8 is told to compile it all on its streaming thread.

const appElementModule = '/src/startApp.tsx';
// The signed-in start's first route, and the signed-out one's, whose graph stays apart from it.
const dashboardModule = '/src/view/dashboard/DashboardScreen.tsx';
const splashModule = '/src/view/splash/SplashScreen.tsx';
// The screens of the sign-in road after the splash: what they share with the dashboard is a chunk
// of its own, so that they do not fetch the dashboard.
const signInModules = [
  '/src/view/onboard/OnboardScreen.tsx',
  '/src/view/selectLanguage/SelectLanguageScreen.tsx',
  '/src/view/auth/signUp/LoginScreen.tsx',
  '/src/view/auth/widgets/OtpVerifyScreen.tsx',
  '/src/view/auth/signUp/CompleteYourInfoScreen.tsx',
  '/src/view/auth/widgets/AccessLocationScreen.tsx',
];
const rendererModule = /\/node_modules\/(react-dom|scheduler)\//;
// Capacitor imports a plugin's browser code on the plugin's first call; these are called at start.
const startModules = [
  appElementModule,
  '/node_modules/@capacitor/preferences/dist/esm/web.js',
  '/node_modules/@capacitor/local-notifications/dist/esm/web.js',
  '/node_modules/@capacitor/screen-orientation/dist/esm/web.js',
  '/node_modules/@capacitor/network/dist/esm/web.js',
  '/node_modules/@capacitor/app/dist/esm/web.js',
];
const demoStartModules = ['/src/mocks/browser.ts'];
const startTables = ['assets/language/en.json', 'assets/language/ar.json'];

function chunkOf(bundle: OutputBundle, fileName: string): OutputChunk {
  return bundle[fileName] as OutputChunk;
}

/** The chunks these chunks import, directly or not, themselves included. */
function withImports(bundle: OutputBundle, roots: readonly string[]): Set<string> {
  const files = new Set<string>();
  const add = (fileName: string) => {
    if (files.has(fileName)) return;
    files.add(fileName);
    for (const imported of chunkOf(bundle, fileName).imports) add(imported);
  };
  roots.forEach(add);
  return files;
}

function startFiles(bundle: OutputBundle, demo: boolean): { entry: Set<string>; later: string[] } {
  const chunks = Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
  const modules = demo ? [...demoStartModules, ...startModules] : startModules;
  const entry = withImports(bundle, chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const needed = withImports(
    bundle,
    chunks.filter((chunk) => chunk.moduleIds.some((id) => modules.some((module) => id.endsWith(module)))).map((chunk) => chunk.fileName),
  );
  return { entry, later: [...needed].filter((fileName) => !entry.has(fileName)) };
}

// Gathered by `startUpBuild`: the modules the entry brings (but the entry's own), and those of the
// app element that the entry does not bring.
const entryGraph = new Set<string>();
const appElementGraph = new Set<string>();
// And the static graph of the dashboard (with its home tab) that neither brings nor the splash's,
// apart from what the sign-in road's screens share with it.
const dashboardGraph = new Set<string>();
const sharedWithSignIn = new Set<string>();

/**
 * Chunk groups that keep the start in a few files rather than many small ones shared with the
 * screens: what the entry brings, the app element, and the plugins' browser code.
 */
const startGroups = [
  { name: 'start', test: (id: string) => entryGraph.has(id), includeDependenciesRecursively: false },
  // React's renderer apart from the app element, so that each is evaluated in a task of its own.
  { name: 'renderer', test: (id: string) => appElementGraph.has(id) && rendererModule.test(id), includeDependenciesRecursively: false },
  { name: 'app', test: (id: string) => appElementGraph.has(id), includeDependenciesRecursively: false },
  { name: 'plugins', test: (id: string) => startModules.some((module) => module !== appElementModule && id.endsWith(module)), includeDependenciesRecursively: false },
  // One file, not a waterfall of the many small chunks it shares with the later screens.
  { name: 'dashboard', test: (id: string) => dashboardGraph.has(id) && !sharedWithSignIn.has(id), includeDependenciesRecursively: false },
  { name: 'dashboard-shared', test: (id: string) => sharedWithSignIn.has(id), includeDependenciesRecursively: false },
];

function startUpBuild(demo: boolean): Plugin {
  return {
    name: 'start-up-build',
    apply: 'build',
    buildEnd() {
      const reach = (id: string, into: Set<string>, skip: Set<string>) => {
        if (into.has(id) || skip.has(id)) return;
        into.add(id);
        for (const imported of this.getModuleInfo(id)?.importedIds ?? []) reach(imported, into, skip);
      };
      const ids = [...this.getModuleIds()];
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      entryGraph.clear();
      for (const id of entries) reach(id, entryGraph, new Set());
      appElementGraph.clear();
      const root = ids.find((id) => id.endsWith(appElementModule));
      if (root) reach(root, appElementGraph, entryGraph);
      const started = new Set([...entryGraph, ...appElementGraph]);
      const splashGraph = new Set<string>();
      const splash = ids.find((id) => id.endsWith(splashModule));
      if (splash) reach(splash, splashGraph, started);
      dashboardGraph.clear();
      const dashboard = ids.find((id) => id.endsWith(dashboardModule));
      if (dashboard) reach(dashboard, dashboardGraph, new Set([...started, ...splashGraph]));
      const signInGraph = new Set<string>();
      for (const screen of ids.filter((id) => signInModules.some((module) => id.endsWith(module)))) reach(screen, signInGraph, new Set([...started, ...splashGraph]));
      sharedWithSignIn.clear();
      for (const id of dashboardGraph) if (signInGraph.has(id)) sharedWithSignIn.add(id);
      // The entry keeps its own module (and main.tsx, which index.html names).
      for (const id of entries) {
        entryGraph.delete(id);
        for (const imported of this.getModuleInfo(id)?.importedIds ?? []) if (imported.endsWith('/src/main.tsx')) entryGraph.delete(imported);
      }
    },
    // After Vite's own additions, so that the hint is the file's first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const { entry, later } = startFiles(bundle, demo);
        for (const fileName of [...entry, ...later]) {
          const chunk = chunkOf(bundle, fileName);
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const { later } = startFiles(bundle, demo);
        const styles = new Set(later.flatMap((fileName) => [...(chunkOf(bundle, fileName).viteMetadata?.importedCss ?? [])]));
        const link = (attrs: Record<string, string>) => ({ tag: 'link', attrs, injectTo: 'head' as const });
        return [
          ...startTables.map((href) => link({ rel: 'preload', as: 'fetch', crossorigin: '', href: `./${href}` })),
          ...later.map((fileName) => link({ rel: 'modulepreload', crossorigin: '', href: `./${fileName}` })),
          // In CORS mode as the link Vite's import helper adds for it, or the browser fetches it twice.
          ...[...styles].map((fileName) => link({ rel: 'preload', as: 'style', crossorigin: '', href: `./${fileName}` })),
        ];
      },
    },
  };
}

// A built page carries the policy made from the build's settings (the development server's
// page runs the code of its refresh runtime inline, so it has none).
function pagePolicy(mode: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(loadEnv(mode, process.cwd(), 'VITE_')) }, injectTo: 'head-prepend' },
      ],
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), demoPublicFiles(mode === 'demo'), startUpBuild(mode === 'demo'), pagePolicy(mode)],
  base: './',
  build: {
    target: 'es2022',
    outDir: mode === 'demo' ? 'dist-demo' : 'dist',
    rollupOptions: {
      output: {
        codeSplitting: { groups: startGroups },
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
