// Writes src/networks/json/recordReaders.generated.ts: the records' constructor and reader code,
// made ahead of time so that the app never makes code from text (its page policy forbids it).
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const target = fileURLToPath(new URL('../src/networks/json/recordReaders.generated.ts', import.meta.url));
const server = await createServer({
  configFile: false,
  root: fileURLToPath(new URL('..', import.meta.url)),
  logLevel: 'warn',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  const { recordReadersSource } = await server.ssrLoadModule('/src/networks/json/recordReadersSource.ts');
  writeFileSync(target, recordReadersSource());
  console.log(`wrote ${target}`);
} finally {
  await server.close();
}
