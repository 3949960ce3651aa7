/*
 * Checks what the customer is told after a language change is posted to a mocked endpoint: the
 * reply's own message as a success, or an error text when the reply is refused, incomplete or
 * unreadable. Each case also checks the body sent and that the app's own locale stays as it was.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../mocks/node';
import { tr } from '../translation/languageTranslation';
import { buildSettings } from '../utils/buildSettings';
import { snackBarState } from '../utils/snackbar';
import { LocalizationController } from './localizationController';

describe('LocalizationController.updateLanguage', () => {
  it.each([
    { name: 'shows the reply message as a success', reply: () => HttpResponse.json({ message: 'Language updated' }), text: 'Language updated', isError: false },
    { name: 'warns when an accepted reply has no message', reply: () => HttpResponse.json({ status: 1 }), text: 'sorry_something_went_wrong', isError: true },
    {
      name: 'leaves a refused reply to the client',
      reply: () => HttpResponse.json({ error: 'Not signed in' }, { status: 401 }),
      text: 'Not signed in',
      isError: true,
    },
    { name: 'warns about a body that is not JSON', reply: () => new HttpResponse('<html>', { status: 200 }), text: 'sorry_something_went_wrong', isError: true },
  ])('$name', async ({ reply, text, isError }) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    snackBarState.hide();
    const bodies: unknown[] = [];
    server.use(
      http.post(`${buildSettings.apiBaseUrl}user/change-language`, async ({ request }) => {
        // Read before the reply is given, so the body is in the list by the time `updateLanguage`
        // resolves.
        bodies.push(await request.json());
        return reply();
      }),
    );
    const controller = new LocalizationController();

    await controller.updateLanguage('ar');

    expect(bodies[0]).toEqual({ language: 'ar' });
    // `text` is a translation key in some cases and a plain message in others; the comparison
    // counts on `tr` giving back a text it has no entry for.
    expect(snackBarState.current?.message).toBe(text === undefined ? undefined : tr(text));
    expect(snackBarState.current?.isError).toBe(isError);
    expect(controller.locale.languageCode).toBe('en');
  });
});
