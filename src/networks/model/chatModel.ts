import { defineRecord, field } from '../json/jsonFields';

/**
 * One chat message: the field map of a document in a conversation's "Message" collection, in the
 * rider chat and the support chat. Every document written carries "isRead", false when unset.
 */
export class ChatModel extends defineRecord('ChatModel', {
  senderId: field.text(),
  receiverId: field.text(),
  messageId: field.text(),
  messageType: field.text(),
  message: field.text(),
  /** Milliseconds since 1970-01-01 UTC; both chats list messages by it, newest first. */
  time: field.integer(),
  isRead: field.flag().writtenWhenAbsentAs(false),
}) {}
