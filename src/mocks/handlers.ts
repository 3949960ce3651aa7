import type { RequestHandler } from 'msw';
import { addressHandlers } from './addressHandlers';
import { authHandlers } from './authHandlers';
import { cartHandlers } from './cartHandlers';
import { catalogueHandlers } from './catalogueHandlers';
import { mapHandlers } from './mapHandlers';
import { orderHandlers } from './orderHandlers';
import { pictureHandlers } from './demoPictures';
import { profileHandlers } from './profileHandlers';

/** Every endpoint the demo backend answers: the REST backend, the map provider's web API and the picture host. */
export const handlers: RequestHandler[] = [
  ...authHandlers,
  ...catalogueHandlers,
  ...cartHandlers,
  ...addressHandlers,
  ...orderHandlers,
  ...profileHandlers,
  ...mapHandlers,
  ...pictureHandlers,
];
