/*
 * Opens a bottom sheet listing the offers of one product and sends the chosen one to the cart. The
 * opener works out a starting quantity from the cart and passes it in with the offers; from then
 * on the choice and the quantity are local state of the sheet. Tapping a row stores its store id,
 * and the add button looks the offer up again by that id to find the inventory id the cart wants.
 * Adding without a choice only shows a message.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { idText, numberValue } from '../networks/json/jsonCodec';
import type { ProductStoresModel } from '../networks/model/productStoresModel';
import { showAppBottomSheet } from '../routes/overlays';
import { tr } from '../translation/languageTranslation';
import { AppColors } from '../utils/appColors';
import { isTab, sp } from '../utils/sizerExt';
import { showSnackBar } from '../utils/snackbar';
import { CartController } from '../viewModel/cartController';
import { BottomSheetSmallDivider } from './BottomSheetSmallDivider';
import { CachedImageWidget } from './CachedImageWidget';
import { FillCustomButton } from './FillCustomButton';
import { CheckCircleIcon, MinusIcon, PlusIcon } from './InlineIcons';
import { PriceText } from './PriceText';
import { StatusChip } from './ProductDiscountBoxWidget';
import { offerPrices } from './productPrice';
import './productCard.css';

/** Opens the sheet to choose the pharmacy and the quantity of a product that several sell. */
export function selectPharmacyBottomSheet(stores: readonly ProductStoresModel[]): void {
  // The cart's quantities are looked up by inventory id, not store id. An empty list gives '' here
  // instead of failing on `stores[0]`.
  const first = stores[0] === undefined ? '' : idText(stores[0].inventory_id);
  // The stepper starts at what the cart holds of the first offer: with 3 of it in the map the
  // sheet opens at 3, and with no entry it opens at 1.
  const quantity = CartController.to.productQntMap.get(first) ?? 1;
  // Nothing waits for the sheet's result, since the adding is done inside the sheet.
  void showAppBottomSheet(() => <SelectPharmacyBottomSheetWidget stores={stores} initialQuantity={quantity} />);
}

/** The select-pharmacy sheet: one row per offer, a quantity stepper and "add_to_cart"; it stays open. */
export const SelectPharmacyBottomSheetWidget = observer(function SelectPharmacyBottomSheetWidget({
  stores,
  initialQuantity,
}: {
  stores: readonly ProductStoresModel[];
  initialQuantity: number;
}) {
  // The empty string means no pharmacy is chosen yet. Even a single offer has to be tapped before
  // it can be added.
  const [selectedStoreId, setSelectedStoreId] = useState('');
  // The prop only sets the first value; a later change of it would not move the stepper. The minus
  // button stops at 1, as Math.max(1, 1 - 1) is 1. Both buttons use the updater form, so quick
  // taps each count from the latest value.
  const [quantity, setQuantity] = useState(initialQuantity);
  const tablet = isTab();
  const add = () => {
    // Checked first, so that the lookup and the cart call below only run with a chosen store.
    if (selectedStoreId === '') {
      showSnackBar(tr('please_select_pharmacy'));
      return;
    }
    // Both sides go through `idText`, so ids are compared as text, in the same form the row's tap
    // stored.
    const offer = stores.find((store) => idText(store.store_id) === selectedStoreId);
    // The cart is given the inventory id, while the selection holds the store id. The 0 fills in
    // when no number can be had from the offer. The call is not awaited, so the sheet stays usable
    // meanwhile.
    void CartController.to.productAddToCart(numberValue(offer?.inventory_id) ?? 0, quantity);
  };
  return (
    <div className="select-pharmacy">
      <BottomSheetSmallDivider />
      <h2 className="select-pharmacy__title" style={{ fontSize: sp(tablet ? 8 : 12) }}>
        {tr('select_pharmacy')}
      </h2>
      <div className="select-pharmacy__rows" role="radiogroup" aria-label={tr('select_pharmacy')}>
        {stores.map((store, index) => {
          // The first test keeps a row whose id text is empty from looking chosen before anything
          // was tapped.
          const chosen = selectedStoreId !== '' && idText(store.store_id) === selectedStoreId;
          // `oldPrice` is null when there is no earlier price to show, and the second price is
          // then left out.
          const prices = offerPrices(store);
          return (
            <button
              key={`${idText(store.store_id)}-${index}`}
              type="button"
              role="radio"
              aria-checked={chosen}
              className={`select-pharmacy__row tap-feedback${chosen ? ' select-pharmacy__row--chosen' : ''}`}
              onClick={() => setSelectedStoreId(idText(store.store_id))}
            >
              <span className="select-pharmacy__logo">
                <CachedImageWidget key={store.logo ?? ''} url={store.logo ?? ''} width={44} height={44} />
              </span>
              <span className="select-pharmacy__details">
                <span className="select-pharmacy__name" dir="auto">
                  {store.name ?? ''}
                </span>
                <span className="select-pharmacy__line">
                  {store.is_open === true ? <StatusChip text={tr('open')} color={AppColors.blue37} /> : <StatusChip text={tr('closed')} color={AppColors.red} />}
                  <PriceText amount={prices.price} size={sp(tablet ? 6.5 : 10.5)} />
                  {prices.oldPrice !== null && <PriceText amount={prices.oldPrice} old size={sp(tablet ? 6 : 9.5)} />}
                </span>
              </span>
              <CheckCircleIcon size={24} color={AppColors.primary} checked={chosen} />
            </button>
          );
        })}
      </div>
      <div className="select-pharmacy__bar">
        <div className="select-pharmacy__stepper">
          <button type="button" className="icon-button cart-control__button tap-feedback" aria-label={tr('decrease_quantity')} onClick={() => setQuantity((q) => Math.max(1, q - 1))}>
            <MinusIcon size={20} color={AppColors.black} />
          </button>
          <span className="cart-control__quantity" aria-live="polite">
            {quantity}
          </span>
          <button type="button" className="icon-button cart-control__button tap-feedback" aria-label={tr('increase_quantity')} onClick={() => setQuantity((q) => q + 1)}>
            <PlusIcon size={20} color={AppColors.black} />
          </button>
        </div>
        <div className="select-pharmacy__add">
          <FillCustomButton text={tr('add_to_cart')} onPressed={add} />
        </div>
      </div>
    </div>
  );
});
