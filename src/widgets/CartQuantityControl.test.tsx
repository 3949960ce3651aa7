/*
 * Draws the control for an item in or out of the cart, then changes the cart and checks that the
 * growing class comes with the change and not with the first drawing.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setScreenSizeForTest } from '../utils/sizerExt';
import { putAppControllers } from '../viewModel/appControllers';
import { CartController } from '../viewModel/cartController';
import { CartQuantityControl } from './CartQuantityControl';

beforeEach(() => {
  setScreenSizeForTest(390, 844);
  putAppControllers();
});

describe('CartQuantityControl', () => {
  it.each([
    { name: 'the "+" grows into the stepper', before: 0, after: 1, drawn: '.cart-control__add', switched: '.cart-control__stepper' },
    { name: 'the stepper grows back into the "+"', before: 2, after: 0, drawn: '.cart-control__stepper', switched: '.cart-control__add' },
  ])('appears without growing as its card is drawn; $name when the cart changes', ({ before, after, drawn, switched }) => {
    const cart = CartController.to.productQntMap;
    // Must come before the render: the control remembers from its first render whether the item
    // was in the cart, and a later fill would count as a switch.
    if (before > 0) cart.set('7', before);
    const { container } = render(<CartQuantityControl itemKey="7" onAdd={() => undefined} />);
    const control = (kind: string) => container.querySelector(`.cart-control${kind}`);
    expect(control(drawn)).not.toHaveClass('cart-control--grow');
    // `act` lets the re-render caused by the cart change finish before the class is read.
    act(() => {
      if (after > 0) cart.set('7', after);
      else cart.delete('7');
    });
    expect(control(switched)).toHaveClass('cart-control--grow');
  });
});
