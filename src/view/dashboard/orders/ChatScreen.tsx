/*
 * Shows the live chat between the signed-in customer and one rider, with a bar for going back and
 * calling. The route's argument becomes a receiver once, and the receiver's id together with the
 * customer's id selects the conversation. ChatConversation gets its listening and sending as
 * functions from ChatFirebaseService, and the message list and the text field share that one
 * object. The photo and its placeholder are exported for use elsewhere.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { idText } from '../../../networks/json/jsonCodec';
import { goBack } from '../../../routes/navigatePage';
import { useRouteArgs } from '../../../routes/pageContext';
import { ChatFirebaseService } from '../../../service/chatFirebaseService';
import { tr } from '../../../translation/languageTranslation';
import { AppColors } from '../../../utils/appColors';
import { logCaughtException } from '../../../utils/logger';
import { bySize, sp } from '../../../utils/sizerExt';
import { Utils } from '../../../utils/utils';
import { AuthController } from '../../../viewModel/authController';
import { ChatConversation } from '../../../viewModel/chatConversation';
import { usePageController } from '../../../viewModel/usePageController';
import { CachedImageWidget } from '../../../widgets/CachedImageWidget';
import { ChatMessageList, ChatMessageTextField, useLiveConversation } from '../../../widgets/ChatMessages';
import { CustomPngImage } from '../../../widgets/CustomPngImage';
import { backArrowPath, CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { chatReceiverOf, type ChatReceiver } from './chatArguments';
import '../../../widgets/sharedElements.css';
import './chatScreen.css';

export const profilePlaceholderAsset = 'assets/images/profile_placeholder.png';

/** A rider's photo in a circle; the placeholder photo without one. */
export function RiderPhoto({ url, size }: { url: string; size: number }) {
  // Only an empty url selects the placeholder; any other text goes to the cached image. The fixed
  // size on the wrapper keeps the layout the same in both cases.
  return (
    <span className="rider-photo" style={{ width: size, height: size }}>
      {url === '' ? <CustomPngImage path={profilePlaceholderAsset} width={size} height={size} fit="cover" /> : <CachedImageWidget url={url} width={size} height={size} />}
    </span>
  );
}

/**
 * The click handler does not wait for the dialer, so a failure is caught and logged here and does
 * not become an unhandled rejection.
 */
function callRider(number: string): void {
  Utils.launchPhoneDialer(number).catch((error: unknown) => logCaughtException('CALL RIDER', error));
}

/**
 * Name and subtitle stand in bdi elements, so text in the other writing direction, such as a plate
 * with digits, does not reorder what surrounds it.
 */
function ChatAppBar({ receiver }: { receiver: ChatReceiver }) {
  return (
    <header className="chat-screen__bar">
      <button type="button" className="icon-button tap-feedback" aria-label={tr('back')} onClick={() => goBack()}>
        <CustomSvgImage path={backArrowPath} width={bySize(24, 25)} height={bySize(24, 25)} color={AppColors.black} />
      </button>
      <RiderPhoto url={receiver.receiverImage} size={56} />
      <div className="chat-screen__titles">
        <h1 className="plain-heading chat-screen__name" style={{ fontSize: sp(bySize(12, 8)) }}>
          <bdi>{receiver.receiverName}</bdi>
        </h1>
        <span className="chat-screen__sub" style={{ fontSize: sp(bySize(9, 6)) }}>
          <bdi>{receiver.receiverSub}</bdi>
        </span>
      </div>
      <button type="button" className="icon-button tap-feedback" aria-label={tr('call')} onClick={() => callRider(receiver.receiverContact)}>
        <CustomSvgImage path="assets/svg/phone_white.svg" width={26} height={26} color={AppColors.primary} />
      </button>
    </header>
  );
}

/** The customer's live chat with the rider named by the route's argument. */
const ChatScreen = observer(function ChatScreen() {
  const args = useRouteArgs();
  // The initialiser runs on the first render only, so the bar and the conversation keep naming the
  // same rider even if the arguments change later.
  const [receiver] = useState(() => chatReceiverOf(args));
  const conversation = usePageController(() => {
    // Read once while the conversation is built; the same value goes into the messages' sender and
    // into the chat id, so the two cannot drift apart.
    const senderId = idText(AuthController.to.userModel.id);
    return new ChatConversation({
      senderId,
      receiverId: receiver.receiverId,
      // Both ids go into the chat id, so each pair has its own thread: customer 1 and rider 501
      // share 501-1.
      listen: (onMessages, onError) => ChatFirebaseService.getChat(Utils.chatId(senderId, receiver.receiverId), onMessages, onError),
      send: (message) => ChatFirebaseService.sendMsg(message),
    });
  });
  // Ties the conversation to this component; the list and the field below only use it and do not
  // start it themselves.
  useLiveConversation(conversation);
  return (
    <main className="chat-page">
      <ChatAppBar receiver={receiver} />
      <ChatMessageList conversation={conversation} />
      <ChatMessageTextField conversation={conversation} hint={tr('message')} />
    </main>
  );
});

export default ChatScreen;
