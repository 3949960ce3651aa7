import { encodeJson } from '../networks/json/jsonCodec';
import { ApiReply, ResponseModel } from '../networks/responseModel';

/** A repository reply as the client gives it: the status and the body as JSON text. */
export function replyWith(status: number, body: unknown): ResponseModel {
  return new ResponseModel(status, new ApiReply(status, {}, body === undefined ? '' : encodeJson(body)));
}

/** Replies the test hands over one by one, in any order, to see which of overlapping loads applies. */
export class ControlledReplies {
  private readonly waiting: ((reply: ResponseModel) => void)[] = [];

  /** What the repository method returns: a reply that arrives when the test says. */
  next = (): Promise<ResponseModel> => new Promise((resolve) => this.waiting.push(resolve));

  get pending(): number {
    return this.waiting.length;
  }

  /** Answers the request sent `index`-th (from 0) and lets the controller handle it. */
  async answer(index: number, body: unknown, status = 200): Promise<void> {
    this.waiting[index](replyWith(status, body));
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
