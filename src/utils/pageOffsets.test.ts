/*
 * Checks offsetInPage against pages and elements with fixed screen positions, so the expected
 * offsets follow from arithmetic and not from real layout.
 */
import { describe, expect, it } from 'vitest';
import { offsetInPage } from './pageOffsets';

/** A page scrolled by `scrollTop` whose top stands at `pageTop` on screen, with one element at `elementTop` on screen. */
function scrolledPage(pageTop: number, scrollTop: number, elementTop: number, { marked = false } = {}) {
  const page = document.createElement('div');
  const element = document.createElement('div');
  if (marked) page.dataset.scrollPage = '';
  page.append(element);
  // The page has to be in the document, because a detached element yields null before anything is
  // measured.
  document.body.append(page);
  page.getBoundingClientRect = () => ({ top: pageTop }) as DOMRect;
  element.getBoundingClientRect = () => ({ top: elementTop }) as DOMRect;
  Object.defineProperty(page, 'scrollTop', { value: scrollTop });
  return { page, element };
}

describe('an element\'s offset within its page', () => {
  // The page's content starts at its top minus its scroll: 50 - 700 = -650, and -250 - (-650) =
  // 400. Unscrolled, 450 - 50 gives the same 400. With no page found the origin is 0, leaving 120.
  it.each([
    { name: 'scrolled past it, the page given', pageTop: 50, scrollTop: 700, elementTop: -250, given: true, offset: 400 },
    { name: 'not scrolled, the page found around it', pageTop: 50, scrollTop: 0, elementTop: 450, given: false, offset: 400 },
    { name: 'no page around it: its screen position', pageTop: 50, scrollTop: 700, elementTop: 120, given: false, marked: false, offset: 120 },
  ])('$name', ({ pageTop, scrollTop, elementTop, given, marked = true, offset }) => {
    const { page, element } = scrolledPage(pageTop, scrollTop, elementTop, { marked });
    expect(offsetInPage(element, given ? page : undefined)).toBe(offset);
    page.remove();
  });

  it('an element that is not drawn has none', () => {
    expect(offsetInPage(document.createElement('div'))).toBeNull();
    expect(offsetInPage(null)).toBeNull();
  });
});
