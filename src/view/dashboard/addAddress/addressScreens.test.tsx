/*
 * Tests the address screens, sheets and forms together with the real controllers, against mocked
 * endpoints and a demo geolocation device. Each test starts signed in, with a known held position
 * and with the addresses and cities already loaded. Pages are opened through the navigator and
 * sheets through their own functions, and the results are read from the DOM, the controllers and
 * the recorded requests. Controllers live in a shared container, so tests that need an unloaded
 * state replace AddressController first.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../mocks/node';
import { overrideEndpoint } from '../../../mocks/overrideEndpoint';
import { DeliveryAddressModel } from '../../../networks/model/deliveryAddressModel';
import { DemoGeolocation, setGeolocationPort } from '../../../platform/geolocation';
import { handleBackKey } from '../../../routes/backKey';
import { navigator } from '../../../routes/navigator';
import { OverlayHost } from '../../../routes/OverlayHost';
import { PageHost } from '../../../routes/PageHost';
import { recordRequests } from '../../../test/requestRecorder';
import { startSignedIn } from '../../../test/signedIn';
import { setCurrentLocale } from '../../../translation/languageTranslation';
import { currentPosition } from '../../../utils/currentPosition';
import { LatLng } from '../../../utils/latLng';
import { snackBarState } from '../../../utils/snackbar';
import { AddressController } from '../../../viewModel/addressController';
import { container } from '../../../viewModel/container';
import { CheckoutController } from '../../../viewModel/checkoutController';
import { CheckoutAddressBox } from '../../checkout/CheckoutAddressBox';
import { allAddressBottomSheet } from './AddressBottomSheet';
import { checkOutNewAddressBottomSheet } from './NewAddressBottomSheet';

/**
 * Renewed before each test, so changed settings and recorded calls do not carry over.
 */
let device: DemoGeolocation;
/**
 * The last sheet in the document is the topmost one. The element is looked up at the time of the
 * call, so call it again after a sheet opens or closes, or keep the result to go on addressing a
 * sheet that gets covered.
 */
const sheet = () => within([...document.querySelectorAll<HTMLElement>('.overlay__sheet')].at(-1)!);
const sheets = () => document.querySelectorAll('.overlay__sheet').length;
/**
 * The root narrows the lookup when more than one map may be on the page, as with the small map in
 * the choice sheet.
 */
const pin = (root: ParentNode = document) => root.querySelector<HTMLElement>('[data-marker-id="marker1"]');
const mapOf = (root: ParentNode = document) => root.querySelector<HTMLElement>('[role="application"]');

/**
 * Renders both hosts, since the page and its sheets are drawn by different components, and
 * resolves once the route's map page is in the document.
 */
