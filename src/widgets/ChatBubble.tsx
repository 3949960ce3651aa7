import { AppColors } from '../utils/appColors';
import { bySize, sp } from '../utils/sizerExt';
import './chatBubble.css';

export const ownBubbleColor = AppColors.primary;
export const otherBubbleColor = '#EEEEEE';

/** One drawn message: the customer's own at the end of the line, the other party's at the start. */
export function ChatBubble({ message, isSender, time, bubbleColor }: { message: string; isSender: boolean; time: string; bubbleColor: string }) {
  const fontSize = sp(bySize(9, 6));
  return (
    <li className={isSender ? 'chat-bubble chat-bubble--own' : 'chat-bubble'}>
      <p
        className="chat-bubble__text"
        style={{ background: bubbleColor, color: isSender ? AppColors.white : AppColors.black, borderRadius: bySize(10, 15), fontSize }}
      >
        <bdi>{message}</bdi>
      </p>
      <span className="chat-bubble__time" style={{ fontSize }}>
        <bdi>{time}</bdi>
      </span>
    </li>
  );
}
