// Writes the sources made from the app's own tables, so that the app never makes code from text
// (its page policy forbids it) and no stylesheet repeats a table by hand: the records' reader
// code, and the palette and text styles as stylesheets.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const made = [
  { module: '/src/networks/json/recordReadersSource.ts', source: 'recordReadersSource', target: 'src/networks/json/recordReaders.generated.ts' },
  { module: '/src/utils/themeStylesheets.ts', source: 'appColorsStylesheet', target: 'src/utils/appColors.css' },
  { module: '/src/utils/themeStylesheets.ts', source: 'textStylesStylesheet', target: 'src/utils/textStyles.css' },
];

const root = fileURLToPath(new URL('..', import.meta.url));
const server = await createServer({
  configFile: false,
  root,
  logLevel: 'warn',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  for (const { module, source, target } of made) {
    const exports = await server.ssrLoadModule(module);
    writeFileSync(new URL(`../${target}`, import.meta.url), exports[source]());
    console.log(`wrote ${target}`);
  }
} finally {
  await server.close();
}
