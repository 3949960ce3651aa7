/*
 * Runs the rider and support chats through the real page host and routes, with an in-memory
 * document store in place of the remote one. Each test seeds or inspects documents by path, opens
 * a route, lets pending work settle and then checks the bubbles. The signed-in customer has the id
 * 1, which is why the paths hold 501-1 for the rider and CustomerSupport/1 for support.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryDocumentStore, setDocumentStore } from '../../../platform/documentStore';
import { navigator } from '../../../routes/navigator';
import { PageHost } from '../../../routes/PageHost';
import { inDeviceTimeZone } from '../../../test/deviceZone';
import { storeSignIn } from '../../../test/signedIn';
import { AppColors } from '../../../utils/appColors';
import { setScreenSizeForTest } from '../../../utils/sizerExt';
import { putAppControllers } from '../../../viewModel/appControllers';

// Fixes the zone at UTC+3, so the bubble times do not depend on the machine: 09:05 UTC must read
// 12:05 PM.
inDeviceTimeZone('Asia/Riyadh');

let store: MemoryDocumentStore;
/**
 * These keys are the route argument's own names; a test that needs another case spreads this
 * object and replaces a field.
 */
const rider = { receiver_id: '501', receiver_name: 'Khalid Al-Otaibi', receiver_image: '', receiver_sub: 'RUH 4821', receiver_number: '+966552103344' };
/**
 * Throws when there is no list or no item, so a test for an empty chat has to use queryAllByRole
 * instead.
 */
const bubbles = () => within(screen.getByRole('list', { name: 'Message' })).getAllByRole('listitem');
/**
 * Waits 20 real milliseconds inside act, so store callbacks and the renders they cause are
 * finished before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The route is started before rendering, so the host finds the chat page and its argument on its
 * first render.
 */
function openChat(route: string, args?: unknown) {
  navigator.start(route, args);
  render(<PageHost />);
  return userEvent.setup();
}

// A new store for every test keeps the messages of one test out of the next.
beforeEach(async () => {
  setScreenSizeForTest(390, 844);
  putAppControllers();
  await storeSignIn();
  store = new MemoryDocumentStore();
  setDocumentStore(store);
});

afterEach(() => setDocumentStore(null));

describe('the rider chat', () => {
  it('shows the rider, a spinner before the first list, then the bubbles newest at the bottom on their sides', async () => {
    // The document lies under the rider's id followed by the customer's, and senderId alone
    // decides on which side the bubble is drawn.
    store.documents.set('Chat/501-1/Message/a', { senderId: '501', message: 'On my way', time: Date.UTC(2026, 11, 20, 9, 0) });
    store.documents.set('Chat/501-1/Message/b', { senderId: '1', message: 'Thanks', time: Date.UTC(2026, 11, 20, 9, 5) });
    openChat('/chat_screen', rider);
    expect(await screen.findByRole('heading', { name: 'Khalid Al-Otaibi' }, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText('RUH 4821')).toBeInTheDocument();
    // This must come before settle, since the spinner is gone once the first list has arrived.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await settle();
    // The list runs bottom up: its first item is the newest, drawn at the bottom.
    expect(bubbles().map((bubble) => bubble.textContent)).toEqual(['Thanks12:05 PM', 'On my way12:00 PM']);
    const [own, other] = bubbles();
    expect(own).toHaveClass('chat-bubble--own');
    expect(within(own).getByText('Thanks').closest('p')).toHaveStyle({ background: AppColors.primary, color: AppColors.white });
    expect(other).not.toHaveClass('chat-bubble--own');
    expect(within(other).getByText('On my way').closest('p')).toHaveStyle({ background: '#EEEEEE', color: AppColors.black });
  });

  it('sends the typed text to the pair\'s conversation and shows it when it comes back', async () => {
    const user = openChat('/chat_screen', rider);
    await settle();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    const input = await screen.findByRole('textbox', { name: 'Message' }, { timeout: 5000 });
    await user.type(input, 'Ring the bell{Enter}');
    await settle();
    expect(input).toHaveValue('');
    expect(bubbles().map((bubble) => bubble.querySelector('p')?.textContent)).toEqual(['Ring the bell']);
    expect(store.documents.get('Chat/501-1')?.lastMessage).toBe('Ring the bell');
    // The added millisecond makes the reply later than the message just sent, so the order is
    // certain and the reply becomes item 0.
    await act(() => store.add('Chat/501-1/Message', { senderId: '501', message: 'OK', time: Date.now() + 1 }));
    await settle();
    expect(bubbles()[0]).toHaveTextContent('OK');
  });

  it('shows "something_went_wrong" when the list fails, also before the first list', async () => {
    openChat('/chat_screen', rider);
    await screen.findByRole('progressbar', {}, { timeout: 5000 });
    // The query fails while the spinner is still up, which covers an error that arrives with no
    // earlier list to fall back on.
    act(() => store.failQueries('Chat/501-1/Message', new Error('denied')));
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
  });

  it('draws the placeholder photo without a picture', async () => {
    openChat('/chat_screen', { receiver_id: '501' });
    const header = await screen.findByRole('banner', {}, { timeout: 5000 });
    expect(header.querySelector('.rider-photo img')?.getAttribute('src')).toBe('assets/images/profile_placeholder.png');
  });

  // The text "null" is tried besides the empty one, because an id turned into text can arrive in
  // that form and must not become part of a path.
  it.each([['an empty', ''], ['a "null"', 'null']])('opens no conversation for %s rider id', async (_, receiverId) => {
    const user = openChat('/chat_screen', { ...rider, receiver_id: receiverId });
    expect(await screen.findByRole('alert', {}, { timeout: 5000 })).toHaveTextContent('Something went wrong');
    await user.type(screen.getByRole('textbox', { name: 'Message' }), 'Hello{Enter}');
    await settle();
    // Typing and pressing Enter is still possible, so the empty store proves that the message was
    // not written anywhere.
    expect(store.documents.size).toBe(0);
  });
});

describe('the support chat', () => {
  it('lists the customer\'s own conversation and addresses messages to "Admin"', async () => {
    // A time of 1000 ms after the epoch is far older than any message sent now, so the customer's
    // own message takes item 0 afterwards.
    store.documents.set('CustomerSupport/1/Message/r', { senderId: 'Admin', message: 'How can we help?', time: 1000 });
    const user = openChat('/customer_support');
    expect(await screen.findByRole('heading', { name: 'Customer support' }, { timeout: 5000 })).toBeInTheDocument();
    await settle();
    expect(bubbles()[0]).not.toHaveClass('chat-bubble--own');
    await user.type(screen.getByRole('textbox', { name: 'How can we help you?' }), 'Where is my order?');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await settle();
    // The new document's key is not known beforehand, so it is found by its path prefix and by the
    // customer as sender.
    const sent = [...store.documents].find(([path, data]) => path.startsWith('CustomerSupport/1/Message/') && data.senderId === '1');
    expect(sent?.[1]).toMatchObject({ receiverId: 'Admin', message: 'Where is my order?', isRead: false });
    expect(bubbles()[0]).toHaveClass('chat-bubble--own');
  });
});
