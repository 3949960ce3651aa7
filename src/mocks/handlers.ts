import type { RequestHandler } from 'msw';

/** Every endpoint the demo backend answers. */
export const handlers: RequestHandler[] = [];
