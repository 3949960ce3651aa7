import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { setDemoFileLoader } from './demoPictures';
import { diskFileLoader } from './diskFiles';

setDemoFileLoader(diskFileLoader);

/** The demo backend for Vitest; tests may override single handlers with `server.use` or `overrideEndpoint`. */
export const server = setupServer(...handlers);
