/*
 * Tests the help centre from loading its categories to searching, opening answers and going to
 * support. The setup renews the controllers and the shared navigator and message state, and most
 * tests then load categories and questions through one helper. Requests are judged by the
 * addresses that were recorded, and the race between two replies is staged with delayed handlers.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonReply } from '../../../../mocks/demoJson';
import { apiUrl } from '../../../../mocks/demoRequest';
import { server } from '../../../../mocks/node';
import { overrideEndpoint } from '../../../../mocks/overrideEndpoint';
import { navigator } from '../../../../routes/navigator';
import { recordRequests, replyHandled } from '../../../../test/requestRecorder';
import { storeSignIn } from '../../../../test/signedIn';
import { setScreenSizeForTest } from '../../../../utils/sizerExt';
import { snackBarState } from '../../../../utils/snackbar';
import { putAppControllers } from '../../../../viewModel/appControllers';
import { ProfileController } from '../../../../viewModel/profileController';
import HelpCenterScreen from './HelpCenterScreen';

/**
 * Panels are told from chips by their expanded state, which chips do not have. Closed panels come
 * first and open ones after them, so the result follows the page order only while all are in the
 * same state.
 */
const questions = () => screen.queryAllByRole('button', { expanded: false }).concat(screen.queryAllByRole('button', { expanded: true })).map((b) => b.textContent);
/**
 * An undefined pressed filter leaves the pressed state open, so the chip is found whether it is
 * selected or not.
 */
const chip = (name: string) => screen.getByRole('button', { name, pressed: undefined });

/**
 * Waiting for the categories does not guarantee that the questions are in, so their loading flag
 * is polled separately.
 */
async function openHelpCenter(): Promise<void> {
  render(<HelpCenterScreen />);
  await act(() => ProfileController.to.getFaqCategory());
  await waitFor(() => expect(ProfileController.to.isFaqQuestionLoading).toBe(false));
}

beforeEach(() => {
  setScreenSizeForTest(390, 844);
  putAppControllers();
  navigator.start('/dashboard');
  snackBarState.hide();
});

describe('the help centre', () => {
  it('shows its placeholder, then selects the first category and loads its questions without a query', async () => {
    overrideEndpoint(server, 'GET', 'user/faq/categories', { body: { data: [{ id: 3, name: 'Returns' }, { id: 7, name: 'Account' }] } });
    const log = recordRequests();
    render(<HelpCenterScreen />);
    // The callback returns nothing, so act does not wait for the load and the placeholder can
    // still be seen on the next line.
    act(() => void ProfileController.to.getFaqCategory());
    expect(screen.getByTestId('faq-shimmer')).toBeInTheDocument();
    await waitFor(() => expect(questions()).toEqual(['How do I return an item?', 'When do I get my refund?']));
    expect(chip('Returns')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Account')).toHaveAttribute('aria-pressed', 'false');
    // The greedy pattern cuts the address after "/user/" and leaves the rest whole. A query on the
    // first load would therefore show up here and fail the comparison.
    expect(log.sent.filter((r) => r.path.startsWith('user/faq/category/')).map((r) => r.url.replace(/^.*\/user\//, ''))).toEqual(['faq/category/3/questions']);
    expect(questions()).toEqual(['How do I return an item?', 'When do I get my refund?']);
  });

  it('sends every change as one unchanged query; a chip loads its whole category and the box keeps the text', async () => {
    await openHelpCenter();
    const log = recordRequests();
    const box = screen.getByRole('searchbox', { name: 'Search for the question you want' });
    await userEvent.type(box, 'a &#');
    // Four keystrokes make four requests. Reading the parameter decodes it, so "a &#" comes back
    // intact only if "&" and "#" were escaped when sent.
    await waitFor(() => expect(log.sent.map((r) => new URL(r.url).searchParams.get('query'))).toEqual(['a', 'a ', 'a &', 'a &#']));
    await userEvent.click(chip('Payments'));
    await waitFor(() => expect(questions()).toEqual(['Which payment methods can I use?', 'Is my card safe?']));
    // Asks whether the parameter exists at all; an empty query would not pass.
    expect(new URL(log.sent.at(-1)!.url).searchParams.has('query')).toBe(false);
    expect(box).toHaveValue('a &#');
  });

  it('keeps only the newest reply when an older one arrives last, and only it ends the loading', async () => {
    await openHelpCenter();
    server.use(
      http.get(apiUrl('user/faq/category/:id/questions'), async ({ request }) => {
        const query = new URL(request.url).searchParams.get('query') ?? '';
        // The reply for "c" takes 300 ms and the one for "ca" 100 ms, so the earlier request is
        // answered last.
        await delay(query === 'c' ? 300 : 100);
        return jsonReply({ data: [{ id: 1, question: `Found for ${query}` }] });
      }),
    );
    const log = recordRequests();
    await userEvent.type(screen.getByRole('searchbox'), 'ca');
    await waitFor(() => expect(questions()).toEqual(['Found for ca']));
    // Then the older reply, for "c", comes.
    await waitFor(() => expect(log.answered.filter((path) => path.endsWith('/questions'))).toHaveLength(2));
    // An answered request is not yet a handled one. This gives the screen its chance to take in
    // the late reply, without which the check that nothing changed would prove little.
    await act(() => replyHandled());
    expect(questions()).toEqual(['Found for ca']);
    expect(ProfileController.to.isFaqQuestionLoading).toBe(false);
  });

  it('opens an answer with its link; a link the launcher refuses is caught and told', async () => {
    // The first entry has a link that the launcher refuses, the second an empty one, so both sides
    // of the link condition are covered.
    overrideEndpoint(server, 'GET', 'user/faq/category/:id/questions', {
      body: { data: [{ id: 1, question: 'Where?', answer: 'Here.', link: 'javascript:alert(1)' }, { id: 2, question: 'Why?', link: '' }] },
    });
    await openHelpCenter();
    await userEvent.click(screen.getByRole('button', { name: 'Why?' }));
    // The button's parent is the whole panel. Finding a single button inside it, the question
    // itself, shows that the empty link was not drawn.
    const open = screen.getByRole('button', { name: 'Why?' }).parentElement!;
    expect(within(open).getAllByRole('button')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Where?' }));
    expect(screen.getByText('Here.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'javascript:alert(1)' }));
    await waitFor(() => expect(snackBarState.current?.message).toBe('Sorry, something went wrong. Please try again.'));
    // The panel is still open, so the tap on the link did not reach the toggle around it.
    expect(screen.getByRole('button', { name: 'Where?' })).toHaveAttribute('aria-expanded', 'true');
  });

  it.each([
    ['a guest', '/login', false],
    ['a signed-in customer', '/customer_support', true],
  ])('the support icon takes %s to %s', async (_who, route, signedIn) => {
    // Signing in has to come before the tap, because the target is chosen from the stored flag
    // when the icon is pressed.
    if (signedIn) await storeSignIn();
    await openHelpCenter();
    await userEvent.click(screen.getByRole('button', { name: 'Customer support' }));
    expect(navigator.currentRoute).toBe(route);
  });
});
