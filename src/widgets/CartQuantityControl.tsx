import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../translation/languageTranslation';
import { AppColors } from '../utils/appColors';
import { bySize, sp, w } from '../utils/sizerExt';
import { CartController } from '../viewModel/cartController';
import { CustomSvgImage } from './CustomSvgImage';
import { MinusIcon, PlusIcon } from './InlineIcons';
import './productCard.css';

/** Which icon the minus button of a cart stepper shows: the delete picture below 2. */
export function stepperMinusIcon(quantity: number): 'delete' | 'minus' {
  return quantity < 2 ? 'delete' : 'minus';
}

/**
 * A card's add control: the round "+" while the cart holds none of the item, else a stepper whose
 * minus and plus change the cart. The two grow into each other from the end side in 300 ms; a card
 * drawn as a grid scrolls shows its control at once, without an animation (and a layer) per card.
 */
export const CartQuantityControl = observer(function CartQuantityControl({ itemKey, onAdd }: { itemKey: string; onAdd: () => void }) {
  const cart = CartController.to;
  const quantity = cart.productQntMap.get(itemKey) ?? 0;
  const icon = bySize(w(4.5), w(2.6));
  const [firstFilled] = useState(quantity > 0);
  const [switched, setSwitched] = useState(false);
  if (!switched && quantity > 0 !== firstFilled) setSwitched(true);
  const control = switched ? 'cart-control cart-control--grow' : 'cart-control';
  if (quantity <= 0) {
    return (
      <button key="add" type="button" className={`icon-button ${control} cart-control__add tap-feedback`} aria-label={tr('add_to_cart')} onClick={onAdd}>
        <PlusIcon size={icon} color={AppColors.primary} />
      </button>
    );
  }
  const minus = stepperMinusIcon(quantity);
  return (
    <div key="stepper" className={`${control} cart-control__stepper`}>
      <button
        type="button"
        className="icon-button cart-control__button tap-feedback"
        aria-label={tr(minus === 'delete' ? 'remove_from_cart' : 'decrease_quantity')}
        onClick={() => cart.deleteQnt(itemKey)}
      >
        {minus === 'delete' ? <CustomSvgImage path="assets/svg/delete.svg" width={icon} height={icon} /> : <MinusIcon size={icon} color={AppColors.black} />}
      </button>
      <span className="cart-control__quantity" style={{ fontSize: sp(bySize(11, 7)) }}>
        {quantity}
      </span>
      <button type="button" className="icon-button cart-control__button tap-feedback" aria-label={tr('increase_quantity')} onClick={() => cart.addQnt(itemKey)}>
        <PlusIcon size={icon} color={AppColors.black} />
      </button>
    </div>
  );
});
