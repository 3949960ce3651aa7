// Bundled for Node by bench/standIn.mjs: the demo backend's handlers answering plain requests.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { getResponse } from 'msw';
import { handlers } from '../src/mocks/handlers';
import { setDemoFileLoader } from '../src/mocks/demoPictures';
import { demoAccounts } from '../src/mocks/seed/accountSeed';

setDemoFileLoader(async (path) => {
  try {
    const bytes = await readFile(join(process.cwd(), 'demo-public', path));
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  } catch {
    return undefined;
  }
});

/** The demo backend's reply to a request; undefined for an address it does not answer. */
export function answer(request: Request): Promise<Response | undefined> {
  return getResponse(handlers, request);
}

export const signInToken = demoAccounts.layla.token;
export const signInCustomer = { id: demoAccounts.layla.id, email: demoAccounts.layla.email };
