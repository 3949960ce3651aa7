/*
 * Lets the customer choose a rider tip from preset chips or type an amount in a bottom sheet. The
 * choice itself lives in the shared CheckoutController as selectedTip; the chips read it to mark
 * themselves and call the controller to change it. A custom amount travels from the sheet's text
 * field through onApply and the sheet's close to the promise awaited in openCustom, which passes
 * it to applyCustomTip.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { showAppBottomSheet } from '../../../routes/overlays';
import { tr } from '../../../translation/languageTranslation';
import { AppColors } from '../../../utils/appColors';
import { DecimalPlacesFormatter, FilteringTextInputFormatter, NoLeadingSpaceFormatter } from '../../../utils/inputFormatters';
import { bySize, sp } from '../../../utils/sizerExt';
import { TextEditingController } from '../../../utils/textEditingController';
import { Utils } from '../../../utils/utils';
import { CheckoutController, tipIdOf } from '../../../viewModel/checkoutController';
import { BottomSheetSmallDivider } from '../../../widgets/BottomSheetSmallDivider';
import { PriceText } from '../../../widgets/PriceText';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { CustomText } from '../../../widgets/CustomText';
import { CustomTextField } from '../../../widgets/CustomTextField';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { Gap } from '../../../widgets/Gap';
import '../checkout.css';

/** Digits with at most one point: at most 4 before it and 2 after. */
const customTipFormatters = [new NoLeadingSpaceFormatter(), FilteringTextInputFormatter.allow(String.raw`^\d+\.?\d*`), new DecimalPlacesFormatter(4, 2)];

/**
 * Knows nothing of the controller that keeps the tip: it reports the text through onApply when the
 * button is tapped. The formatters limit what can be typed, so "1234.56" fits and a fifth digit
 * before the point does not.
 */
export const CustomTipBottomSheetWidget = observer(function CustomTipBottomSheetWidget({ onApply }: { onApply: (text: string) => void }) {
  // The initialiser function makes one text controller per mounted sheet. Creating it directly in
  // the body would give a new one on each render and lose the text typed so far.
  const [customTipController] = useState(() => new TextEditingController());
  return (
    <div className="custom-tip-sheet">
      <BottomSheetSmallDivider />
      <h2 className="plain-heading custom-tip-sheet__title">
        <CustomText text={tr('custom_tip')} className="text-robotoMedium" style={{ fontSize: sp(bySize(12, 8)) }} />
      </h2>
      <CustomTextField
        label={tr('custom_tip')}
        showLabel={false}
        hintText={tr('enter_custom_tip')}
        controller={customTipController}
        keyboardType="decimal"
        inputFormatters={customTipFormatters}
        validate={false}
      />
      <div className="custom-tip-sheet__divider" />
      <FillCustomButton text={tr('apply')} onPressed={() => onApply(customTipController.text)} />
    </div>
  );
});

/** The custom-tip sheet; resolves with the text applied, or nothing when it was dismissed. */
export function showCustomTipBottomSheet(): Promise<string | undefined> {
  // Closing with the text both dismisses the sheet and resolves the promise. An empty text is
  // still an applied text and differs from undefined, which stands for a dismissal.
  return showAppBottomSheet<string>((close) => <CustomTipBottomSheetWidget onApply={(text) => close(text)} />);
}

/**
 * An amount takes precedence over a label: a chip with an amount shows a price, and one without
 * shows its label.
 */
function TipChip({ label, marked, onTap, amount }: { label?: string; amount?: string; marked: boolean; onTap: () => void }) {
  const size = sp(bySize(10.5, 7));
  // PriceText gets its colour as a prop, so it has to follow the mark here in addition to the
  // class that styles the chip.
  const color = marked ? AppColors.white : AppColors.black;
  return (
    <button type="button" aria-pressed={marked} className={marked ? 'tip-chip tip-chip--marked tap-feedback touch-target' : 'tip-chip tap-feedback touch-target'} style={{ fontSize: size }} onClick={onTap}>
      {amount !== undefined ? <PriceText amount={` ${amount}`} size={size} color={color} /> : label}
    </button>
  );
}

/** The rider tip: the backend's tips, the custom amount while one is chosen, and "custom". */
export const MakeYourRideDayWidget = observer(function MakeYourRideDayWidget() {
  const controller = CheckoutController.to;
  // Its kind tells the cases apart: "preset" carries the id of the chosen tip, "custom" carries an
  // amount. Each is read after its kind is checked.
  const tip = controller.selectedTip;
  const icon = bySize(28, 36);
  const openCustom = async () => {
    const text = await showCustomTipBottomSheet();
    // Compares with undefined rather than testing for truth, so a dismissed sheet leaves the
    // current tip alone while an empty text still reaches applyCustomTip.
    if (text !== undefined) controller.applyCustomTip(text);
  };
  // The custom amount has a chip while the selected tip is of that kind; it is marked from the
  // start and a tap on it removes the tip. The last chip, which opens the sheet, is never marked.
  return (
    <section className="checkout-box" aria-labelledby="rider-tip-title">
      <div className="checkout-header-box">
        <CustomSvgImage path="assets/svg/make_your_ride_day.svg" width={icon} height={icon} />
        <div className="checkout-header-box__text">
          <h2 id="rider-tip-title" className="plain-heading">
            <CustomText text={tr('make_your_rider_day')} className="text-robotoMedium" style={{ fontSize: sp(bySize(11, 7.5)) }} />
          </h2>
          <CustomText text={tr('all_tips_go_directly_to_your_rider')} className="text-robotoSmallGrey7A" style={{ fontSize: sp(bySize(9.5, 6.5)) }} />
        </div>
      </div>
      <Gap height={10} />
      <div className="tip-chips">
        {(controller.checkoutData.tips ?? []).map((entry, index) => {
          // The same converted id is used for the comparison with the selected tip and for
          // chooseTip, so a chosen chip recognises itself afterwards.
          const id = tipIdOf(entry.id);
          // Serves the display alone, since choosing a tip sends its id. A missing amount or text
          // that is no number is shown as 0 instead of "NaN".
          const amount = Number(entry.amount ?? '0');
          // The index in the key keeps two tips with the same id apart for React, though both
          // would then be marked together.
          return (
            <TipChip
              key={`${id}-${index}`}
              amount={Utils.formatDouble(Number.isFinite(amount) ? amount : 0)}
              marked={tip.kind === 'preset' && tip.id === id}
              onTap={() => controller.chooseTip(id)}
            />
          );
        })}
        {tip.kind === 'custom' && <TipChip amount={Utils.formatDouble(Number(tip.amount))} marked onTap={() => controller.removeCustomTip()} />}
        <TipChip label={tr('custom')} marked={false} onTap={() => void openCustom()} />
      </div>
    </section>
  );
});
