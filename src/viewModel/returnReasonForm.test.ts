/*
 * Checks the form behind the return reason sheet, from its input rules to the line it stores.
 * returnReasonProblem is tested alone with a table of choices. The other tests fill a
 * ReturnReasonForm, take photos through a demo picker, and read the outcome from the
 * selectedReasonMap of the shared ReturnOrderController. A confirmed form adds its line there,
 * while a refused or abandoned one leaves the map as it was.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OrderItemsModel } from '../networks/model/orderItemModel';
import { DemoImagePicker, type ImagePickerPort } from '../platform/imagePicker';
import { snackBarState } from '../utils/snackbar';
import { container } from './container';
import { ReturnOrderController } from './returnOrderController';
import { ReturnReasonForm, returnReasonProblem, type ReturnReasonChoice } from './returnReasonForm';

const line = (id: number, quantity?: number) => new OrderItemsModel({ order_item_id: id, quantity });
const chosen = () => Object.fromEntries(ReturnOrderController.to.selectedReasonMap);

beforeEach(() => {
  // Each test needs an empty selection. Lines such as 501 are used in several tests, and
  // updateSelectedItem takes out a line that is already chosen, so one left over would vanish on
  // confirm instead of being stored.
  container.put(new ReturnOrderController(), { permanent: true });
  snackBarState.hide();
});

describe('the reason sheet\'s checks, in their order', () => {
  const choice = (selectedReason: string, qty: string, isAllQty: boolean, photoCount: number): ReturnReasonChoice => ({ selectedReason, qty, isAllQty, photoCount });
  // The columns are the name, the sheet's input, the ordered quantity and the expected translation
  // key, or null when accepted. Checks run in the order reason, quantity, photo. Of 3 ordered, "3"
  // passes while "0" and "5" do not. A typed "5" is refused even with "All Qty" ticked, and the
  // whole of a line with quantity 0 is refused because there is nothing to return.
  it.each<[string, ReturnReasonChoice, number, string | null]>([
    ['nothing filled in: the reason first', choice('', '', false, 0), 3, 'please_select_valid_reason'],
    ['only a reason: the quantity', choice('Damaged product', '', false, 0), 3, 'please_enter_quantity'],
    ['a reason and a quantity: a photo', choice('Damaged product', '2', false, 0), 3, 'please_attach_photo'],
    ['everything: accepted', choice('Damaged product', '2', false, 1), 3, null],
    ['the whole quantity with the field empty: accepted', choice('Damaged product', '', true, 1), 3, null],
    ['a typed 0 is no return', choice('Damaged product', '0', false, 1), 3, 'please_enter_valid_quantity'],
    ['more than ordered', choice('Damaged product', '5', false, 1), 3, 'please_enter_valid_quantity'],
    ['more than ordered, typed before "All Qty" was ticked', choice('Damaged product', '5', true, 1), 3, 'please_enter_valid_quantity'],
    ['exactly what was ordered', choice('Damaged product', '3', false, 2), 3, null],
    ['the whole of a line without a quantity', choice('Damaged product', '', true, 1), 0, 'please_enter_valid_quantity'],
  ])('%s', (_name, given, ordered, problem) => {
    expect(returnReasonProblem(given, ordered)).toBe(problem);
  });

  it('a refused sheet says why and stores nothing', () => {
    // The picker has no photos to give and none is needed: the missing quantity is reported before
    // the missing photo.
    const form = new ReturnReasonForm(line(501, 3), new DemoImagePicker([]));
    form.chooseReason('Damaged product');
    expect(form.confirm()).toBe(false);
    expect(snackBarState.current?.message).toBe('Please enter the quantity to return.');
    expect(chosen()).toEqual({});
  });
});

describe('choosing a line', () => {
  it('"All Qty" stores the ordered quantity as text; a typed one is stored as typed', async () => {
    const whole = new ReturnReasonForm(line(501, 3), new DemoImagePicker(['file:///p/1.jpg']));
    whole.chooseReason('Expired product');
    // No quantity is typed here, so the stored "3" comes from the order line's own number, turned
    // into text.
    whole.toggleAllQty();
    await whole.takePhoto();
    expect(whole.confirm()).toBe(true);
    const typed = new ReturnReasonForm(line(502, 4), new DemoImagePicker(['file:///p/2.jpg']));
    typed.chooseReason('Damaged product');
    typed.setQty('2');
    await typed.takePhoto();
    expect(typed.confirm()).toBe(true);
    expect(chosen()).toEqual({
      '501': { return_reason: 'Expired product', quantity: '3', photos: ['file:///p/1.jpg'], order_item_id: '501' },
      '502': { return_reason: 'Damaged product', quantity: '2', photos: ['file:///p/2.jpg'], order_item_id: '502' },
    });
  });

  it('photos stay with their line: a later sheet, kept or cancelled, never changes a chosen one', async () => {
    // All three forms draw from this one picker, which hands out its photos in turn: a1 and a2
    // before the first confirm, a3 after it, b1 to the abandoned form and c1 to the last. Only a1,
    // a2 and c1 may end up stored.
    const picker = new DemoImagePicker(['file:///p/a1.jpg', 'file:///p/a2.jpg', 'file:///p/a3.jpg', 'file:///p/b1.jpg', 'file:///p/c1.jpg']);
    const first = new ReturnReasonForm(line(501, 1), picker);
    first.chooseReason('Damaged product');
    first.toggleAllQty();
    await first.takePhoto();
    await first.takePhoto();
    first.confirm();
    // A photo taken afterwards in the same sheet, and a sheet for another line closed with "cancel".
    await first.takePhoto();
    const cancelled = new ReturnReasonForm(line(502, 1), picker);
    await cancelled.takePhoto();
    const second = new ReturnReasonForm(line(503, 2), picker);
    second.chooseReason('Wrong item delivered');
    second.setQty('1');
    await second.takePhoto();
    second.confirm();
    expect(Object.fromEntries(Object.entries(chosen()).map(([id, entry]) => [id, entry.photos]))).toEqual({
      '501': ['file:///p/a1.jpg', 'file:///p/a2.jpg'],
      '503': ['file:///p/c1.jpg'],
    });
  });

  it('a camera closed without a photo, or one that fails, adds none', async () => {
    // Two ways to end without a photo: this picker rejects, as a denied permission would, while
    // the demo picker below yields null for a camera that was closed. takePhoto must resolve in
    // both cases, and the rejection also shows the general error message.
    const failing: ImagePickerPort = { pick: () => Promise.reject(new Error('Camera permission denied')) };
    const closed = new ReturnReasonForm(line(501, 1), new DemoImagePicker([null]));
    await closed.takePhoto();
    expect(closed.attachedPhotos).toEqual([]);
    const refused = new ReturnReasonForm(line(501, 1), failing);
    await refused.takePhoto();
    expect(refused.attachedPhotos).toEqual([]);
    expect(snackBarState.current?.message).toBe('Sorry, something went wrong. Please try again.');
  });
});
