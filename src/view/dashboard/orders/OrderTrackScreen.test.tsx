/*
 * Runs the order-tracking route inside the page host and checks what the user gets: two map
 * markers, a route line, the rider's panel, and the ways on to the chat and the feedback page. The
 * setup fixes the screen size, registers the app controllers and signs in. Each test then puts its
 * order on the order controller, starts the route, and waits for the page text before it looks at
 * anything else.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { OrderTrackOrderModel } from '../../../networks/model/trackOrderResModel';
import { navigator } from '../../../routes/navigator';
import { PageHost } from '../../../routes/PageHost';
import { storeSignIn } from '../../../test/signedIn';
import { setScreenSizeForTest } from '../../../utils/sizerExt';
import { AddressController } from '../../../viewModel/addressController';
import { putAppControllers } from '../../../viewModel/appControllers';
import { container } from '../../../viewModel/container';
import { OrderController } from '../../../viewModel/orderController';

/**
 * Waits 50 ms inside act, so that state changes from replies and timers landing in that time are
 * applied before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const rider = {
  order_id: 1043,
  delivery_guy_name: 'Khalid Al-Otaibi',
  transport_number_plate: 'RUH 4821',
  contact_number: '+966552103344',
  delivery_guy_id: 501,
  delivery_address: { address_line1: 'King Fahd Road, Al Olaya', latitude: '24.69', longitude: '46.68' },
};

async function openTrack(track: object) {
  await AddressController.to.getAllDeliveryAddress();
  // The route is started with an empty argument, so the rider's fields reach the page through
  // trackOrderData, which must be set before the page is drawn.
  container.put(new OrderController(), { permanent: true }).trackOrderData = OrderTrackOrderModel.fromJson(track);
  navigator.start('/order_track', '');
  render(<PageHost />);
  await screen.findByText('Your order is already on its way to you', {}, { timeout: 5000 });
  await settle();
  return userEvent.setup();
}

beforeEach(async () => {
  setScreenSizeForTest(390, 844);
  putAppControllers();
  await storeSignIn();
});

describe('the tracking map', () => {
  it('draws both markers, the route line, and the panel with the fixed arrival and the placeholder photo', async () => {
    await openTrack(rider);
    // The markers wait for the pin pictures, the line for the route reply.
    await waitFor(() => expect(document.querySelector('[data-polyline-id="poly"]')).not.toBeNull(), { timeout: 5000 });
    // The list is compared in document order, so the driver's marker has to come before the
    // user's.
    expect([...document.querySelectorAll('[data-marker-id]')].map((marker) => marker.getAttribute('data-marker-id'))).toEqual(['Driver', 'You']);
    expect(screen.getByText('King Fahd Road, Al Olaya')).toBeInTheDocument();
    expect(screen.getByText('12 minutes')).toBeInTheDocument();
    expect(screen.getByText('RUH 4821')).toBeInTheDocument();
    expect(document.querySelector('.order-track-panel .rider-photo img')?.getAttribute('src')).toBe('assets/images/profile_placeholder.png');
  });

  it('opens the rider chat with the rider\'s fields, and feedback from "Order received"', async () => {
    const user = await openTrack(rider);
    await user.click(screen.getByRole('button', { name: 'Message' }));
    // The numeric id 501 travels as the text "501", and a rider without a picture leaves
    // receiver_image undefined.
    expect(navigator.topPage).toMatchObject({
      name: '/chat_screen',
      args: { receiver_id: '501', receiver_name: 'Khalid Al-Otaibi', receiver_sub: 'RUH 4821', receiver_number: '+966552103344', receiver_image: undefined },
    });
    // The chat now lies on top in the navigator, so it is popped to make tracking the current page
    // again before the second button is tried.
    act(() => {
      navigator.pop();
    });
    await user.click(screen.getByRole('button', { name: 'Order received' }));
    expect(navigator.currentRoute).toBe('/order_feedback');
  });
});
