/*
 * Draws the lines of an order with a checkbox each, and the bar that sends the return request. The
 * view keeps no state: the tick and the summary of a line both come from selectedReasonMap in
 * ReturnOrderController, under the text form of the line's id. Ticking opens the reason sheet, and
 * the line enters the map when that sheet is confirmed; unticking takes it out again. The success
 * sheet is not opened from the button here but is registered as the drawing of the
 * 'returnRequested' overlay request.
 */
import { observer } from 'mobx-react-lite';
import { idText, textForm } from '../../../networks/json/jsonCodec';
import { OrderItemsModel } from '../../../networks/model/orderItemModel';
import { localPictureSrc } from '../../../platform/imagePicker';
import { drawOverlayRequest } from '../../../routes/overlayRequests';
import type { ScreenProps } from '../../../routes/routeGenerator';
import { tr } from '../../../translation/languageTranslation';
import { Logger } from '../../../utils/logger';
import { bySize, h, sp, w } from '../../../utils/sizerExt';
import { OrderController } from '../../../viewModel/orderController';
import { ReturnOrderController } from '../../../viewModel/returnOrderController';
import { CachedImageWidget } from '../../../widgets/CachedImageWidget';
import { customAppBar } from '../../../widgets/CustomAppBar';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { HelpBtn } from '../../../widgets/HelpBtn';
import { showReturnReasonBottomSheet } from './widgets/ReturnReasonSheet';
import { showReturnSuccessBottomSheet } from './widgets/ReturnSuccessSheet';
import './returnOrderFlow.css';

// Runs once, when this module is loaded, and not on render. Whoever raises the request needs only
// its name, but the module must have been imported by then.
drawOverlayRequest('returnRequested', showReturnSuccessBottomSheet);

/** What the line's choice says: its reason, quantity and own photos. */
const ChoiceSummary = observer(function ChoiceSummary({ lineId }: { lineId: string }) {
  // Looked up during render inside an observer, so the summary appears and goes with the map entry
  // and needs no call from the sheet.
  const entry = ReturnOrderController.to.selectedReasonMap.get(lineId);
  if (!entry) return null;
  const small = sp(bySize(9.5, 6.5));
  return (
    <div className="return-line__summary" style={{ fontSize: small }}>
      <span>
        {tr('reason')} <bdi className="return-line__grey">{entry.return_reason}</bdi>
      </span>
      <span>
        {tr('return_qty')} <bdi>{entry.quantity}</bdi>
      </span>
      <div className="return-line__photos">
        {entry.photos.map((path, index) => (
          <img key={`${path}-${index}`} className="return-line__photo" src={localPictureSrc(path)} alt="" style={{ width: w(14), height: h(6) }} />
        ))}
      </div>
    </div>
  );
});

/**
 * Several cards may be on the page, each reading its own entry. Two lines with the same id would
 * share one entry and be ticked together, although their list keys differ by index.
 */
const ReturnLineCard = observer(function ReturnLineCard({ line }: { line: OrderItemsModel }) {
  const controller = ReturnOrderController.to;
  // The same conversion has to be used wherever the map is read, or the lookup misses: the id 5012
  // is the key '5012'.
  const lineId = idText(line.order_item_id);
  const chosen = controller.selectedReasonMap.has(lineId);
  const picture = w(18);
  // A click on an unticked line changes nothing in the map; it opens the sheet. As the box is
  // controlled by chosen, it stays unticked until the sheet is confirmed, and a cancelled sheet
  // needs no undoing.
  const toggle = () => {
    Logger.printLog(`controller.selectedReasonMap===> ${JSON.stringify(Object.fromEntries(controller.selectedReasonMap))}`);
    if (chosen) controller.updateSelectedItem(lineId);
    else showReturnReasonBottomSheet(line);
  };
  // Serves as the visible text and as the checkbox's label; a line without a name gets an empty
  // one for both.
  const name = line.item_name ?? '';
  return (
    <li className="return-line">
      <div className="return-line__row">
        <span className="return-line__picture" style={{ width: picture, height: picture }}>
          <CachedImageWidget key={line.item_image ?? ''} url={line.item_image ?? ''} width={picture} height={picture} fit="contain" />
        </span>
        <span className="return-line__texts" style={{ fontSize: sp(bySize(9.5, 6.5)) }}>
          <span className="return-line__name" dir="auto" style={{ fontSize: sp(bySize(10.5, 7)) }}>
            {name}
          </span>
          <span className="return-line__grey">{`${line.pack_form ?? ''} ${line.pack_quantity ?? 'N/A'}`}</span>
          <span>
            {tr('quantity')} <bdi>{line.quantity === undefined ? '' : textForm(line.quantity)}</bdi>
          </span>
        </span>
        <input type="checkbox" className="return-check" aria-label={name} checked={chosen} onChange={toggle} />
      </div>
      <ChoiceSummary lineId={lineId} />
    </li>
  );
});

/** The lines of a delivered order to choose for return, and the button that sends the request. */
const ReturnOrderScreen = observer(function ReturnOrderScreen({ arg }: ScreenProps) {
  // The route argument has no fixed type, so it is checked here. Anything but an array gives an
  // empty list, and elements that are not OrderItemsModel instances are dropped: an array of one
  // model and one plain object shows one card.
  const orderLines = Array.isArray(arg) ? arg.filter((line): line is OrderItemsModel => line instanceof OrderItemsModel) : [];
  const controller = ReturnOrderController.to;
  const small = sp(bySize(9.5, 6.5));
  // The lines come from the route argument, but the order id is read from OrderController when the
  // button is pressed. Both must therefore belong to the same order for as long as the screen is
  // open.
  return (
    <main className="return-order">
      {customAppBar(tr('return_order'), { action: [<HelpBtn key="help" />] })}
      <ul className="return-order__lines">
        {orderLines.map((line, index) => (
          <ReturnLineCard key={`${idText(line.order_item_id)}-${index}`} line={line} />
        ))}
      </ul>
      <footer className="return-order__bar">
        <FillCustomButton text={tr('process_return')} onPressed={() => void controller.submitReturnOrderReason(idText(OrderController.to.orderDetail.id))} />
        <p className="return-order__agree" style={{ fontSize: small }}>
          {tr('by_clicking_this_you_agree_to_the')}{' '}
          <button type="button" className="text-button return-order__policy" style={{ fontSize: small }} onClick={() => controller.openReturnPolicy()}>
            {tr('zorv_return_policy')}
          </button>
        </p>
      </footer>
    </main>
  );
});

export default ReturnOrderScreen;
