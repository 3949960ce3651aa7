import { expect, type Locator, type Page } from '@playwright/test';

/**
 * What is wrong with the layout of the top page and its overlays: each visible text or control
 * whose box, or a clipping box around it, is 0 px high or wide, and each text that runs out of its
 * box without an ellipsis. One line per fault, naming the element.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const controls = 'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="option"], [role="link"]';
    const roots = [...document.querySelectorAll<HTMLElement>('section.page--top, .overlay')];

    const describe = (element: Element): string => {
      const name = element.tagName.toLowerCase();
      const classes = typeof element.className === 'string' && element.className ? `.${element.className.trim().split(/\s+/).join('.')}` : '';
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      const label = element.getAttribute('aria-label');
      return `${name}${classes}${label ? ` [${label}]` : ''}${text ? ` "${text}"` : ''}`;
    };
    const hidden = (element: Element): boolean => {
      // Closed parts of the page: not drawn, invisible, or kept out of reach while they animate.
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return true;
        if (node.hasAttribute('inert') || node.getAttribute('aria-hidden') === 'true') return true;
      }
      return element.getClientRects().length === 0;
    };
    const ownText = (element: Element): string =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    const clips = (style: CSSStyleDeclaration): boolean => style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const scrolls = (value: string): boolean => value === 'auto' || value === 'scroll';
    // A visually hidden control (a check box under its drawing) is 1 px on purpose.
    const visuallyHidden = (element: Element): boolean => {
      const style = getComputedStyle(element);
      return (style.position === 'absolute' && style.clipPath !== 'none') || style.clip !== 'auto';
    };

    for (const root of roots) {
      for (const element of root.querySelectorAll('*')) {
        const text = ownText(element);
        const isControl = element.matches(controls);
        if ((!text && !isControl) || hidden(element) || visuallyHidden(element)) continue;
        // The laid-out size: a control that grows in from nothing is drawn scaled, not squeezed.
        const box = element instanceof HTMLElement ? { width: element.offsetWidth, height: element.offsetHeight } : element.getBoundingClientRect();
        if (box.width < 0.5 || box.height < 0.5) {
          faults.push(`${Math.round(box.width)}x${Math.round(box.height)}: ${describe(element)}`);
          continue;
        }
        // Inside a clipping box squeezed to nothing (a scroll box is allowed to scroll it away).
        let squeezed: Element | null = null;
        for (let node = element.parentElement; node && node !== root.parentElement; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (!clips(style)) continue;
          if (node.offsetWidth < 0.5 || node.offsetHeight < 0.5) {
            squeezed = node;
            break;
          }
        }
        if (squeezed) {
          faults.push(`inside a squeezed box (${describe(squeezed)}): ${describe(element)}`);
          continue;
        }
        if (!text) continue;
        // The text's own block: an inline element's text runs in the nearest block around it.
        let block: Element = element;
        while (getComputedStyle(block).display.startsWith('inline') && !getComputedStyle(block).display.includes('-') && block.parentElement) block = block.parentElement;
        const style = getComputedStyle(block);
        if (scrolls(style.overflowX) || scrolls(style.overflowY)) continue;
        // Where the text is laid out (a control's touch area, drawn by nothing, does not count).
        const lines = [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '')
          .flatMap((node) => {
            const range = document.createRange();
            range.selectNodeContents(node);
            return [...range.getClientRects()];
          });
        if (lines.length === 0) continue;
        const outer = block.getBoundingClientRect();
        const wide = lines.some((line) => line.left < outer.left - 1 || line.right > outer.right + 1);
        const tall = clips(style) && lines.some((line) => line.top < outer.top - 1 || line.bottom > outer.bottom + 1);
        const clamped = style.getPropertyValue('-webkit-line-clamp') !== 'none';
        // A clamp cuts its last line with an ellipsis, but a word wider than the box is cut without one.
        if ((wide && style.textOverflow !== 'ellipsis') || (tall && !clamped && style.textOverflow !== 'ellipsis')) {
          faults.push(`text overflows its ${Math.round(outer.width)}x${Math.round(outer.height)} box: ${describe(block)}`);
        }
      }
    }
    return [...new Set(faults)];
  });
}

/** Fails with every fault of the screen now shown, named by the stop of the walk. */
export async function expectSoundLayout(page: Page, stop: string): Promise<void> {
  expect.soft(await layoutFaults(page), `layout of ${stop}`).toEqual([]);
}

/**
 * How far taps around the control's centre still reach it, in px, to the left, right, top and
 * bottom: its touch area. The screen's edge counts as reached (a finger there still hits it).
 */
export async function touchArea(control: Locator): Promise<{ width: number; height: number }> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const reaches = (px: number, py: number) => {
      if (px < 0 || py < 0 || px >= innerWidth || py >= innerHeight) return true;
      const hit = document.elementFromPoint(px, py);
      return hit !== null && (hit === element || element.contains(hit));
    };
    const reach = (dx: number, dy: number) => {
      let distance = 0;
      while (distance < 40 && reaches(x + dx * (distance + 1), y + dy * (distance + 1))) distance += 1;
      return distance;
    };
    return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 };
  });
}
