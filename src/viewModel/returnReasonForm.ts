import { makeAutoObservable, runInAction } from 'mobx';
import { idText, numberValue } from '../networks/json/jsonCodec';
import type { OrderItemsModel } from '../networks/model/orderItemModel';
import { imagePicker, type ImagePickerPort } from '../platform/imagePicker';
import { tr } from '../translation/languageTranslation';
import { logCaughtException } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { ReturnOrderController } from './returnOrderController';

export interface ReturnReasonChoice {
  selectedReason: string;
  qty: string;
  isAllQty: boolean;
  photoCount: number;
}

/** A typed quantity as a whole number; empty or unreadable counts 0. */
function typedQuantity(qty: string): number {
  return /^\d+$/.test(qty) ? Number(qty) : 0;
}

/** What a line ordered this many times returns: the whole quantity, or the typed one. */
export function returnedQuantity(choice: ReturnReasonChoice, ordered: number): number {
  return choice.isAllQty ? ordered : typedQuantity(choice.qty);
}

/**
 * The message key of the first check the sheet's choice fails, in the sheet's order, or null. A line
 * returns from 1 up to what was ordered; a typed quantity above it is refused even under "All Qty".
 */
export function returnReasonProblem(choice: ReturnReasonChoice, ordered: number): string | null {
  if (choice.selectedReason === '') return 'please_select_valid_reason';
  if (!choice.isAllQty && choice.qty === '') return 'please_enter_quantity';
  if (choice.photoCount === 0) return 'please_attach_photo';
  const returned = returnedQuantity(choice, ordered);
  if (typedQuantity(choice.qty) > ordered || returned < 1 || returned > ordered) return 'please_enter_valid_quantity';
  return null;
}

/** The reason sheet of one order line: made new for each opening, so nothing of an earlier one is offered. */
export class ReturnReasonForm {
  attachedPhotos: string[] = [];
  selectedReason = '';
  qty = '';
  isAllQty = false;

  constructor(
    readonly orderItem: OrderItemsModel,
    private readonly picker: ImagePickerPort = imagePicker(),
  ) {
    makeAutoObservable<ReturnReasonForm, 'picker'>(this, { orderItem: false, picker: false });
  }

  get orderedQuantity(): number {
    return Math.trunc(numberValue(this.orderItem.quantity) ?? 0);
  }

  chooseReason(reason: string): void {
    this.selectedReason = reason;
  }

  setQty(text: string): void {
    this.qty = text;
  }

  toggleAllQty(): void {
    this.isAllQty = !this.isAllQty;
  }

  /** A photo from the camera goes to the end of the list; a closed camera or a failure adds none. */
  async takePhoto(): Promise<void> {
    try {
      const path = await this.picker.pick('camera');
      if (path === null) return;
      runInAction(() => {
        this.attachedPhotos.push(path);
      });
    } catch (error) {
      logCaughtException('TAKE RETURN PHOTO', error);
      showSnackBar(tr('sorry_something_went_wrong'));
    }
  }

  /** Chooses the line with this choice when every check passes (true); else shows the first check's message. */
  confirm(): boolean {
    const choice = { selectedReason: this.selectedReason, qty: this.qty, isAllQty: this.isAllQty, photoCount: this.attachedPhotos.length };
    const problem = returnReasonProblem(choice, this.orderedQuantity);
    if (problem !== null) {
      showSnackBar(tr(problem));
      return false;
    }
    ReturnOrderController.to.updateSelectedItem(idText(this.orderItem.order_item_id), {
      reason: this.selectedReason,
      qnt: String(returnedQuantity(choice, this.orderedQuantity)),
      photos: [...this.attachedPhotos],
    });
    return true;
  }
}
