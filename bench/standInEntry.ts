// Bundled for Node by bench/standIn.mjs: the demo backend's handlers answering plain requests.
import { getResponse } from 'msw';
import { handlers } from '../src/mocks/handlers';
import { setDemoFileLoader } from '../src/mocks/demoPictures';
import { diskFileLoader } from '../src/mocks/diskFiles';
import { demoAccounts } from '../src/mocks/seed/accountSeed';

setDemoFileLoader(diskFileLoader);

/** The demo backend's reply to a request; undefined for an address it does not answer. */
export function answer(request: Request): Promise<Response | undefined> {
  return getResponse(handlers, request);
}

export const signInToken = demoAccounts.layla.token;
export const signInCustomer = { id: demoAccounts.layla.id, email: demoAccounts.layla.email };
