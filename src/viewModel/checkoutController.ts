import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { CheckoutData } from '../networks/model/checkoutResModel';
import { bodyOf } from '../networks/replyReader';
import { CheckOutApiService } from '../networks/services/repo/checkOutApiService';
import { AuthController } from './authController';
import { CartController } from './cartController';
import { container } from './container';

// Temporary: holds only the members other areas already call; its own area fills it in.
export class CheckoutController {
  static get to(): CheckoutController {
    return container.find(CheckoutController);
  }

  constructor() {
    makeAutoObservable(this, { checkoutData: observableRef });
  }

  // --- What the delivery-address box and the address operations use ---

  checkoutData = new CheckoutData();

  /** Fetches the checkout details of the ticked lines of the cart's first pharmacy. */
  async getCheckoutItem({ isLoading = true }: { isLoading?: boolean } = {}): Promise<void> {
    void isLoading;
    const lines = CartController.to.cartResModel.cart_items?.[0]?.items ?? [];
    const body = bodyOf(
      await new CheckOutApiService().getCheckoutItemRepo({
        user_id: AuthController.to.userModel.id ?? null,
        tip: '0',
        coupon_code: '',
        selected_items: lines.filter((line) => line.is_checked === true).map((line) => line.cart_id ?? null),
      }),
    );
    const data = body?.data;
    if (data === undefined || data === null) return;
    runInAction(() => {
      this.checkoutData = CheckoutData.fromJson(data);
    });
  }

  reset(): void {
    this.checkoutData = new CheckoutData();
  }
}
