import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { DemoFileLoader } from './demoPictures';
import { logCaughtException } from '../utils/logger';

/** Node (Vitest, the bench's stand-in backend): the demo's files read from demo-public/ on disk. */
export const diskFileLoader: DemoFileLoader = async (path) => {
  try {
    const bytes = await readFile(join(process.cwd(), 'demo-public', path));
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  } catch (error) {
    logCaughtException('READ DEMO FILE', error);
    return undefined;
  }
};
