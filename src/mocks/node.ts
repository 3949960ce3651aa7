import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { setDemoFileLoader } from './demoPictures';

setDemoFileLoader(async (path) => {
  try {
    const bytes = await readFile(join(process.cwd(), 'demo-public', path));
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  } catch {
    return undefined;
  }
});

/** The demo backend for Vitest; tests may override single handlers with `server.use` or `overrideEndpoint`. */
export const server = setupServer(...handlers);
