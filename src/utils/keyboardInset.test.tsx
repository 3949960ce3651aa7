/*
 * Drives the shared inset through a demo keyboard and checks the stored height, the CSS property
 * and the scroll to the focused field.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { DemoKeyboard } from '../platform/keyboard';
import { followKeyboard, keyboardInset } from './keyboardInset';

let stop: (() => void) | null = null;

afterEach(() => {
  // The inset outlives a test; stopping also sets its height back to 0.
  stop?.();
  stop = null;
});

it('ends the app frame above the keyboard while it is open, and brings the focused field into view', async () => {
  const device = new DemoKeyboard();
  stop = followKeyboard(device);
  render(<input aria-label="Note" />);
  const field = screen.getByRole('textbox', { name: 'Note' });
  let revealed = 0;
  field.scrollIntoView = () => void (revealed += 1);
  field.focus();

  device.show(320);
  expect(keyboardInset.height).toBe(320);
  expect(document.documentElement.style.getPropertyValue('--keyboard-inset')).toBe('320px');
  // The scroll waits for an animation frame requested earlier, so it has run when this one
  // resolves.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  expect(revealed).toBe(1);

  device.hide();
  expect(document.documentElement.style.getPropertyValue('--keyboard-inset')).toBe('0px');
});
