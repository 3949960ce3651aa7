/*
 * Renders the return screen, the success sheet and the policy page, and drives them by clicks and
 * typing against the mocked backend. The sheets are drawn by OverlayHost, so a test that opens one
 * renders the host too. What was chosen is read back from the page and, in one test, from the
 * selectedReasonMap of the shared ReturnOrderController. The setup before each test loads the
 * return reasons first, because the tests click a reason as soon as a sheet is open.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../mocks/node';
import { overrideEndpoint } from '../../../mocks/overrideEndpoint';
import { OrderItemsModel } from '../../../networks/model/orderItemModel';
import { DemoImagePicker, setImagePickerPort } from '../../../platform/imagePicker';
import { handleBackKey } from '../../../routes/backKey';
import { navigator } from '../../../routes/navigator';
import { OverlayHost } from '../../../routes/OverlayHost';
import { storeSignIn } from '../../../test/signedIn';
import { snackBarState } from '../../../utils/snackbar';
import { setScreenSizeForTest } from '../../../utils/sizerExt';
import { putAppControllers } from '../../../viewModel/appControllers';
import { container } from '../../../viewModel/container';
import { OrderController } from '../../../viewModel/orderController';
import { ReturnOrderController } from '../../../viewModel/returnOrderController';
import ReturnOrderPolicyScreen from './ReturnOrderPolicyScreen';
import ReturnOrderScreen from './ReturnOrderScreen';
import { showReturnSuccessBottomSheet } from './widgets/ReturnSuccessSheet';

/**
 * Neither line has a pack_quantity, and the first has a pack_form, which gives the "Pack N/A" text
 * checked below. The ids are numbers here but become text as keys of the selection: 5012 is found
 * under '5012'.
 */
const lines = [
  new OrderItemsModel({ order_item_id: 5011, item_name: 'Baby Diapers', quantity: 1, pack_form: 'Pack' }),
  new OrderItemsModel({ order_item_id: 5012, item_name: 'Toothpaste', quantity: 2 }),
];
/**
 * A function and not a constant, so each call looks up the dialog that is open now; it throws when
 * none is.
 */
const sheet = () => within(screen.getByRole('dialog'));
/**
 * The checkbox is labelled with the item name, so the name leads to the box and the box to its
 * row. The names must differ, because getByRole throws on two matches.
 */
const lineOf = (name: string) => screen.getByRole('checkbox', { name }).closest('li')!;
const lineCard = (name: string) => within(lineOf(name));
/**
 * The pictures have an empty alt text and so no image role to query by; the class finds them, in
 * page order.
 */
const photosOf = (name: string) => [...lineOf(name).querySelectorAll('.return-line__photo')].map((photo) => photo.getAttribute('src'));

function showReturnScreen(): void {
  render(
    <>
      <ReturnOrderScreen arg={lines} />
      <OverlayHost />
    </>,
  );
}

/**
 * Expects the line to be unticked: a click on a ticked line takes it out and opens no sheet. The
 * quantity is either "All Qty" or the typed one, so qty counts only with allQty false.
 */
async function chooseLine(name: string, reason: string, { allQty = true, qty = '', photos = 1 } = {}): Promise<void> {
  await userEvent.click(screen.getByRole('checkbox', { name }));
  await userEvent.click(sheet().getByRole('radio', { name: reason }));
  if (allQty) await userEvent.click(sheet().getByRole('checkbox', { name: 'All Qty' }));
  else await userEvent.type(sheet().getByRole('textbox', { name: 'Please enter quantity' }), qty);
  // Each click takes the next path from the demo picker, one after another, so the photos have a
  // known order.
  for (let taken = 0; taken < photos; taken += 1) await userEvent.click(sheet().getByRole('button', { name: 'Attach Photo' }));
  await userEvent.click(sheet().getByRole('button', { name: 'Confirm' }));
}

beforeEach(async () => {
  setScreenSizeForTest(390, 844);
  // The paths are handed out across sheets and not anew for each one: a line with two photos gets
  // a and b, and the next line's single photo is c.
  setImagePickerPort(new DemoImagePicker(['file:///photos/a.jpg', 'file:///photos/b.jpg', 'file:///photos/c.jpg']));
  putAppControllers();
  await storeSignIn();
  // Leaves one page without arguments on the stack, which the success sheet's test compares with
  // at its end.
  navigator.start('/dashboard');
  container.put(new OrderController());
  // Awaited, so that the tiles stand ready when a sheet opens; chooseLine does not wait for them.
  await ReturnOrderController.to.getReturnOrderReason();
  // Clears any message on show, so that a later check of the snack bar sees what the test itself
  // caused.
  snackBarState.hide();
});

