/*
 * Checks two ways of closing the welcome dialog and what each one stores. The button sets the
 * stored flag, after which another call shows nothing; the back key leaves it unset, so the next
 * call opens the dialog again.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { handleBackKey } from '../routes/backKey';
import { OverlayHost } from '../routes/OverlayHost';
import { SharedPreferenceUtils } from '../utils/sharedPreferenceUtils';
import { showWelcomeDialog } from './welcomeDialog';

function open(): void {
  render(<OverlayHost />);
  // act flushes the update of the mounted OverlayHost, so the tests can look for the dialog at
  // once without waiting.
  act(() => showWelcomeDialog());
}

describe('the welcome dialog', () => {
  it('closes for good with its button, and is not closed by a tap outside', async () => {
    open();
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Thanks for joining us!')).toBeInTheDocument();
    await userEvent.click(dialog.parentElement!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await userEvent.click(within(dialog).getByRole('button', { name: "Let's get started" }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(SharedPreferenceUtils.getBool('IS_WELCOME_DIALOG_SHOW')).toBe(true);
    act(() => showWelcomeDialog());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('comes again after the back key closed it', async () => {
    open();
    await act(async () => {
      handleBackKey();
      // Gives pending promise callbacks a turn, because the open marker is reset in one and the
      // next call would otherwise return early.
      await Promise.resolve();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(SharedPreferenceUtils.getBool('IS_WELCOME_DIALOG_SHOW')).toBe(false);
    act(() => showWelcomeDialog());
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
