/*
 * Exercises the chat service and an open conversation against an in-memory document store. A fresh
 * store is installed before each test, so whatever the service looks up through documentStore
 * lands in an object the test can seed, inspect or make fail. The writing tests send messages and
 * compare the stored paths and data; the reading test seeds documents and records what the
 * listener receives. The last group runs ChatConversation over a source that is wired to the
 * service unless a test overrides it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatModel } from '../networks/model/chatModel';
import { MemoryDocumentStore, setDocumentStore } from '../platform/documentStore';
import { ChatConversation, chatRestartDelayMs, type ChatSource } from '../viewModel/chatConversation';
import { ChatFirebaseService, isUserId } from './chatFirebaseService';

let store: MemoryDocumentStore;
/**
 * Waits 5 ms of real time for the listener to be called. It would hang under fake timers, so the
 * test that uses them advances the clock instead.
 */
const arrived = () => new Promise((resolve) => setTimeout(resolve, 5));
const message = (fields: Partial<ChatModel>) => new ChatModel({ messageType: 'text', ...fields });
/**
 * The "/Message/" prefix leaves out the conversation document itself, whose path is only its
 * beginning. The last path segment is the message id.
 */
const messagesIn = (conversation: string) =>
  [...store.documents].filter(([path]) => path.startsWith(`${conversation}/Message/`)).map(([path, data]) => ({ id: path.split('/').pop(), data }));

beforeEach(() => {
  store = new MemoryDocumentStore();
  setDocumentStore(store);
});

afterEach(() => {
  setDocumentStore(null);
  // One test switches to fake timers; without this a later wait on setTimeout would never end.
  vi.useRealTimers();
});

describe('writing a message', () => {
  it('writes the message and the conversation\'s last message in one batch, merging the conversation', async () => {
    const commit = vi.spyOn(store, 'commit');
    store.documents.set('Chat/5-17', { riderUnread: 3, lastMessage: 'old' });
    const sent = message({ senderId: '17', receiverId: '5', message: 'Hello' });
    await ChatFirebaseService.sendMsg(sent);
    expect(commit).toHaveBeenCalledTimes(1);
    // "Chat/5-17" splits into 2 parts and "Chat/5-17/Message/id" into 4, so this pins the order of
    // the writes and that only the conversation is merged.
    expect(commit.mock.calls[0][0].map((write) => [write.path.split('/').length, write.merge])).toEqual([[2, true], [4, false]]);
    // riderUnread survives because the write merges. The time can be read from the sent object
    // since the service fills it in on the caller's own record.
    expect(store.documents.get('Chat/5-17')).toEqual({ riderUnread: 3, lastMessage: 'Hello', lastMessageTime: sent.time });
    const [written] = messagesIn('Chat/5-17');
    // The id is requested before the message is turned into data, so the stored messageId equals
    // the last segment of its path.
    expect(written.data).toEqual({ senderId: '17', receiverId: '5', messageId: written.id, messageType: 'text', message: 'Hello', time: sent.time, isRead: false });
    expect(Number.isInteger(sent.time)).toBe(true);
  });

  it('names the rider conversation by the greater id text first, whichever side sends', async () => {
    await ChatFirebaseService.sendMsg(message({ senderId: '5', receiverId: '17', message: 'a' }));
    await ChatFirebaseService.sendMsg(message({ senderId: '7', receiverId: '7', message: 'b' }));
    // The ids are compared as text: "5" comes after "17" because "5" is greater than "1", which
    // gives "5-17" although 17 is the greater number. Equal ids give "7-7".
    expect([...store.documents.keys()].filter((path) => !path.includes('/Message/'))).toEqual(['Chat/5-17', 'Chat/7-7']);
  });

  it('puts a support message under the customer\'s own document', async () => {
    // Only the sender's id forms the path here, but the receiver must still pass the id check and
    // is kept in the message.
    await ChatFirebaseService.sendMsgCustomerSupport(message({ senderId: '42', receiverId: 'Admin', message: 'Help' }));
    expect(messagesIn('CustomerSupport/42').map((entry) => entry.data.receiverId)).toEqual(['Admin']);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['an empty sender', '', '5'],
    ['a "null" receiver', '17', 'null'],
    ['an absent receiver', '17', undefined],
    ['a blank sender', '  ', '5'],
  ])('writes nothing for %s', async (_, senderId, receiverId) => {
    // The ids are checked before any path is built, so a rejected message leaves not even a
    // conversation document behind.
    await expect(ChatFirebaseService.sendMsg(message({ senderId, receiverId, message: 'x' }))).rejects.toThrow('both user ids');
    expect(store.documents.size).toBe(0);
  });

  it('writes neither document when the batch fails', async () => {
    store.failNextCommit(new Error('offline'));
    await expect(ChatFirebaseService.sendMsg(message({ senderId: '17', receiverId: '5', message: 'x' }))).rejects.toThrow('offline');
    expect(store.documents.size).toBe(0);
  });

  // A slash is refused because the id becomes part of a document path, where it would add
  // segments.
  it.each([
    ['42', true],
    ['', false],
    ['null', false],
    ['5/Message/x', false],
    [undefined, false],
  ])('%j is a user id: %s', (id, expected) => {
    expect(isUserId(id)).toBe(expected);
  });
});

