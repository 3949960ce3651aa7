// The first screen's small icons (the dashboard's bar, the home header and the search field) and
// the currency symbol of every price, drawn in the page: a picture drawn by an <img> or a mask
// costs the browser a document of its own, a task each while the start waits, and a grid of
// product cards draws two prices a card as it scrolls.
const files = import.meta.glob<string>(
  [
    '../../public/assets/svg/{category,selected_category,orders,selected_orders,unselected_logo,selected_logo}.svg',
    '../../public/assets/svg/{cart_outline,cart,profile,selected_profile,arrow_down,search,currency_symbol}.svg',
  ],
  { query: '?raw', import: 'default', eager: true },
);

// Without the blanks between the tags, which would be text of the page.
const markupByPath = new Map(Object.entries(files).map(([file, markup]) => [file.replace('../../public/', ''), markup.replace(/>\s+</g, '><').trim()]));

/** The icon's own markup when it is drawn in place; each is 24 by 24. */
export function inPlaceIcon(path: string): string | undefined {
  return markupByPath.get(path);
}

export const inPlaceIconSize = 24;
