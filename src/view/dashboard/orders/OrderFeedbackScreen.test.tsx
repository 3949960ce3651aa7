/*
 * Exercises the feedback page and the thank-you page with the real controllers, checking what is
 * drawn, which requests go out and where the navigator ends up. The feedback tests render the
 * screen directly after `openFeedback` has prepared the controller and route, while the thank-you
 * tests go through `PageHost` to get a real page stack. The navigator, snack bar and container are
 * module-level objects shared between tests, so each test first sets the state it relies on.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../mocks/node';
import { overrideEndpoint } from '../../../mocks/overrideEndpoint';
import { OrderTrackOrderModel } from '../../../networks/model/trackOrderResModel';
import { handleBackKey } from '../../../routes/backKey';
import { navigator } from '../../../routes/navigator';
import { PageHost } from '../../../routes/PageHost';
import { OverlayHost } from '../../../routes/OverlayHost';
import { inDeviceTimeZone } from '../../../test/deviceZone';
import { recordRequests } from '../../../test/requestRecorder';
import { startSignedIn } from '../../../test/signedIn';
import { AppColors } from '../../../utils/appColors';
import { ProgressDialog } from '../../../utils/progressDialog';
import { SharedPreferenceUtils } from '../../../utils/sharedPreferenceUtils';
import { snackBarState } from '../../../utils/snackbar';
import { container } from '../../../viewModel/container';
import { OrderController } from '../../../viewModel/orderController';
import OrderFeedbackScreen from './OrderFeedbackScreen';

// Riyadh is three hours ahead of UTC all year, so the default order date of 09:30 UTC must appear
// as 12:30 PM whatever zone the test machine is in.
inDeviceTimeZone('Asia/Riyadh');

/**
 * These helpers are functions so that each call queries the page as it stands then, not as it was
 * before the last tap.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Searching inside the named group keeps the two rows apart, since their stars carry the same
 * labels. The result is in page order and counts from zero, so `[3]` is the fourth star.
 */
const stars = (row: string) => within(screen.getByRole('radiogroup', { name: row })).getAllByRole('radio');
const tints = (row: string) => stars(row).map((star) => star.querySelector('[data-tint]')?.getAttribute('data-tint'));

/**
 * The controller is registered and given its tracked order before rendering, because the screen
 * reads both in its first render. The push sets the current route, which later assertions compare;
 * the screen itself is mounted by hand, so navigation does not replace it here.
 */
function openFeedback(track: object = { order_id: 1043, order_date: '2026-12-20T09:30:00Z', store: { name: 'Al Noor Pharmacy', logo: '' } }) {
  const orders = container.put(new OrderController());
  orders.trackOrderData = OrderTrackOrderModel.fromJson(track);
  void navigator.push('/order_feedback');
  render(
    <>
      <OrderFeedbackScreen />
      <OverlayHost />
    </>,
  );
  return userEvent.setup();
}

// The snack bar state outlives a test, and a message left over from one would break the next check
// that none is shown.
beforeEach(async () => {
  await startSignedIn();
  snackBarState.hide();
});

