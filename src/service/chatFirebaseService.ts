import { ChatModel } from '../networks/model/chatModel';
import { documentStore, type StoredDocument } from '../platform/documentStore';
import { logCaughtException } from '../utils/logger';
import { Utils } from '../utils/utils';

export const chatCollection = 'Chat';
export const customerSupportCollection = 'CustomerSupport';
export const messageCollection = 'Message';
export const supportReceiverId = 'Admin';

/** "", blanks, "null" and an absent value are no user id; nor is a text that would change a document path. */
export function isUserId(id: string | null | undefined): id is string {
  return typeof id === 'string' && id.trim() !== '' && id !== 'null' && !id.includes('/');
}

export type MessagesListener = (messages: ChatModel[]) => void;
export type ChatErrorListener = (error: Error) => void;

// One document that cannot be read is left out; the rest of the conversation still shows.
function readMessages(documents: readonly StoredDocument[]): ChatModel[] {
  const messages: ChatModel[] = [];
  for (const document of documents) {
    try {
      messages.push(ChatModel.fromJson(document.data));
    } catch (error) {
      logCaughtException(`CHAT MESSAGE ${document.id}`, error);
    }
  }
  return messages;
}

function listenToConversation(conversationPath: string, onMessages: MessagesListener, onError: ChatErrorListener): () => void {
  return documentStore().listen(
    { collectionPath: `${conversationPath}/${messageCollection}`, orderBy: 'time', descending: true },
    (documents) => onMessages(readMessages(documents)),
    onError,
  );
}

/**
 * Writes the message into the conversation and its "lastMessage" in one batch, so the conversation
 * never names a message that was not written. Fills the record's time and id.
 */
async function writeMessage(conversationPath: string, message: ChatModel): Promise<void> {
  const store = documentStore();
  message.time = Date.now();
  const messages = `${conversationPath}/${messageCollection}`;
  message.messageId = await store.newDocumentId(messages);
  await store.commit([
    { path: conversationPath, data: { lastMessage: message.message ?? '', lastMessageTime: message.time }, merge: true },
    { path: `${messages}/${message.messageId}`, data: message.toJson(), merge: false },
  ]);
}

function requireIds(message: ChatModel): { senderId: string; receiverId: string } {
  const { senderId, receiverId } = message;
  if (!isUserId(senderId) || !isUserId(receiverId)) throw new Error('A chat message needs both user ids');
  return { senderId, receiverId };
}

/** The chat documents of the rider chat ("Chat") and the support chat ("CustomerSupport"). */
export const ChatFirebaseService = {
  /** Live messages of "Chat"/chatId, newest first. */
  getChat(chatId: string, onMessages: MessagesListener, onError: ChatErrorListener): () => void {
    return listenToConversation(`${chatCollection}/${chatId}`, onMessages, onError);
  },

  /** Live messages of the customer's own support conversation, newest first. */
  getCustomerSupportChat(userId: string, onMessages: MessagesListener, onError: ChatErrorListener): () => void {
    return listenToConversation(`${customerSupportCollection}/${userId}`, onMessages, onError);
  },

  async sendMsg(message: ChatModel): Promise<void> {
    const { senderId, receiverId } = requireIds(message);
    await writeMessage(`${chatCollection}/${Utils.chatId(senderId, receiverId)}`, message);
  },

  async sendMsgCustomerSupport(message: ChatModel): Promise<void> {
    const { senderId } = requireIds(message);
    await writeMessage(`${customerSupportCollection}/${senderId}`, message);
  },
};
