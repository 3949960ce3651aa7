/** Removes the focus from the focused input, which closes the on-screen keyboard. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && isTextInput(active)) active.blur();
}

function isTextInput(element: Element): boolean {
  return element.matches('input, textarea, select, [contenteditable="true"]');
}

const interactive = 'input, textarea, select, button, a, label, [role="button"], [role="tab"], [contenteditable="true"]';

/** The app-wide tap: closes the keyboard unless an inner element takes the tap. */
export function hideKeyboardOnOuterTap(target: EventTarget | null): void {
  if (target instanceof Element && target.closest(interactive)) return;
  hideKeyboard();
}
