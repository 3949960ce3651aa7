/*
 * Shows the order's way on a map, with a close button and a bottom block that holds the location
 * button and the rider's panel. The page keeps no order data of its own: the page controller,
 * built from the route argument, supplies camera, markers and lines, and receives the created map
 * and the taps. As an observer, the page redraws when those values change.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useBackHandler, useRouteArgs } from '../../../routes/pageContext';
import { tr } from '../../../translation/languageTranslation';
import { OrderTrackController } from '../../../viewModel/orderTrackController';
import { usePageController } from '../../../viewModel/usePageController';
import { CircleCloseButton } from '../../../widgets/CircleCloseButton';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { MapView } from '../../../widgets/MapView';
import { OrderTrackInfoBottomSheet } from './OrderTrackInfoBottomSheet';
import '../../../widgets/sharedElements.css';
import './orderTrack.css';
import { useElementSize } from '../../../utils/elementSize';

/** The order's way on the map, the location button, and the rider's panel. */
const OrderTrackScreen = observer(function OrderTrackScreen() {
  const fromRoute = useRouteArgs();
  const controller = usePageController(() => new OrderTrackController(fromRoute));
  // The system's back action and the round close button both go through controller.close, so
  // leaving the page behaves the same either way.
  useBackHandler(() => controller.close());
  const bottom = useRef<HTMLDivElement>(null);
  // The bottom block is measured rather than given a fixed height, and the result goes to the map
  // as coveredBottom, which tells it how much of its lower edge is hidden.
  const covered = useElementSize(bottom);
  return (
    <main className="order-track">
      <MapView
        className="order-track__map"
        initialCameraPosition={controller.initialCameraPosition}
        markers={controller.markers}
        polylines={controller.polylines}
        mapType="terrain"
        zoomControls
        coveredBottom={covered.height}
        onMapCreated={(map) => controller.onMapCreated(map)}
      />
      <span className="order-track__close">
        <CircleCloseButton filled onPressed={() => controller.close()} />
      </span>
      <div ref={bottom} className="order-track__bottom">
        <button
          type="button"
          className="icon-button tap-feedback order-track__location"
          aria-label={tr('current_location')}
          onClick={() => void controller.currentLocationOnTap()}
        >
          <CustomSvgImage path="assets/svg/gps.svg" width={24} height={24} />
        </button>
        <OrderTrackInfoBottomSheet controller={controller} />
      </div>
    </main>
  );
});

export default OrderTrackScreen;
