/*
 * Asks why an order is to be cancelled and sends the cancellation through ReturnOrderController.
 * The chosen id and the typed text belong to the dialog, so each opening starts without a choice,
 * while the reasons and the state of their load are shared through the controller. The dialog
 * starts a load only from "try again"; the first one has to be started elsewhere. Confirming
 * closes it only when the controller reports success.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { idText } from '../../../../networks/json/jsonCodec';
import { showAppDialog } from '../../../../routes/overlays';
import { tr } from '../../../../translation/languageTranslation';
import { AppColors } from '../../../../utils/appColors';
import { hideKeyboard } from '../../../../utils/keyboard';
import { bySize, h, sp, w } from '../../../../utils/sizerExt';
import { TextEditingController } from '../../../../utils/textEditingController';
import { otherReasonId, ReturnOrderController } from '../../../../viewModel/returnOrderController';
import { CustomText } from '../../../../widgets/CustomText';
import { CustomTextField } from '../../../../widgets/CustomTextField';
import { FillCustomButton } from '../../../../widgets/FillCustomButton';
import { Gap } from '../../../../widgets/Gap';
import { SadFaceIcon } from '../../../../widgets/InlineIcons';
import { OutlinedCustomButton } from '../../../../widgets/OutlinedCustomButton';
import { ReasonTile, ReasonTiles } from './ReasonTile';
import './returnSheets.css';
import { fieldLimits } from '../../../../utils/fieldLimits';

/** Why the order is to be cancelled: a listed reason, or the reason "10" with a typed text. */
export const ReturnTripDialog = observer(function ReturnTripDialog({ orderId, onClose }: { orderId: string; onClose: () => void }) {
  const controller = ReturnOrderController.to;
  // The empty text means that nothing is chosen yet. It is passed on as it is when the user
  // confirms, and the controller answers with a warning.
  const [selectedReasonId, setSelectedReasonId] = useState('');
  // Created once by the initialiser and kept over renders. The field below is removed when another
  // reason is chosen, and its text returns with it because it is held here.
  const [otherReasonField] = useState(() => new TextEditingController());
  const buttonHeight = h(bySize(5, 4.5));

  const choose = (reasonId: string) => {
    setSelectedReasonId(reasonId);
    hideKeyboard();
  };
  // The typed text is passed whatever reason is chosen; the controller decides what is sent as the
  // detail. A text left over from "10" therefore does no harm to a listed reason.
  const confirm = async () => {
    hideKeyboard();
    // A missing reason and a refused request both end without success, so the dialog stays open
    // with the choice and the text for another try.
    if (await controller.confirmCancel(orderId, selectedReasonId, otherReasonField.text)) onClose();
  };

  return (
    <div className="scroll-column cancel-dialog" style={{ width: w(bySize(88, 70)) }}>
      <span className="cancel-dialog__icon">
        <SadFaceIcon size={bySize(64, 84)} color={AppColors.grey7A} />
      </span>
      <h2 className="plain-heading cancel-dialog__title">
        <CustomText text={tr('are_you_sure_you_want_to_cancel_the_order')} className="text-robotoMedium" style={{ fontSize: sp(bySize(12, 8)) }} textAlign="center" maxLines={3} />
      </h2>
      <CustomText text={tr('request_to_select_a_reason')} className="text-robotoRegularGrey7A" style={{ fontSize: sp(bySize(10, 6.5)) }} textAlign="center" maxLines={3} />
      <Gap height={10} />
      <ReasonTiles reasons={controller.cancelReasons} onRetry={() => void controller.getCancelOrderReason()} label={tr('request_to_select_a_reason')}>
        {controller.cancelReasonList.map((reason, index) => {
          // Compared as text, because the backend may send the id as a number: 10 becomes '10' and
          // then matches otherReasonId, which shows the text field.
          const value = idText(reason.id);
          // The index in the key keeps tiles apart even if two reasons share an id.
          return <ReasonTile key={`${value}-${index}`} title={reason.reason_en ?? ''} selected={value === selectedReasonId} onSelect={() => choose(value)} />;
        })}
      </ReasonTiles>
      {selectedReasonId === otherReasonId && (
        <div className="cancel-dialog__other">
          <CustomText text={tr('your_reason_is_not_listed_type_your_reason')} className="text-robotoRegularGrey7A" style={{ fontSize: sp(bySize(9.5, 6.5)) }} />
          <Gap height={8} />
          <CustomTextField label="" showLabel={false} hintText={tr('other_reason')} controller={otherReasonField} maxLength={fieldLimits.reason} validate={false} />
        </div>
      )}
      <Gap height={16} />
      <div className="sheet-buttons">
        <FillCustomButton text={tr('confirm')} height={buttonHeight} onPressed={() => void confirm()} />
        <OutlinedCustomButton text={tr('cancel')} height={buttonHeight} onPressed={onClose} />
      </div>
    </div>
  );
});

/** Opens the cancellation dialog for the order; a tap outside does not close it. */
export function showCancelOrderDialog(orderId: string): void {
  // The returned promise is dropped, since the dialog deals with the outcome itself before it
  // calls onClose.
  void showAppDialog((close) => <ReturnTripDialog orderId={orderId} onClose={() => close()} />, { barrierDismissible: false });
}
