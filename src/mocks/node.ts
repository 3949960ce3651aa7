import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The demo backend for Vitest; tests may override single handlers with `server.use`. */
export const server = setupServer(...handlers);
