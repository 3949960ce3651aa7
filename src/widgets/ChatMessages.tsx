import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { tr } from '../translation/languageTranslation';
import { keyboardInset } from '../utils/keyboardInset';
import { bySize, sp } from '../utils/sizerExt';
import { Utils } from '../utils/utils';
import type { ChatConversation } from '../viewModel/chatConversation';
import { ChatBubble, otherBubbleColor, ownBubbleColor } from './ChatBubble';
import { CustomSvgImage } from './CustomSvgImage';
import { LoadingSpinner } from './LoadingSpinner';
import './sharedElements.css';
import './chatMessages.css';

/** Listens while it is drawn. */
export function useLiveConversation(conversation: ChatConversation): void {
  useEffect(() => {
    conversation.start();
    return () => conversation.stop();
  }, [conversation]);
}

/** The live list, newest at the bottom and the view starting there; a spinner before the first list. */
export const ChatMessageList = observer(function ChatMessageList({ conversation }: { conversation: ChatConversation }) {
  // Without both ids there is no conversation to show.
  if (conversation.isFailed || !conversation.hasConversation) {
    return (
      <div className="chat-messages__centre" role="alert">
        {tr('something_went_wrong')}
      </div>
    );
  }
  const messages = conversation.messages;
  if (messages === null) {
    return (
      <div className="chat-messages__centre">
        <LoadingSpinner size={40} />
      </div>
    );
  }
  // The list runs bottom up, so the newest (first) message stands at the bottom and stays in view.
  return (
    <ol className="scroll-column chat-messages" aria-label={tr('message')}>
      {messages.map((message, index) => {
        const own = conversation.isOwn(message);
        return (
          <ChatBubble
            key={message.messageId ?? `at-${index}`}
            message={message.message ?? ''}
            isSender={own}
            time={message.time === undefined ? '' : Utils.chatTimeFormat(message.time)}
            bubbleColor={own ? ownBubbleColor : otherBubbleColor}
          />
        );
      })}
    </ol>
  );
});

/** The input bar with its send icon; it stands above the keyboard while one is open. */
export const ChatMessageTextField = observer(function ChatMessageTextField({ conversation, hint }: { conversation: ChatConversation; hint: string }) {
  const input = conversation.messageController;
  return (
    <form
      className="chat-input"
      style={{ marginBottom: keyboardInset.height > 0 ? 10 : 20 }}
      onSubmit={(event) => {
        event.preventDefault();
        void conversation.send();
      }}
    >
      <input
        className="chat-input__field"
        value={input.text}
        placeholder={hint}
        aria-label={hint}
        enterKeyHint="send"
        style={{ fontSize: sp(bySize(11, 7)) }}
        onChange={(event) => {
          input.text = event.currentTarget.value;
        }}
      />
      <button type="submit" className="icon-button tap-feedback chat-input__send mirror-in-rtl" aria-label={tr('send')} aria-disabled={conversation.isSending}>
        <CustomSvgImage path="assets/svg/send_msg.svg" width={26} height={26} />
      </button>
    </form>
  );
});
