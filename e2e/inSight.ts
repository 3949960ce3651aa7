import { expect, type Locator } from '@playwright/test';

/**
 * The element is scrolled into view, has a box of more than 0 px and is what a tap at its centre
 * reaches: Playwright's "visible" passes for an element clipped to nothing.
 */
export async function expectInSight(element: Locator): Promise<void> {
  await element.scrollIntoViewIfNeeded();
  await expect
    .poll(() =>
      element.evaluate((target) => {
        const box = target.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) return `${Math.round(box.width)}x${Math.round(box.height)} px`;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit && (hit === target || target.contains(hit)) ? 'in sight' : `covered by ${hit?.outerHTML.slice(0, 80) ?? 'nothing'}`;
      }),
    )
    .toBe('in sight');
}
