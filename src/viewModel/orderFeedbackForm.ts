import { makeAutoObservable } from 'mobx';
import { tr } from '../translation/languageTranslation';
import { showSnackBar } from '../utils/snackbar';
import { TextEditingController } from '../utils/textEditingController';
import { OrderController } from './orderController';

export const starCount = 5;

/** One opening of the feedback page: two ratings of 0 (none) to 5 and the review. */
export class OrderFeedbackForm {
  orderRating = 0;
  riderRating = 0;
  readonly reviewController = new TextEditingController();

  constructor(private readonly orders: () => OrderController = () => OrderController.to) {
    makeAutoObservable<OrderFeedbackForm, 'orders'>(this, { reviewController: false, orders: false });
  }

  /** Star `index` (0 to 4) gives the rating index + 1; a tap never clears a rating. */
  rateOrder(index: number): void {
    this.orderRating = index + 1;
  }

  rateRider(index: number): void {
    this.riderRating = index + 1;
  }

  get canSubmit(): boolean {
    return this.orderRating !== 0 && this.riderRating !== 0;
  }

  /** Sends the review exactly as typed; an empty one is asked for first. */
  submit(): Promise<void> {
    if (!this.canSubmit) return Promise.resolve();
    const review = this.reviewController.text;
    if (review === '') {
      showSnackBar(tr('please_enter_review'));
      return Promise.resolve();
    }
    return this.orders().orderFeedback(review, this.orderRating, this.riderRating);
  }
}