describe('the feedback page', () => {
  it('shows the store and the order date in the device zone; "N/A" and no date without them', () => {
    openFeedback();
    expect(screen.getByRole('heading', { name: 'Al Noor Pharmacy' })).toBeInTheDocument();
    expect(screen.getByText('Sun, 20 Dec, 12:30 PM')).toBeInTheDocument();
  });

  it('shows "N/A" for a record without a store, and no date without one', () => {
    openFeedback({ order_id: 9 });
    expect(screen.getByRole('heading', { name: 'N/A' })).toBeInTheDocument();
    // A plain string would match any text that contains it, so an anchored pattern is used to
    // prove that the element is empty.
    expect(document.querySelector('.order-feedback__date')).toHaveTextContent(/^$/);
  });

  it('tints the stars up to the one tapped, and a lower tap lowers the rating', async () => {
    const user = openFeedback();
    await user.click(stars('Rate your order')[3]);
    // Index 3 is the fourth star, giving a rating of 4: four stars in the primary colour and the
    // fifth still grey.
    expect(tints('Rate your order')).toEqual([AppColors.primary, AppColors.primary, AppColors.primary, AppColors.primary, AppColors.greyF5]);
    await user.click(stars('Rate your order')[1]);
    expect(stars('Rate your order')[1]).toHaveAttribute('aria-checked', 'true');
    expect(tints('Rate your order').filter((tint) => tint === AppColors.primary)).toHaveLength(2);
  });

  it('keeps "Submit" grey until both rows are rated, and asks for a review before sending', async () => {
    const log = recordRequests();
    const user = openFeedback();
    await user.click(stars('Rate your order')[4]);
    expect(submit()).toHaveStyle({ background: AppColors.greyE3 });
    await user.click(submit());
    // The grey button still receives the tap, but with only one row rated the form neither shows a
    // message nor sends anything.
    expect(snackBarState.current).toBeNull();
    await user.click(stars('Rate your rider')[2]);
    expect(submit()).toHaveStyle({ background: AppColors.primary });
    await user.click(submit());
    expect(snackBarState.current?.message).toBe('Please write your review');
    expect(log.paths()).toEqual([]);
  });

  // Three spaces count as a written review and arrive untrimmed. Star indexes 4 and 2 become the
  // ratings 5 and 3, and the order id from the tracked order ends the request path.
  it('sends the review as typed, blanks included, with whole-number ratings, then thanks', async () => {
    const log = recordRequests();
    const user = openFeedback();
    await user.click(stars('Rate your order')[4]);
    await user.click(stars('Rate your rider')[2]);
    await user.type(screen.getByRole('textbox', { name: 'Write your review' }), '   ');
    await act(() => user.click(submit()));
    await waitFor(() => expect(navigator.currentRoute).toBe('/order_feedback_thank_you'));
    expect(await log.bodiesTo('user/order/feedback/1043')).toEqual([{ feedback: '   ', order_rating: 5, rider_rating: 3 }]);
  });

  it('sends feedback whose reply was lost only once, and stays with its ratings and text', async () => {
    overrideEndpoint(server, 'POST', 'user/order/feedback/:id', { networkError: true });
    const log = recordRequests();
    const user = openFeedback();
    await user.click(stars('Rate your order')[0]);
    await user.click(stars('Rate your rider')[0]);
    await user.type(screen.getByRole('textbox', { name: 'Write your review' }), 'Late');
    await act(() => user.click(submit()));
    // The request has ended once its failure is shown and its progress dialog is gone.
    await waitFor(() => expect([snackBarState.current?.isError, ProgressDialog.isShown]).toEqual([true, false]));
    // Counted after the failure has been shown, so that a repeat sent along the way would be
    // included. Feedback that may already have reached the server must not go out again by itself.
    expect(log.count('user/order/feedback/1043')).toBe(1);
    expect(navigator.currentRoute).toBe('/order_feedback');
    expect(screen.getByRole('textbox', { name: 'Write your review' })).toHaveValue('Late');
  });
});

describe('the thank-you page', () => {
  // The ways out are functions because the table is built before any page is rendered; the buttons
  // are looked up only when the case runs.
  it.each<[string, () => Promise<void>]>([
    ['the close button', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['"Okay"', () => userEvent.click(screen.getByRole('button', { name: 'Okay' }))],
    ['the back key', () => Promise.resolve(act(() => handleBackKey()))],
  ])('%s leaves both pages for the home tab', async (_, leave) => {
    // Each case ends on the dashboard, whose welcome dialog (shown after its loads, possibly during
    // the next case) would take the back key.
    await SharedPreferenceUtils.setBool('IS_WELCOME_DIALOG_SHOW', true);
    container.put(new OrderController(), { permanent: true });
    render(<PageHost />);
    // Starting on the feedback page and pushing the second one gives a stack of two. The final
    // check for `/dashboard` alone then proves that both were removed, not just the top one.
    act(() => {
      navigator.start('/order_feedback');
      void navigator.push('/order_feedback_thank_you');
    });
    expect(await screen.findByRole('heading', { name: 'Thank you for your feedback' }, { timeout: 5000 })).toBeInTheDocument();
    await leave();
    await waitFor(() => expect(navigator.pages.map((page) => page.name)).toEqual(['/dashboard']));
  });
});
