/** The rider as the chat route's argument carries it; a missing or empty value is an empty text. */
export interface ChatReceiver {
  receiverId: string;
  receiverName: string;
  receiverImage: string;
  receiverSub: string;
  receiverContact: string;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

export function chatReceiverOf(args: unknown): ChatReceiver {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  return {
    receiverId: textOf(map.receiver_id),
    receiverName: textOf(map.receiver_name),
    receiverImage: textOf(map.receiver_image),
    receiverSub: textOf(map.receiver_sub),
    receiverContact: textOf(map.receiver_number),
  };
}
