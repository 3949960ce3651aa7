/*
 * Shows the checkout address box and the saved addresses on one page, with buttons to add, edit,
 * delete and choose the default. The data lives in AddressController and CheckoutController, not
 * in the component; as a MobX observer it draws again when the observable list it reads changes.
 * The actions go through the address controller, which also carries the chosen address to the edit
 * page. startOnAddresses registers the page under its own route and then opens it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navigatePage } from '../routes/navigatePage';
import { navigator } from '../routes/navigator';
import { screenLoaders } from '../routes/routeGenerator';
import { LocationHelper } from '../service/locationHelper';
import { currentPosition } from '../utils/currentPosition';
import { AddressOptionEnum } from '../utils/enums';
import { LatLng } from '../utils/latLng';
import { CheckoutAddressBox } from '../view/checkout/CheckoutAddressBox';
import { addressOptionBottomSheet } from '../view/dashboard/addAddress/AddressOptionBottomSheetWidget';
import { checkOutNewAddressBottomSheet } from '../view/dashboard/addAddress/NewAddressBottomSheet';
import { AddressController } from '../viewModel/addressController';
import { CheckoutController } from '../viewModel/checkoutController';
import { customAppBar } from '../widgets/CustomAppBar';
import './addressFixture.css';

// The demo build's stand-in for the saved-address list and the checkout until their screens are
// here: it opens the address screens and sheets the way those screens do.
export const addressFixtureRoute = '/demo_addresses';

const AddressFixture = observer(function AddressFixture() {
  const addresses = AddressController.to;
  // The three loads start side by side without waiting for one another, and the page is drawn
  // before they finish.
  useEffect(() => {
    void addresses.getAllDeliveryAddress();
    void addresses.getDeliveryLocation();
    void CheckoutController.to.getCheckoutItem();
    // As the dashboard does: the device position when none is known yet.
    if (!currentPosition.isKnown) {
      void LocationHelper.getCurrentLocation().then((position) => {
        // Null, as after a refused permission, leaves the current position as it was.
        if (position) currentPosition.moveTo(new LatLng(position.latitude, position.longitude));
      });
    }
  }, [addresses]);

  const add = async () => {
    const choice = await addressOptionBottomSheet();
    // Runs before the choice is looked at, so the controller is cleared even when neither option
    // was picked.
    addresses.clear();
    if (choice === AddressOptionEnum.fromGoogle) {
      // Awaited so that the checkout is fetched again only after navigatePage has resolved. The
      // manual sheet below is not awaited and starts no fetch here.
      await navigatePage('/add_address');
      void CheckoutController.to.getCheckoutItem({ isLoading: false });
    } else if (choice === AddressOptionEnum.manually) {
      checkOutNewAddressBottomSheet(false);
    }
  };

  return (
    <div className="address-fixture">
      {customAppBar('Delivery addresses', { isLeadingShow: false })}
      <div className="address-fixture__body">
        <CheckoutAddressBox />
        <button type="button" className="address-fixture__action" onClick={() => void add()}>
          Add an address
        </button>
        <ul className="address-fixture__list" aria-label="Saved addresses">
          {addresses.deliveryAddressList.map((address) => (
            <li key={String(address.id)} className="address-fixture__row" data-default={String(address.is_default)}>
              <span>
                {address.address_line1}
                {Number(address.is_default) === 1 ? ' (default)' : ''}
              </span>
              <span className="address-fixture__row-actions">
                <button
                  type="button"
                  onClick={() => {
                    // Has to come before the navigation: the route gets no arguments, so the edit
                    // page depends on the controller for the address.
                    addresses.selectAddressForDetail(address);
                    void navigatePage('/selected_address');
                  }}
                >
                  Edit
                </button>
                <button type="button" onClick={() => void addresses.deleteDeliveryAddress(Number(address.id))}>
                  Delete
                </button>
                <button type="button" onClick={() => void addresses.changeDefaultDeliveryAddress(Number(address.id))}>
                  Make default
                </button>
              </span>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
});

/** Starts the app on the address stand-in ("#addresses" in the demo build). */
export function startOnAddresses(): void {
  // The loader must be in place before the navigator starts on this route. It resolves to an
  // object with a `default` component, the shape a dynamic import of a screen gives.
  screenLoaders[addressFixtureRoute] = () => Promise.resolve({ default: AddressFixture });
  navigator.start(addressFixtureRoute);
}
