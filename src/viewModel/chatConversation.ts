import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { ChatModel } from '../networks/model/chatModel';
import { isUserId, type ChatErrorListener, type MessagesListener } from '../service/chatFirebaseService';
import { BusyFlag } from '../utils/busyFlag';
import { logCaughtException } from '../utils/logger';
import { TextEditingController } from '../utils/textEditingController';

/** After a failure the live query starts again this much later, never at once. */
export const chatRestartDelayMs = 5_000;

/** How one conversation is read and written: the rider chat or the support chat. */
export interface ChatSource {
  readonly senderId: string;
  readonly receiverId: string;
  listen(onMessages: MessagesListener, onError: ChatErrorListener): () => void;
  send(message: ChatModel): Promise<void>;
}

/**
 * One open chat screen: the live message list (newest first) and the input. Each screen has its
 * own, so a chat opened over another chat keeps both.
 */
export class ChatConversation {
  /** Null until the first list has arrived. */
  messages: ChatModel[] | null = null;
  isFailed = false;
  readonly messageController = new TextEditingController();
  private stopListening: (() => void) | null = null;
  private restartTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly sending = new BusyFlag();

  constructor(
    private readonly source: ChatSource,
    private readonly restartDelayMs = chatRestartDelayMs,
  ) {
    makeAutoObservable<ChatConversation, 'source' | 'stopListening' | 'restartTimer' | 'sending'>(this, {
      messages: observableRef,
      messageController: false,
      source: false,
      stopListening: false,
      restartTimer: false,
      sending: false,
    });
  }

  /** Both ids are known: without them nothing is read or written. */
  get hasConversation(): boolean {
    return isUserId(this.source.senderId) && isUserId(this.source.receiverId);
  }

  get isSending(): boolean {
    return this.sending.isBusy;
  }

  get senderId(): string {
    return this.source.senderId;
  }

  isOwn(message: ChatModel): boolean {
    return message.senderId === this.source.senderId;
  }

  start(): void {
    if (!this.hasConversation || this.stopListening) return;
    this.stopListening = this.source.listen(
      (messages) =>
        runInAction(() => {
          this.messages = messages;
          this.isFailed = false;
        }),
      (error) => this.failed(error),
    );
  }

  stop(): void {
    if (this.restartTimer) clearTimeout(this.restartTimer);
    this.restartTimer = null;
    this.stopListening?.();
    this.stopListening = null;
  }

  /** Sends the typed text (blanks too); the input clears only once the write has succeeded. */
  send(): Promise<void> {
    const text = this.messageController.text;
    if (text === '' || !this.hasConversation) return Promise.resolve();
    return this.sending.run(async () => {
      try {
        await this.source.send(new ChatModel({ senderId: this.source.senderId, receiverId: this.source.receiverId, messageType: 'text', message: text }));
        runInAction(() => {
          if (this.messageController.text === text) this.messageController.clear();
        });
      } catch (error) {
        logCaughtException('SEND CHAT MESSAGE', error);
      }
    });
  }

  private failed(error: Error): void {
    logCaughtException('CHAT MESSAGES', error);
    runInAction(() => {
      this.isFailed = true;
    });
    this.stopListening?.();
    this.stopListening = null;
    if (this.restartTimer) return;
    this.restartTimer = setTimeout(() => {
      this.restartTimer = null;
      this.start();
    }, this.restartDelayMs);
  }
}