async function openRoute(route: '/add_address' | '/selected_address'): Promise<void> {
  render(
    <>
      <PageHost />
      <OverlayHost />
    </>,
  );
  await act(async () => {
    // The promise of push is not awaited here; arrival is checked in the DOM below.
    void navigator.push(route);
    // A short real wait inside act lets the page load and its effects run with their state updates
    // applied.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // The selector includes the route name, so a map page belonging to another route cannot satisfy
  // the wait.
  await waitFor(() => expect(document.querySelector(`[data-route="${route}"] .address-map`)).not.toBeNull());
}

beforeEach(async () => {
  await startSignedIn();
  device = new DemoGeolocation();
  setGeolocationPort(device);
  // Differs from the demo device's own 24.7136, 46.6753, so a test can tell whether the held
  // position or a device reading was used.
  currentPosition.moveTo(new LatLng(24.7004, 46.6813));
  // The two requests do not depend on each other and may run side by side.
  await Promise.all([AddressController.to.getAllDeliveryAddress(), AddressController.to.getDeliveryLocation()]);
  // Clears a message that the setup may have raised, so later checks see just what the test
  // caused.
  snackBarState.hide();
});

afterEach(() => {
  // Both the port and the held position are global and would otherwise leak into the next test.
  setGeolocationPort(null);
  currentPosition.forget();
});

describe('the add-address screen', () => {
  it('shows the plain map at the current position with the pin in its fallback colour, and opens the search at once', async () => {
    await openRoute('/add_address');
    const map = mapOf()!;
    // Data attributes are strings, hence the quoted numbers.
    expect([map.dataset.latitude, map.dataset.longitude, map.dataset.zoom]).toEqual(['24.7004', '46.6813', '12']);
    // The marker may appear later than the map element, so it gets a longer limit than the one
    // second waitFor allows by default.
    await waitFor(() => expect(pin()).not.toBeNull(), { timeout: 5000 });
    expect([pin()!.dataset.latitude, pin()!.dataset.longitude]).toEqual(['24.7004', '46.6813']);
    expect(pin()).toHaveAccessibleName('Your delivery address');
    // The hue 30 shows up as the first value of the hsl colour.
    expect(pin()!.innerHTML).toContain('hsl(30, 100%, 50%)');
    // The search is opened from an animation frame, so it may not be there yet when the page is.
    await waitFor(() => {
      expect(sheet().getByText('Enter an address to explore pharmacies near you')).toBeInTheDocument();
      expect(document.querySelector('.search-address__empty img, .search-address__empty [role="img"]')).not.toBeNull();
    });
    // The search covers the map and has to be closed before the pin is tapped.
    await userEvent.click(sheet().getByRole('button', { name: 'Back' }));
    await userEvent.click(pin()!);
    expect(screen.getByRole('status')).toHaveTextContent('Your delivery address');
  });

  it('the location button reads the device once, then goes back to that position at zoom 16; the pin stays', async () => {
    await openRoute('/add_address');
    await waitFor(() => expect(sheets()).toBe(1));
    await userEvent.click(sheet().getByRole('button', { name: 'Back' }));
    const page = within(document.querySelector<HTMLElement>('[data-route="/add_address"]')!);
    await userEvent.click(page.getByRole('button', { name: 'Current location' }));
    // The map opens at zoom 12, so reaching 16 shows that the button moved the camera.
    await waitFor(() => expect(mapOf()!.dataset.zoom).toBe('16'));
    expect([mapOf()!.dataset.latitude, mapOf()!.dataset.longitude]).toEqual(['24.7136', '46.6753']);
    // Moves the device far away: a second reading would send the camera to 10,10 and fail the
    // latitude check below.
    device.settings.position = { latitude: 10, longitude: 10 };
    // Takes the zoom away from 16 first; otherwise the following wait would pass without the
    // second tap doing anything.
    await userEvent.click(page.getByRole('button', { name: 'Zoom out' }));
    await userEvent.click(page.getByRole('button', { name: 'Current location' }));
    await waitFor(() => expect(mapOf()!.dataset.zoom).toBe('16'));
    expect(mapOf()!.dataset.latitude).toBe('24.7136');
    // Two taps but one reading: the position found first is used again.
    expect(device.calls.filter((c) => c === 'currentPosition')).toHaveLength(1);
    await waitFor(() => expect(pin()).not.toBeNull(), { timeout: 5000 });
    // The pin still marks the delivery address, not the place the camera went to.
    expect([pin()!.dataset.latitude, pin()!.dataset.longitude]).toEqual(['24.7004', '46.6813']);
    // The location button leaves the app-wide position untouched as well.
    expect(currentPosition.latLng).toEqual(new LatLng(24.7004, 46.6813));

    await userEvent.click(page.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/dashboard'));
  });

  it('without a device position the button warns and the camera stays', async () => {
    // Set before the page opens, so the first tap already meets the refusal.
    device.settings.permission = 'deniedForever';
    await openRoute('/add_address');
    await waitFor(() => expect(sheets()).toBe(1));
    await userEvent.click(sheet().getByRole('button', { name: 'Back' }));
    await userEvent.click(screen.getByRole('button', { name: 'Current location' }));
    await waitFor(() => expect(snackBarState.current?.message).toBe('Please allow access to your location.'));
    // Still the opening zoom, so the camera did not move.
    expect(mapOf()!.dataset.zoom).toBe('12');
  });

  it('the search lists suggestions; the clear icon brings back the empty state; a pick opens the form at the place, and the pin moves there', async () => {
    await openRoute('/add_address');
    await waitFor(() => expect(sheets()).toBe(1));
    // Kept in a variable, because typing, clearing and typing again all happen in this same sheet.
    const search = sheet();
    await userEvent.type(search.getByRole('searchbox', { name: 'Enter the address' }), 'Olaya');
    await waitFor(() => expect(search.getAllByRole('button', { name: /Olaya Street|Al Olaya/ }).length).toBeGreaterThan(0));
    expect(search.queryByText('Enter an address to explore pharmacies near you')).toBeNull();
    // Looked up inside the sheet, where "Close" is the field's clear icon; the map page behind has
    // a button with the same name.
    await userEvent.click(search.getByRole('button', { name: 'Close' }));
    expect(search.getByText('Enter an address to explore pharmacies near you')).toBeInTheDocument();
    await userEvent.type(search.getByRole('searchbox', { name: 'Enter the address' }), 'Makkah');
    await userEvent.click(await search.findByRole('button', { name: 'Makkah Road, Al Malaz, Riyadh, Saudi Arabia' }));

    await waitFor(() => expect(sheet().getByRole('heading', { name: 'Delivery address' })).toBeInTheDocument());
    // One sheet means the search was closed and not left under the form.
    expect(sheets()).toBe(1);
    expect(sheet().getByText('Makkah Road, Al Malaz, Riyadh, Saudi Arabia')).toBeInTheDocument();
    // The place's position arrives after the pick, so the form may show first and the pin follows.
    await waitFor(() => expect(pin()?.dataset.latitude).toBe('24.6923'), { timeout: 5000 });
    // The picked text also lands in the field controller used by the manual form and by saving.
    expect(AddressController.to.addressLineController.text).toBe('Makkah Road, Al Malaz, Riyadh, Saudi Arabia');
  });
  it('a pick in a search opened from the detail sheet closes both and opens a fresh detail sheet on the same form', async () => {
    await openRoute('/add_address');
    await waitFor(() => expect(sheets()).toBe(1));
    await userEvent.type(sheet().getByRole('searchbox'), 'Makkah');
    await userEvent.click(await sheet().findByRole('button', { name: /Makkah Road/ }));
    // Typed before the second search, to show later that the form's values outlast the sheet.
    await userEvent.type(await sheet().findByLabelText('Building'), 'B1');
    await userEvent.click(sheet().getByRole('button', { name: /Makkah Road/ }));
    // The detail sheet stays below while the search is open and is closed by the pick.
    expect(sheets()).toBe(2);
    await userEvent.type(sheet().getByRole('searchbox'), 'Prince');
    await userEvent.click(await sheet().findByRole('button', { name: /Prince Sultan Road/ }));
    // Search and old form are both gone and one new form is open; a form left behind would make
    // this 2.
    await waitFor(() => expect(sheets()).toBe(1));
    // The search was opened with sheetBelow set, so the pick did not start a new address.
    expect(sheet().getByLabelText('Building')).toHaveValue('B1');
    expect(sheet().getByText('Prince Sultan Road, Al Muhammadiyah, Riyadh, Saudi Arabia')).toBeInTheDocument();
    await waitFor(() => expect(pin()?.dataset.latitude).toBe('24.7322'), { timeout: 5000 });
  });
});

describe('saving from the detail sheet', () => {
  it('after 2 seconds closes only that sheet, even with the search opened over it; the map screen stays', async () => {
    await openRoute('/add_address');
    await waitFor(() => expect(sheets()).toBe(1));
    await userEvent.type(sheet().getByRole('searchbox'), 'Makkah');
    await userEvent.click(await sheet().findByRole('button', { name: /Makkah Road/ }));
    // Held on to, because the search opened later becomes the topmost sheet while the form's
    // button is still needed.
    const form = sheet();
    // The detail form requires all five texts, including the additional information, and would not
    // send anything with one missing.
    for (const [label, text] of [['Building', 'B1'], ['Apt. no.', '2'], ['Floor', '3'], ['Street', 'S'], ['Additional information', 'I']]) {
      await userEvent.type(await form.findByLabelText(label), text);
    }
    // Sets the three choices directly in the controller, in the order of the cascade; selecting
    // the city last would clear the other two. act is needed because the change does not come from
    // a user event.
    act(() => {
      AddressController.to.selectCity('Riyadh');
      AddressController.to.selectZipCode('12613');
      AddressController.to.selectArea('Al Malaz');
    });
    // Started after the form is filled, so earlier requests are not counted.
    const log = recordRequests();
    await userEvent.click(form.getByRole('button', { name: 'Save address' }));
    await waitFor(() => expect(snackBarState.current?.message).toBe('The address was saved.'));
    // A second tap while the sheet waits to close; the count at the end shows that it sends no
    // second request.
    await userEvent.click(form.getByRole('button', { name: 'Save address' }));
    await userEvent.click(form.getByRole('button', { name: /Makkah Road/ }));
    expect(sheets()).toBe(2);
    // The closing takes 2 seconds, more than waitFor's default limit, hence the 3 seconds.
    await waitFor(() => expect(sheets()).toBe(1), { timeout: 3000 });
    // The remaining sheet is the search, so saving closed its own form and not simply whatever was
    // on top.
    expect(sheet().getByRole('searchbox')).toBeInTheDocument();
    expect(navigator.currentRoute).toBe('/add_address');
    expect(log.count('user/addresses/save')).toBe(1);
  });
});

describe('the selected-address screen', () => {
  it('shows the edited address at its own position with its bar; the edit icon keeps the form', async () => {
    // Must happen before the route opens, since the screen takes its address at the first render.
    // The entry at index 1 has the id 2.
    AddressController.to.selectAddressForDetail(AddressController.to.deliveryAddressList[1]);
    await openRoute('/selected_address');
    // The address's own coordinates, not the held position from the setup.
    expect([mapOf()!.dataset.latitude, mapOf()!.dataset.longitude]).toEqual(['24.7222', '46.6611']);
    expect(screen.getByText('Olaya Street, Al Wurud')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Edit address' }));
    await userEvent.type(sheet().getByRole('searchbox'), 'Tahlia');
    await userEvent.click(await sheet().findByRole('button', { name: /Tahlia Street/ }));
    // The saved building is still there after the pick, so the form was filled from the edited
    // address and not emptied.
    await waitFor(() => expect(sheet().getByLabelText('Building')).toHaveValue('Tower B'));
    // The id is unchanged, so saving would concern the same address rather than a new one.
    expect(AddressController.to.addressForDetail.id).toBe(2);
    expect(sheet().getAllByText(/Tahlia Street, As Sulimaniyah/).length).toBeGreaterThan(0);
  });

  it('an address without coordinates opens at 0,0', async () => {
    // The record has an id and a line but no latitude or longitude.
    AddressController.to.selectAddressForDetail(new DeliveryAddressModel({ id: 9, address_line1: 'Nowhere' }));
    await openRoute('/selected_address');
    expect([mapOf()!.dataset.latitude, mapOf()!.dataset.longitude]).toEqual(['0', '0']);
  });
});

describe('the address forms', () => {
  it('ask for the cities again when they failed to load at start', async () => {
    // The setup has already loaded the cities, so a new controller is needed to begin with an
    // empty list.
    container.delete(AddressController);
    container.put(new AddressController(), { permanent: true });
    // Answers one request with an empty list; the form's own request afterwards gets the usual
    // data.
    overrideEndpoint(server, 'GET', 'user/get-location-data', { body: { data: [] }, once: true });
    await AddressController.to.getDeliveryLocation();
    // Confirms the starting point: with cities present, the form would not ask again.
    expect(AddressController.to.cityList).toEqual([]);
    render(<OverlayHost />);
    // Mounting the form is what triggers the second request.
    act(() => checkOutNewAddressBottomSheet(false));
    await userEvent.click(sheet().getByRole('combobox', { name: /^City/ }));
    expect(await screen.findByRole('option', { name: 'Riyadh' })).toBeInTheDocument();
  });

  it('show "required" under each empty field; the manual form accepts empty additional information', async () => {
    render(<OverlayHost />);
    act(() => checkOutNewAddressBottomSheet(false));
    const log = recordRequests();
    await userEvent.click(sheet().getByRole('button', { name: 'Save address' }));
    // Address, building, apartment, floor and street make five, and city, zip code and area bring
    // it to eight. A ninth would be the additional information, which this form does not demand.
    expect(sheet().getAllByText('Required')).toHaveLength(8);
    // Validation stopped the save before any request was made.
    expect(log.count('user/addresses/save')).toBe(0);
  });

  it('the cascade resets zip code and area; a kind chip stays chosen; Arabic text stays as typed and reads right to left', async () => {
    setCurrentLocale('ar_SA');
    // Loaded again after the locale change, so that the names offered below are the Arabic ones.
    await AddressController.to.getDeliveryLocation();
    render(<OverlayHost />);
    // Empties the form state in the shared controller before the form is opened.
    act(() => AddressController.to.clear());
    act(() => checkOutNewAddressBottomSheet(true));
    const form = sheet();
    const field = form.getByLabelText('المبنى');
    // Mixes Arabic letters, an Arabic digit, a hyphen and a hash sign; a field that filtered by
    // the pattern would drop part of it.
    await userEvent.type(field, 'برج ٣ - #12');
    expect(field).toHaveValue('برج ٣ - #12');
    expect(field).toHaveAttribute('dir', 'rtl');
    // Matches the start of the accessible name, because a chosen value may follow the label there.
    const choose = async (name: string, option: string) => {
      await userEvent.click(form.getByRole('combobox', { name: new RegExp(`^${name}`) }));
      await userEvent.click(screen.getByRole('option', { name: option }));
    };
    await choose('المدينة', 'الرياض');
    await choose('الرمز البريدي', '12211');
    await choose('الحي', 'العليا');
    // The same city is chosen a second time on purpose: even without a change of city, zip code
    // and area are reset.
    await choose('المدينة', 'الرياض');
    // With the value gone, the dropdown shows its hint again, which is the same word as its label.
    expect(form.getByRole('combobox', { name: /^الرمز البريدي/ })).toHaveTextContent('الرمز البريدي');
    expect(form.getByRole('combobox', { name: /^الحي/ })).toHaveTextContent('الحي');
    await userEvent.click(form.getByRole('radio', { name: 'مكتب' }));
    // A second tap on the chosen chip; a toggle would clear it.
    await userEvent.click(form.getByRole('radio', { name: 'مكتب' }));
    expect(form.getByRole('radio', { name: 'مكتب' })).toHaveAttribute('aria-checked', 'true');
    // The stored tag is the key and not the translated label.
    expect(AddressController.to.addressTag).toBe('office');
  });
});

describe('the choice sheet and the checkout box', () => {
  // Opens the sheet and returns a promise for its whole course, including the change of default
  // after closing.
  const openChoice = () => {
    render(<OverlayHost />);
    let done!: Promise<void>;
    // The callback has a block body so that the promise is not returned to act; act would then
    // wait for a sheet that nobody has closed yet.
    act(() => {
      done = allAddressBottomSheet();
    });
    // Wrapped in an object, so an await on the result would not accidentally wait for the sheet.
    return { done };
  };

  it('shows the default on its small map, preselected; closing it untouched sends nothing', async () => {
    const { done } = openChoice();
    const choice = sheet();
    expect(choice.getByRole('radio', { name: /King Fahd Road/ })).toHaveAttribute('aria-checked', 'true');
    expect(choice.getByRole('radio', { name: /Olaya Street/ })).toHaveAttribute('aria-checked', 'false');
    // Looks inside the small map's container, so the pin found is the one for the default address.
    expect(pin(document.querySelector('.address-choice__map')!)!.dataset.latitude).toBe('24.7113');
    const log = recordRequests();
    // Waits for the closing and for what follows it, so a request sent late would still be
    // counted.
    await act(async () => {
      handleBackKey();
      await done;
    });
    expect(log.count('user/addresses/change-default')).toBe(0);
  });

  // Runs the same check for three ways of closing, since each has to lead to the same single
  // request.
  it.each<[string, () => unknown]>([
    ['the back key', () => act(() => {
      handleBackKey();
    })],
    ['a tap outside', () => userEvent.click(document.querySelector('.overlay')!)],
    [
      '"add_new_address" and either answer',
      async () => {
        // The first click opens the option sheet on top; the second answers it, which closes the
        // choice sheet as well.
        await userEvent.click(sheet().getByRole('button', { name: 'Add new address' }));
        await userEvent.click(sheet().getByRole('button', { name: 'Add from Google Map' }));
      },
    ],
  ])('another row chosen and the sheet closed by %s sends one change-default', async (_name, closeIt) => {
    const { done } = openChoice();
    const log = recordRequests();
    // The selection is stored in the box at once, before the sheet is closed.
    await userEvent.click(sheet().getByRole('radio', { name: /Olaya Street/ }));
    await closeIt();
    await act(() => done);
    // Compares the full list of bodies, so both a second request and a wrong id would fail.
    expect(await log.bodiesTo('user/addresses/change-default')).toEqual([{ address_id: 2 }]);
    expect(AddressController.to.defaultAddress?.id).toBe(2);
    // Just the third way leaves another sheet open: the manual form with an empty address line.
    // The route is unchanged, so the map option opens no map page here.
    if (_name.startsWith('"add')) {
      expect(sheet().getByLabelText('Address')).toHaveValue('');
      expect(navigator.currentRoute).toBe('/dashboard');
    }
  });

  it('an empty list shows only "add_new_address", and closing sends nothing', async () => {
    overrideEndpoint(server, 'GET', 'user/addresses', { body: { addresses: [] } });
    // Replaces the list loaded by the setup with the empty one.
    await AddressController.to.getAllDeliveryAddress();
    const { done } = openChoice();
    expect(sheet().queryAllByRole('radio')).toHaveLength(0);
    expect(sheet().getByRole('button', { name: 'Add new address' })).toBeInTheDocument();
    const log = recordRequests();
    await act(async () => {
      handleBackKey();
      await done;
    });
    // With no address the selection is 0, and closing sends no request under user/ at all.
    expect(log.paths().filter((path) => path.startsWith('user/'))).toEqual([]);
  });

  it('a failed load of the list shows the failure; "try_again" brings the list with the default chosen', async () => {
    // A new controller holds no list from the setup, so the failed load leaves nothing to show.
    container.delete(AddressController);
    container.put(new AddressController(), { permanent: true });
    overrideEndpoint(server, 'GET', 'user/addresses', { networkError: true });
    await AddressController.to.getAllDeliveryAddress();
    const { done } = openChoice();
    expect(sheet().getByRole('alert')).toHaveTextContent('Sorry, something went wrong. Please try again.');
    // Removes the network error, so the retry reaches the normal answer.
    server.resetHandlers();
    await userEvent.click(sheet().getByRole('button', { name: 'Try again' }));
    // The selection was 0 after the failed load, so the retry is free to preselect the default it
    // finds.
    await waitFor(() => expect(sheet().getByRole('radio', { name: /King Fahd Road/ })).toHaveAttribute('aria-checked', 'true'));
    expect(sheet().queryByRole('alert')).toBeNull();
    const log = recordRequests();
    act(() => {
      handleBackKey();
    });
    await act(() => done);
    // The preselected default counts as unchanged, although it was set after the sheet had opened.
    expect(log.count('user/addresses/change-default')).toBe(0);
  });

  it('the box shows "N/A" and a map at 0,0 without a default, then follows the checkout to the chosen one', async () => {
    render(
      <>
        <CheckoutAddressBox />
        <OverlayHost />
      </>,
    );
    const box = within(document.querySelector<HTMLElement>('.checkout-address')!);
    // Both address lines are missing, so the placeholder appears twice.
    expect(box.getAllByText('N/A')).toHaveLength(2);
    expect([mapOf()!.dataset.latitude, mapOf()!.dataset.longitude]).toEqual(['0', '0']);
    // The box gets its address from the checkout data, not from the address list loaded in the
    // setup.
    await act(() => CheckoutController.to.getCheckoutItem());
    expect(box.getByText('King Fahd Road, Al Olaya')).toBeInTheDocument();
    expect(mapOf()!.dataset.latitude).toBe('24.7113');

    await userEvent.click(box.getByRole('button', { name: 'Change' }));
    await userEvent.click(sheet().getByRole('radio', { name: /Olaya Street/ }));
    act(() => {
      handleBackKey();
    });
    // The box updates after the sheet has closed and the new default has gone through, hence the
    // wait.
    await waitFor(() => expect(box.getByText('Olaya Street, Al Wurud')).toBeInTheDocument());
    // Limits the lookup to the box, so a map inside a sheet cannot be taken for it.
    expect(mapOf(document.querySelector('.checkout-address')!)!.dataset.latitude).toBe('24.7222');
  });
});
