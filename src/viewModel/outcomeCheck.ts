import type { ResponseModel } from '../networks/responseModel';
import { tr } from '../translation/languageTranslation';
import { ProgressDialog } from '../utils/progressDialog';
import { showSnackBar, snackBarState } from '../utils/snackbar';

/** What the backend holds after a call of unknown outcome: carried out (true), not (false), or no answer yet (null). */
export type FoundOut = boolean | null;

/** How a checked call ended: the backend's reply, "carriedOut" when it turned out to have gone through, or null when the customer was told it failed. */
export type CheckedReply = ResponseModel | 'carriedOut' | null;

interface Unsettled {
  readonly key: string;
  readonly findOut: () => Promise<FoundOut>;
  readonly message: string;
}

/**
 * Sends a call that the backend must not carry out twice. When its outcome is unknown (no reply, a
 * server error, a refused second sending after a lost reply), the customer is told nothing until the
 * backend has been asked what it holds; when even that gets no answer, it is asked again before the
 * same call is sent again.
 */
export class OutcomeCheck {
  private unsettled: Unsettled | null = null;

  /**
   * `key` names what the call acts on ("order", "return 42"): only a call on the same thing waits
   * for an earlier one's answer. `findOut` asks the backend whether the call was carried out.
   */
  async send(key: string, call: () => Promise<ResponseModel>, findOut: () => Promise<FoundOut>): Promise<CheckedReply> {
    if (this.unsettled?.key === key) {
      const earlier = await this.settleEarlier(key);
      if (earlier !== 'send') return earlier;
    }
    const response = await call();
    if (response.unknownOutcome === undefined) return response;
    const unsettled = { key, findOut, message: response.unknownOutcome.message ?? tr('sorry_something_went_wrong') };
    const found = await this.settle(unsettled);
    if (found === false) showSnackBar(unsettled.message);
    return found ? 'carriedOut' : null;
  }

  /**
   * Before the call on `key` is sent again: an earlier one whose check got no answer is asked about
   * first. "send" when there is none or it was not carried out.
   */
  async settleEarlier(key: string): Promise<'send' | 'carriedOut' | null> {
    const earlier = this.unsettled;
    if (earlier?.key !== key) return 'send';
    const found = await this.settle(earlier);
    return found === false ? 'send' : found ? 'carriedOut' : null;
  }

  /** Asks the backend, keeping the wait on the screen; without an answer the customer is told the failure. */
  private async settle(unsettled: Unsettled): Promise<FoundOut> {
    this.unsettled = unsettled;
    const close = ProgressDialog.acquire();
    let found: FoundOut;
    try {
      found = await unsettled.findOut();
    } finally {
      close();
    }
    if (found !== null) this.unsettled = null;
    // Carried out after all: an earlier failure shown for it no longer holds.
    if (found === true) snackBarState.hide();
    if (found === null) showSnackBar(unsettled.message);
    return found;
  }
}
