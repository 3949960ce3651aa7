/*
 * Draws the panel that accompanies the tracking map: destination, arrival line, rider and the
 * buttons for calling, messaging and confirming receipt. The data comes from the `track` of the
 * `OrderTrackController` passed in as a prop, and each button hands its tap back to that
 * controller. The two small components hold no state and only lay out what they are given.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../translation/languageTranslation';
import { AppColors } from '../../../utils/appColors';
import { bySize, sp } from '../../../utils/sizerExt';
import type { OrderTrackController } from '../../../viewModel/orderTrackController';
import { BottomSheetSmallDivider } from '../../../widgets/BottomSheetSmallDivider';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { RiderPhoto } from './ChatScreen';
import '../../../widgets/sharedElements.css';
import './orderTrack.css';

/** The arrival line is fixed; no arrival time is worked out. */
export const arrivalMinutes = '12 ';

/**
 * Shows an icon beside a label and its value. `grow` only adds a modifier class; the address cell
 * sets it and the arrival cell does not. The `bdi` isolates the value, so an address in one script
 * does not disturb the order of text around it in another.
 */
function InfoCell({ icon, label, value, grow }: { icon: string; label: string; value: string; grow?: boolean }) {
  return (
    <div className={grow ? 'order-track-panel__cell order-track-panel__cell--grow' : 'order-track-panel__cell'}>
      <span className="order-track-panel__icon">
        <CustomSvgImage path={icon} width={20} height={20} />
      </span>
      <span className="order-track-panel__cell-texts">
        <span className="order-track-panel__label" style={{ fontSize: sp(bySize(9, 6)) }}>
          {label}
        </span>
        <span className="order-track-panel__value" style={{ fontSize: sp(bySize(10.5, 7)) }}>
          <bdi>{value}</bdi>
        </span>
      </span>
    </div>
  );
}

/**
 * The button shows nothing but an icon, so `label` is its only name for screen readers and must
 * not be empty.
 */
function RoundAction({ icon, label, onPressed }: { icon: string; label: string; onPressed: () => void }) {
  return (
    <button type="button" className="icon-button tap-feedback order-track-panel__action" aria-label={label} onClick={onPressed}>
      <CustomSvgImage path={icon} width={20} height={20} color={AppColors.white} />
    </button>
  );
}

/** The panel under the map: where the order goes, the rider, and the ways to reach the rider. */
export const OrderTrackInfoBottomSheet = observer(function OrderTrackInfoBottomSheet({ controller }: { controller: OrderTrackController }) {
  // Read during the render, so the observer follows the controller and redraws when an observable
  // `track` is replaced. Any of its fields may be missing: the address, rider name and number
  // plate then show as blanks, and the photo gets an empty URL. The arrival value joins the fixed
  // minutes directly to the translated unit, so the space at the end of `arrivalMinutes` is what
  // separates them; trimming it would run the two together.
  const track = controller.track;
  return (
    <section className="order-track-panel">
      <BottomSheetSmallDivider />
      <p className="order-track-panel__banner" style={{ fontSize: sp(bySize(10, 6.5)) }}>
        {tr('your_order_is_already_on_this_way_to_you')}
      </p>
      <div className="order-track-panel__row">
        <InfoCell icon="assets/svg/delivery_address.svg" label={tr('delivery_address')} value={track.delivery_address?.address_line1 ?? ''} grow />
        <InfoCell icon="assets/svg/arrive_in.svg" label={tr('arrive_in')} value={`${arrivalMinutes}${tr('minutes')}`} />
      </div>
      <div className="order-track-panel__divider" />
      <div className="order-track-panel__rider">
        <RiderPhoto url={track.delivery_guy_image ?? ''} size={bySize(48, 64)} />
        <span className="order-track-panel__rider-texts">
          <span className="order-track-panel__rider-name" style={{ fontSize: sp(bySize(11, 7)) }}>
            <bdi>{track.delivery_guy_name ?? ''}</bdi>
          </span>
          <span className="order-track-panel__label" style={{ fontSize: sp(bySize(9, 6)) }}>
            <bdi>{track.transport_number_plate ?? ''}</bdi>
          </span>
        </span>
        <RoundAction icon="assets/svg/phone_white.svg" label={tr('call')} onPressed={() => controller.callRider()} />
        <RoundAction icon="assets/svg/message.svg" label={tr('message')} onPressed={() => controller.messageRider()} />
      </div>
      <FillCustomButton text={tr('order_receive')} onPressed={() => controller.orderReceived()} />
    </section>
  );
});
