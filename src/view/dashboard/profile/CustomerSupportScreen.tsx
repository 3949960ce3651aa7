/*
 * Connects the shared chat widgets to the customer-support conversation. A ChatConversation is
 * built with the signed-in user's id as sender and the fixed support id as receiver, and gets two
 * functions that link it to ChatFirebaseService. The message list and the text field work on that
 * same conversation object, so what one changes the other can follow.
 */
import { observer } from 'mobx-react-lite';
import { idText } from '../../../networks/json/jsonCodec';
import { ChatFirebaseService, supportReceiverId } from '../../../service/chatFirebaseService';
import { tr } from '../../../translation/languageTranslation';
import { AuthController } from '../../../viewModel/authController';
import { ChatConversation } from '../../../viewModel/chatConversation';
import { usePageController } from '../../../viewModel/usePageController';
import { customAppBar } from '../../../widgets/CustomAppBar';
import { ChatMessageList, ChatMessageTextField, useLiveConversation } from '../../../widgets/ChatMessages';
import '../../../widgets/chatMessages.css';

/** The signed-in customer's live chat with customer support (a guest is sent to sign in before it opens). */
const CustomerSupportScreen = observer(function CustomerSupportScreen() {
  const conversation = usePageController(() => {
    // The id is read once here and used both as sender and to choose the chat to listen to, so the
    // two cannot differ.
    const senderId = idText(AuthController.to.userModel.id);
    return new ChatConversation({
      senderId,
      receiverId: supportReceiverId,
      // Whatever the service returns from subscribing is passed back to the conversation, so the
      // arrow must keep returning it.
      listen: (onMessages, onError) => ChatFirebaseService.getCustomerSupportChat(senderId, onMessages, onError),
      send: (message) => ChatFirebaseService.sendMsgCustomerSupport(message),
    });
  });
  useLiveConversation(conversation);
  return (
    <main className="chat-page">
      {customAppBar(tr('customer_support'))}
      <ChatMessageList conversation={conversation} />
      <ChatMessageTextField conversation={conversation} hint={tr('how_can_we_help_you')} />
    </main>
  );
});

export default CustomerSupportScreen;