describe('reading a conversation', () => {
  it('lists newest first, leaves out a document without "time" and skips one it cannot read', async () => {
    store.documents.set('Chat/5-17/Message/a', { senderId: '5', message: 'first', time: 1000 });
    store.documents.set('Chat/5-17/Message/b', { senderId: '17', message: 'second', time: 2000 });
    store.documents.set('Chat/5-17/Message/c', { senderId: '5', message: 'no time' });
    store.documents.set('Chat/5-17/Message/d', { senderId: '5', message: 'bad', time: 'yesterday' });
    // Each call adds one entry holding the whole list, so both the number of calls and the order
    // within them are compared.
    const events: string[][] = [];
    const stop = ChatFirebaseService.getChat('5-17', (messages) => events.push(messages.map((entry) => entry.message ?? '')), () => undefined);
    await arrived();
    await store.add('Chat/5-17/Message', { senderId: '5', message: 'third', time: 3000 });
    await arrived();
    stop();
    // Two events are expected: the seeded documents, then the full list again with the added
    // message in front. Neither "no time" nor "bad" shows up, and the unreadable one does not stop
    // the others.
    expect(events).toEqual([['second', 'first'], ['third', 'second', 'first']]);
  });
});

describe('an open conversation', () => {
  function source(overrides: Partial<ChatSource> = {}): ChatSource {
    return {
      senderId: '17',
      receiverId: '5',
      listen: (onMessages, onError) => ChatFirebaseService.getChat('5-17', onMessages, onError),
      // Sending goes through the real service, so a commit failure in the store reaches the
      // conversation as it would in use. Overrides are spread last and therefore win.
      send: (sent) => ChatFirebaseService.sendMsg(sent),
      ...overrides,
    };
  }

  it('shows the failure, then listens again only after its delay', async () => {
    // The clock must be faked before the conversation starts, so that its restart timer is a fake
    // one too.
    vi.useFakeTimers();
    const conversation = new ChatConversation(source());
    conversation.start();
    await vi.advanceTimersByTimeAsync(1);
    expect(conversation.messages).toEqual([]);
    store.failQueries('Chat/5-17/Message', new Error('permission denied'));
    expect(conversation.isFailed).toBe(true);
    // Stops 10 ms short of the delay, when nothing may listen yet. The 20 ms step below ends 10 ms
    // past it, when exactly one listener must be back.
    await vi.advanceTimersByTimeAsync(chatRestartDelayMs - 10);
    expect(store.listenerCount('Chat/5-17/Message')).toBe(0);
    await vi.advanceTimersByTimeAsync(20);
    expect(store.listenerCount('Chat/5-17/Message')).toBe(1);
    expect(conversation.isFailed).toBe(false);
    conversation.stop();
    expect(store.listenerCount('Chat/5-17/Message')).toBe(0);
  });

  it('sends blanks, ignores an empty input and a second tap while sending, and keeps the text when the send fails', async () => {
    const send = vi.fn((sent: ChatModel) => ChatFirebaseService.sendMsg(sent));
    const conversation = new ChatConversation(source({ send }));
    // The input is still empty, so this call must not reach send; the count of one below covers it
    // as well.
    await conversation.send();
    conversation.messageController.text = '   ';
    // Not awaited, so the next call comes while this one is still under way.
    const first = conversation.send();
    void conversation.send();
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect(conversation.messageController.text).toBe('');
    store.failNextCommit(new Error('offline'));
    conversation.messageController.text = 'again';
    // The awaited call must not reject although the commit fails; keeping the text is what lets
    // the user try again.
    await conversation.send();
    expect(conversation.messageController.text).toBe('again');
  });

  it('opens nothing without both ids', async () => {
    const listen = vi.fn(() => () => undefined);
    const send = vi.fn(() => Promise.resolve());
    const conversation = new ChatConversation(source({ receiverId: '', listen, send }));
    conversation.start();
    conversation.messageController.text = 'hi';
    await conversation.send();
    expect([listen.mock.calls.length, send.mock.calls.length, conversation.hasConversation]).toEqual([0, 0, false]);
  });
});
