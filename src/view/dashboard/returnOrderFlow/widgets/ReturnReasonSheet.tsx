/*
 * Collects the reason, quantity and photos for returning one order line. The entries live in a
 * ReturnReasonForm, which the sheet shows and passes the user's actions to; the form checks them
 * and, on "confirm", makes them the line's choice. Each opening has a form of its own, so leaving
 * the sheet without confirming drops what was entered. The reasons come from
 * ReturnOrderController, which is expected to have loaded them or to be loading them; the sheet
 * itself loads only on "try again".
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { OrderItemsModel } from '../../../../networks/model/orderItemModel';
import { localPictureSrc } from '../../../../platform/imagePicker';
import { showAppBottomSheet } from '../../../../routes/overlays';
import { tr } from '../../../../translation/languageTranslation';
import { FilteringTextInputFormatter } from '../../../../utils/inputFormatters';
import { bySize, h, sp, w } from '../../../../utils/sizerExt';
import { TextEditingController } from '../../../../utils/textEditingController';
import { ReturnOrderController } from '../../../../viewModel/returnOrderController';
import { ReturnReasonForm } from '../../../../viewModel/returnReasonForm';
import { CustomSvgImage } from '../../../../widgets/CustomSvgImage';
import { CustomText } from '../../../../widgets/CustomText';
import { CustomTextField } from '../../../../widgets/CustomTextField';
import { FillCustomButton } from '../../../../widgets/FillCustomButton';
import { Gap } from '../../../../widgets/Gap';
import { OutlinedCustomButton } from '../../../../widgets/OutlinedCustomButton';
import { ReasonTile, ReasonTiles } from './ReasonTile';
import '../../../../widgets/sharedElements.css';
import './returnSheets.css';
import { fieldLimits } from '../../../../utils/fieldLimits';

/**
 * Kept outside the component, so each render passes the same array. Letters are dropped while
 * typing: '1x' leaves '1'.
 */
const digitsOnly = [FilteringTextInputFormatter.digitsOnly];

/** The reason, quantity and photos of one order line; "confirm" chooses the line when its checks pass. */
export const ReturnReasonSheet = observer(function ReturnReasonSheet({ form, onClose }: { form: ReturnReasonForm; onClose: () => void }) {
  const controller = ReturnOrderController.to;
  // Takes the form's quantity once as its starting text. After that the sheet passes text one way,
  // from the field to the form through setQty; a change of form.qty from elsewhere would not show
  // in the field.
  const [qtyField] = useState(() => new TextEditingController(form.qty));
  const text = sp(bySize(10.5, 7));
  const heading = sp(bySize(11, 7.5));
  // One size for the camera button and the thumbnails, so that they line up as equal tiles.
  const tile = { width: w(18), height: h(8) };
  const buttonHeight = h(bySize(5, 4.5));
  // "All Qty" makes the field read-only and leaves its text alone: a typed 1 stays visible and can
  // be edited again after unticking. A photo is taken asynchronously by the form, and its
  // thumbnail appears once the path is in attachedPhotos, which this observer reads.
  return (
    <div className="reason-sheet">
      <p className="reason-sheet__title">
        <CustomText text="Please select your valid reason to return the product" className="text-robotoMedium bidi-plain" style={{ fontSize: heading }} maxLines={5} />
      </p>
      <ReasonTiles reasons={controller.returnReasons} onRetry={() => void controller.getReturnOrderReason()} label="Please select your valid reason to return the product">
        {controller.returnReasonList.map((reason, index) => {
          // The English text itself is the value chosen here, unlike the cancellation dialog,
          // which works with ids. Two reasons with the same text would therefore both look
          // selected; the index in the key only keeps their tiles apart.
          const value = reason.reason_en ?? '';
          return <ReasonTile key={`${value}-${index}`} title={value} selected={value === form.selectedReason} onSelect={() => form.chooseReason(value)} />;
        })}
      </ReasonTiles>
      <div className="reason-sheet__quantity-row">
        <span className="reason-sheet__heading" style={{ fontSize: heading }}>
          Return Qty
        </span>
        <label className="reason-sheet__all tap-feedback" style={{ fontSize: text }}>
          <input type="checkbox" className="return-check" checked={form.isAllQty} onChange={() => form.toggleAllQty()} />
          All Qty
        </label>
      </div>
      <CustomTextField
        label=""
        showLabel={false}
        hintText={tr('Please enter quantity')}
        controller={qtyField}
        keyboardType="number"
        inputFormatters={digitsOnly}
        maxLength={fieldLimits.quantity}
        readOnly={form.isAllQty}
        validate={false}
        onChanged={(typed) => form.setQty(typed)}
      />
      <span className="reason-sheet__heading" style={{ fontSize: heading }}>
        Attach Photo
      </span>
      <div className="reason-sheet__photos">
        <button type="button" className="reason-sheet__camera tap-feedback" aria-label="Attach Photo" style={tile} onClick={() => void form.takePhoto()}>
          <CustomSvgImage path="assets/svg/camera.svg" width={28} height={28} />
        </button>
        {form.attachedPhotos.map((path, index) => (
          <img key={`${path}-${index}`} className="reason-sheet__photo" src={localPictureSrc(path)} alt="" style={tile} />
        ))}
      </div>
      <Gap height={6} />
      <div className="sheet-buttons">
        <OutlinedCustomButton text={tr('cancel')} height={buttonHeight} onPressed={onClose} />
        <FillCustomButton
          text={tr('confirm')}
          height={buttonHeight}
          onPressed={() => {
            // The form is asked first, and the sheet closes only if its checks pass. Otherwise it
            // stays open with everything the user entered.
            if (form.confirm()) onClose();
          }}
        />
      </div>
    </div>
  );
});

/** Opens a fresh reason sheet for the line: nothing of an earlier sheet is offered again. */
export function showReturnReasonBottomSheet(orderItem: OrderItemsModel): void {
  // Made outside the callback, so the sheet keeps this one form however often the callback is run;
  // a form made inside could be replaced by an empty one on a redraw.
  const form = new ReturnReasonForm(orderItem);
  // No dismissal options are given, so the usual behaviour of a bottom sheet applies here, unlike
  // the success sheet.
  void showAppBottomSheet((close) => <ReturnReasonSheet form={form} onClose={() => close()} />);
}
