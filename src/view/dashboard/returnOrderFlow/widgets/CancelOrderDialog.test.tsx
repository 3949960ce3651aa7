/*
 * Drives the cancellation dialog for the order 1048, from the loading of its reasons to the
 * request it sends. Most tests use openDialog, which finishes the load first, so the tiles or the
 * failure are on the page when it returns; the first test holds the reply back to see the spinner.
 * Requests are recorded only after the dialog is open, which keeps the loading of the reasons out
 * of the log.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../mocks/node';
import { overrideEndpoint } from '../../../../mocks/overrideEndpoint';
import type { OrderApiService } from '../../../../networks/services/repo/orderApiService';
import { OverlayHost } from '../../../../routes/OverlayHost';
import { ControlledReplies } from '../../../../test/controlledReply';
import { recordRequests } from '../../../../test/requestRecorder';
import { startSignedIn } from '../../../../test/signedIn';
import { setCurrentLocale } from '../../../../translation/languageTranslation';
import { snackBarState } from '../../../../utils/snackbar';
import { container } from '../../../../viewModel/container';
import { OrderController } from '../../../../viewModel/orderController';
import { ReturnOrderController } from '../../../../viewModel/returnOrderController';
import { showCancelOrderDialog } from './CancelOrderDialog';

const dialog = () => within(screen.getByRole('dialog'));

/**
 * The order matters: the host has to be there to draw the dialog, and the load has to end before
 * it opens, because the dialog does not start one by itself.
 */
async function openDialog(): Promise<void> {
  render(<OverlayHost />);
  // The async act waits for the reply and for the state changes that follow from it.
  await act(() => ReturnOrderController.to.getCancelOrderReason());
  act(() => showCancelOrderDialog('1048'));
}

beforeEach(async () => {
  await startSignedIn();
  container.put(new OrderController());
  snackBarState.hide();
});

describe('the cancellation dialog', () => {
  it('shows the reasons when their load ends, and a tap outside leaves it open', async () => {
    const replies = new ControlledReplies();
    container.delete(ReturnOrderController);
    container.put(new ReturnOrderController({ getCancelOrderReasonRepo: replies.next } as Partial<OrderApiService> as OrderApiService), { permanent: true });
    render(<OverlayHost />);
    // Not awaited: the reply comes only with replies.answer below, so waiting here would never
    // end.
    void ReturnOrderController.to.getCancelOrderReason();
    act(() => showCancelOrderDialog('1048'));
    expect(dialog().getByRole('progressbar')).toBeInTheDocument();
    expect(dialog().queryAllByRole('radio')).toHaveLength(0);
    // Answers the first request, index 0. The id arrives as a number and the dialog compares it as
    // text.
    await act(() => replies.answer(0, { data: [{ id: 1, reason_en: 'Ordered by mistake', reason_ar: 'طلبت عن طريق الخطأ' }] }));
    expect(dialog().getByRole('radio', { name: 'Ordered by mistake' })).toBeInTheDocument();
    await userEvent.click(document.querySelector('.overlay')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('confirming without a reason warns and sends nothing; "cancel" closes it without a request', async () => {
    await openDialog();
    // Started after openDialog, so the empty list at the end proves that neither "Confirm" nor
    // "Cancel" sent anything.
    const log = recordRequests();
    await userEvent.click(dialog().getByRole('button', { name: 'Confirm' }));
    expect(snackBarState.current?.message).toBe('Please select one reason.');
    await userEvent.click(dialog().getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(log.paths()).toEqual([]);
  });

  it('shows the typed-reason field only for the reason "10"; the text stays while another is chosen and is sent only with "10"', async () => {
    await openDialog();
    expect(dialog().queryByRole('textbox')).toBeNull();
    await userEvent.click(dialog().getByRole('radio', { name: 'Other' }));
    expect(dialog().getByText('Is your reason not listed? Type it below.')).toBeInTheDocument();
    // The text goes into a controller held by the dialog and not by the field, which is why it
    // outlives the field when another reason is chosen.
    await userEvent.type(dialog().getByRole('textbox', { name: 'Other reason' }), 'Late rider');
    await userEvent.click(dialog().getByRole('radio', { name: 'Found a better price' }));
    expect(dialog().queryByRole('textbox')).toBeNull();
    await userEvent.click(dialog().getByRole('radio', { name: 'Other' }));
    expect(dialog().getByRole('textbox', { name: 'Other reason' })).toHaveValue('Late rider');
    const log = recordRequests();
    await userEvent.click(dialog().getByRole('button', { name: 'Confirm' }));
    // With the reason '10' the detail is the typed text; with a listed reason it is that reason's
    // English text, as the Arabic test shows.
    expect(await log.bodiesTo('user/orders/1048/cancel')).toEqual([{ cancel_reason_id: '10', cancel_reason_detail: 'Late rider' }]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(snackBarState.current).toMatchObject({ message: 'Your order was cancelled.', isError: false });
  });

  it('a refused cancellation keeps the dialog open with the choice', async () => {
    // The refusal is in the body: status '0' makes confirmCancel end without success, so the
    // dialog is not closed.
    overrideEndpoint(server, 'POST', 'user/orders/:id/cancel', { body: { status: '0' } });
    await openDialog();
    await userEvent.click(dialog().getByRole('radio', { name: 'Ordered by mistake' }));
    await userEvent.click(dialog().getByRole('button', { name: 'Confirm' }));
    expect(snackBarState.current?.message).toBe('Sorry, something went wrong. Please try again.');
    // The choice is state of the dialog itself, so it lasts as long as the dialog stays open and
    // the user can confirm again at once.
    expect(dialog().getByRole('radio', { name: 'Ordered by mistake' })).toHaveAttribute('aria-checked', 'true');
  });

  it('in Arabic lists and sends the reasons by their English text', async () => {
    // Set before the dialog opens, so its first drawing is already in Arabic. The heading and the
    // buttons are translated, while the tiles keep reason_en as their name.
    setCurrentLocale('ar_SA');
    await openDialog();
    expect(dialog().getByText('هل أنت متأكد أنك تريد إلغاء هذا الطلب؟')).toBeInTheDocument();
    await userEvent.click(dialog().getByRole('radio', { name: 'Delivery takes too long' }));
    const log = recordRequests();
    await userEvent.click(dialog().getByRole('button', { name: 'تأكيد' }));
    expect(await log.bodiesTo('user/orders/1048/cancel')).toEqual([{ cancel_reason_id: '2', cancel_reason_detail: 'Delivery takes too long' }]);
  });

  it('when the reasons could not load it offers to try again', async () => {
    // Fails the load inside openDialog, which leaves no reasons to show and so brings up the retry
    // view in place of the tiles.
    overrideEndpoint(server, 'GET', 'user/cancel-reasons', { networkError: true });
    await openDialog();
    expect(dialog().getByRole('alert')).toBeInTheDocument();
    // Drops the failing override and brings the usual handlers back; without this the retry would
    // fail as well.
    server.resetHandlers();
    await userEvent.click(dialog().getByRole('button', { name: 'Try again' }));
    // The click does not wait for the new load, so the tiles are awaited here.
    expect(await dialog().findAllByRole('radio')).toHaveLength(5);
  });
});