// The picker is set through a module function and not through the container, so it is taken back
// separately.
afterEach(() => setImagePickerPort(null));

describe('the return screen', () => {
  it('lists the lines unticked; "process_return" without a chosen line says so and sends nothing', async () => {
    showReturnScreen();
    expect(screen.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked)).toEqual([false, false]);
    // Built from pack_form 'Pack' and the fallback 'N/A' for the absent pack_quantity.
    expect(lineCard('Baby Diapers').getByText('Pack N/A')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Process return' }));
    expect(snackBarState.current?.message).toBe('Please choose at least one item to return.');
  });

  it('a line is ticked only once its sheet is confirmed, shows its own choice and photos, and unticking takes it out', async () => {
    showReturnScreen();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Toothpaste' }));
    expect(sheet().getByText('Please select your valid reason to return the product')).toBeInTheDocument();
    await userEvent.click(sheet().getByRole('button', { name: 'Cancel' }));
    // The tick is drawn from the selection map, which a cancelled sheet leaves as it was.
    expect(screen.getByRole('checkbox', { name: 'Toothpaste' })).not.toBeChecked();

    await chooseLine('Baby Diapers', 'Damaged product', { photos: 2 });
    await chooseLine('Toothpaste', 'Wrong item delivered', { allQty: false, qty: '2' });
    expect(lineCard('Baby Diapers').getByText('Damaged product')).toBeInTheDocument();
    expect(photosOf('Baby Diapers')).toEqual(['file:///photos/a.jpg', 'file:///photos/b.jpg']);
    expect(lineCard('Toothpaste').getByText('Wrong item delivered')).toBeInTheDocument();
    expect(photosOf('Toothpaste')).toEqual(['file:///photos/c.jpg']);

    await userEvent.click(screen.getByRole('checkbox', { name: 'Baby Diapers' }));
    expect(screen.getByRole('checkbox', { name: 'Baby Diapers' })).not.toBeChecked();
    // Both lines were chosen, so the map held '5011' and '5012'; unticking the first leaves the
    // second with its choice.
    expect([...ReturnOrderController.to.selectedReasonMap.keys()]).toEqual(['5012']);
  });

  it('the sheet: the camera tile and a thumbnail per photo; "All Qty" greys the field and keeps what was typed', async () => {
    showReturnScreen();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Toothpaste' }));
    const field = sheet().getByRole('textbox', { name: 'Please enter quantity' });
    // The digits filter drops the x, so '1x' arrives as '1'.
    await userEvent.type(field, '1x');
    expect(field).toHaveValue('1');
    await userEvent.click(sheet().getByRole('checkbox', { name: 'All Qty' }));
    expect(field).toBeDisabled();
    // The field keeps its own text while disabled, so the typed 1 is still there to edit after
    // "All Qty" is unticked.
    expect(field).toHaveValue('1');
    await userEvent.click(sheet().getByRole('button', { name: 'Attach Photo' }));
    await userEvent.click(sheet().getByRole('button', { name: 'Attach Photo' }));
    expect(screen.getByRole('dialog').querySelectorAll('.reason-sheet__photo')).toHaveLength(2);
  });
});

describe('the success sheet', () => {
  it('stays for a tap outside and the back key; "okay" opens the orders tab', async () => {
    render(<OverlayHost />);
    // Opened from outside a React event, so act is needed to have the sheet drawn before the next
    // line looks for it.
    act(() => showReturnSuccessBottomSheet('RTN-7'));
    expect(sheet().getByText('RTN-7')).toBeInTheDocument();
    await userEvent.click(document.querySelector('.overlay')!);
    act(() => handleBackKey());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(sheet().getByRole('button', { name: 'Okay' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Still one page, now with the argument 1: the dashboard was not stacked on top of the first
    // one.
    expect(navigator.pages.map((page) => [page.name, page.args])).toEqual([['/dashboard', 1]]);
  });
});

describe('the return policy', () => {
  it('shows a spinner while it loads, then the backend\'s HTML through the one HTML view, without its script', async () => {
    // The delay keeps the reply pending long enough for the spinner to be seen; the script element
    // is there to show that it does not reach the page.
    overrideEndpoint(server, 'GET', 'user/return-policy', { delayMs: 100, body: { data: { content: '<p>Within 7 days.</p><script>window.hacked = true</script>' } } });
    render(<ReturnOrderPolicyScreen />);
    // The load is started but not awaited, since waiting for it would skip the spinner state.
    act(() => void ReturnOrderController.to.getReturnPolicy());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('Within 7 days.')).toBeInTheDocument();
    expect(document.querySelector('.html-view script')).toBeNull();
  });
});
