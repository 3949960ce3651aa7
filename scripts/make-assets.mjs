// Writes the app's pictures and icons into public/assets/: line icons copied from the Tabler icon
// set (its licence file goes beside them), and our own simple drawings, rendered to PNG in Chromium.
// Usage: node scripts/make-assets.mjs
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumFlags, chromiumPath } from './chromium.mjs';

/**
 * These paths are relative to the working directory, so the script has to be started from the
 * project root.
 */
const svgDir = 'public/assets/svg';
const imageDir = 'public/assets/images';
const tempDir = 'public/assets/temp';
const tabler = 'node_modules/@tabler/icons';

/**
 * The shared palette. The values are pasted straight into SVG attributes, so any colour text that
 * SVG accepts would work here, and changing one recolours every drawing that uses it on the next
 * run.
 */
const primary = '#365B73';
const primaryLight = '#5C85A0';
const pale = '#DCE8F0';
const paler = '#F4FAFF';
const white = '#FFFFFF';
const black = '#000000';
const black45 = '#454545';
const grey7A = '#7A7A7A';
const greyLine = '#C9D3DA';
const amber = '#F4B400';
const red = '#EF5A56';
const heartRed = '#F44336';
const green = '#34A853';

// Asset name, Tabler icon ("outline/name" or "filled/name") and the colour it is drawn in untinted.
const icons = [
  ['add_circle', 'outline/circle-plus', primary],
  ['apartment', 'outline/building', black45],
  ['apple_pay', 'filled/brand-apple', black],
  ['arrive_in', 'outline/clock', primary],
  ['arrow_down', 'outline/chevron-down', black45],
  ['arrow_right', 'outline/chevron-right', black45],
  ['arrow_up', 'outline/chevron-up', black45],
  ['back_arrow', 'outline/arrow-left', black],
  ['bnpl_circle', 'outline/calendar-dollar', primary],
  ['camera', 'outline/camera', primary],
  ['card_outline', 'outline/credit-card', black45],
  ['cart', 'filled/shopping-cart', black],
  ['cart_outline', 'outline/shopping-cart', black],
  ['category', 'outline/category', grey7A],
  ['clear', 'filled/circle-x', grey7A],
  ['close', 'outline/x', black],
  ['coin', 'outline/coins', amber],
  ['currency_symbol', 'outline/currency-riyal', black],
  ['customer_service', 'outline/headset', black45],
  ['delete', 'outline/trash', red],
  ['delivery_address', 'outline/map-pin', primary],
  ['download_invoice', 'outline/file-download', black],
  ['edit', 'outline/pencil', primary],
  ['favorite', 'filled/heart', heartRed],
  ['favorite_outline', 'outline/heart', black45],
  ['filter', 'outline/adjustments-horizontal', black45],
  ['filter_black', 'outline/filter', black],
  ['free_delivery_outline', 'outline/truck-delivery', primary],
  ['google_pay', 'outline/brand-google', black],
  ['gps', 'outline/current-location', primary],
  ['house', 'outline/home', black45],
  ['info_circle', 'outline/info-circle', primary],
  ['language', 'outline/language', black45],
  ['location_outline', 'outline/map-pin', black45],
  ['logout', 'outline/logout', black45],
  ['make_your_ride_day', 'outline/motorbike', primary],
  ['message', 'outline/message', white],
  ['office', 'outline/briefcase', black45],
  ['orders', 'outline/clipboard-list', grey7A],
  ['otp_icon', 'outline/device-mobile-message', primary],
  ['payment_method', 'outline/wallet', black45],
  ['pharmacies_icon', 'outline/building-store', primary],
  ['phone_white', 'outline/phone', white],
  ['product_icon', 'outline/pill', primary],
  ['profile', 'outline/user', grey7A],
  ['saved_wishlist', 'filled/heart', heartRed],
  ['scan', 'outline/scan', primary],
  ['search', 'outline/search', grey7A],
  ['selected_category', 'filled/category', black],
  ['selected_orders', 'filled/clipboard-list', black],
  ['selected_profile', 'filled/user', black],
  ['selected_ratting', 'filled/star', primary],
  ['send_msg', 'filled/send', primary],
  ['setting', 'outline/settings', black45],
  ['share', 'outline/share', black],
  ['upload', 'outline/cloud-upload', primary],
  ['voucher', 'outline/ticket', black45],
  ['wishlist_outline', 'outline/heart', black45],
];

/**
 * Turns an icon file into one line of SVG with a fixed colour. Only the first `class` attribute is
 * removed, while every `currentColor` is replaced, so the icon has its own colour without any
 * styling around it. Line breaks with their indentation become single spaces, and the space this
 * leaves before a `>` is then dropped: `width="24"` followed by `>` on the next line ends as
 * `width="24">`. A wrong icon name makes the read throw and stops the script.
 */
function tablerIcon(source, color) {
  const text = readFileSync(`${tabler}/icons/${source}.svg`, 'utf8');
  return text
    .replace(/\s*class="[^"]*"/, '')
    .replace(/currentColor/g, color)
    .replace(/\n\s*/g, ' ')
    .replace(/\s+>/g, '>')
    .trim();
}

/**
 * The view box equals the size, so one unit in `body` is one logical pixel. `logicalSize` later
 * finds the size by looking for `width` directly followed by `height`, so those two attributes
 * must stay side by side and in this order.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// ---- Our own vector drawings -------------------------------------------------------------------

// The brand mark: a map pin holding a pharmacy cross.
const pinPath = 'M12 1.5c-4.7 0-8.5 3.7-8.5 8.3 0 6 7.4 12.2 7.8 12.5.4.3 1 .3 1.4 0 .4-.3 7.8-6.5 7.8-12.5 0-4.6-3.8-8.3-8.5-8.3z';
/**
 * Drawn in the same 24-unit space as `pinPath`, so the two are used together under one transform.
 * The cross runs from 7.8 to 16.2 across and from 5.6 to 14 down, which puts its centre at (12,
 * 9.8), the middle of the pin's round head (1.5 + 8.3).
 */
const crossPath = 'M10.6 5.6h2.8v2.8h2.8v2.8h-2.8v2.8h-2.8v-2.8H7.8V8.4h2.8z';

/**
 * Drawings saved as SVG text; each key becomes the file name. They contain shapes only and no
 * `<text>`, because the fonts are embedded only for the pictures rendered to PNG. Both flags use
 * the clip id `c`, which works because they are separate files; placed inline in one page, the ids
 * would clash.
 */
const ownSvgs = {
  selected_logo: svg(24, 24, `<path d="${pinPath}" fill="${primary}"/><path d="${crossPath}" fill="${white}"/>`),
  unselected_logo: svg(
    24,
    24,
    `<path d="${pinPath}" fill="none" stroke="${grey7A}" stroke-width="1.6"/><path d="${crossPath}" fill="${grey7A}"/>`,
  ),
  // A simple striped flag with a starred corner, in a circle.
  en_icon: svg(
    24,
    24,
    `<defs><clipPath id="c"><circle cx="12" cy="12" r="11"/></clipPath></defs><g clip-path="url(#c)">` +
      `<rect width="24" height="24" fill="${white}"/>` +
      [1, 5, 9, 13, 17, 21].map((y) => `<rect y="${y}" width="24" height="2" fill="#C8102E"/>`).join('') +
      `<rect width="12" height="11" fill="#0A3161"/>` +
      [[3, 3], [7, 3], [5, 5.5], [3, 8], [7, 8], [9.5, 5.5]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="0.8" fill="${white}"/>`).join('') +
      `</g><circle cx="12" cy="12" r="11" fill="none" stroke="#00000022"/>`,
  ),
  // A green flag with a white script line and a sword drawn simply, in a circle.
  ar_icon: svg(
    24,
    24,
    `<defs><clipPath id="c"><circle cx="12" cy="12" r="11"/></clipPath></defs><g clip-path="url(#c)">` +
      `<rect width="24" height="24" fill="#006C35"/>` +
      `<path d="M6 10.5c1-1.6 1.8 1 2.8-.6s1.6 1 2.6-.6 1.8 1 2.8-.6 1.6 1 2.6-.4" fill="none" stroke="${white}" stroke-width="1.1" stroke-linecap="round"/>` +
      `<path d="M6.5 15h10.5l1.3-.8" fill="none" stroke="${white}" stroke-width="1.1" stroke-linecap="round"/>` +
      `<path d="M7.2 14v2" stroke="${white}" stroke-width="1.1" stroke-linecap="round"/>` +
      `</g><circle cx="12" cy="12" r="11" fill="none" stroke="#00000022"/>`,
  ),
  check: svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="${green}" opacity="0.15"/><circle cx="48" cy="48" r="34" fill="${green}"/>` +
      `<path d="M33 49l10 10 20-22" fill="none" stroke="${white}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  order_success: svg(
    120,
    120,
    `<path d="M30 42h60l-5 56a6 6 0 0 1-6 5H41a6 6 0 0 1-6-5z" fill="${primary}"/>` +
      `<path d="M46 42v-6a14 14 0 0 1 28 0v6" fill="none" stroke="${primary}" stroke-width="5" stroke-linecap="round"/>` +
      `<circle cx="84" cy="88" r="20" fill="${green}" stroke="${white}" stroke-width="4"/>` +
      `<path d="M75 88l6 6 11-12" fill="none" stroke="${white}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M50 62h20M50 72h14" stroke="${pale}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  no_orders: svg(
    200,
    200,
    `<circle cx="100" cy="104" r="84" fill="${paler}"/>` +
      `<rect x="56" y="40" width="88" height="116" rx="10" fill="${white}" stroke="${primary}" stroke-width="4"/>` +
      `<rect x="78" y="32" width="44" height="18" rx="6" fill="${primary}"/>` +
      `<path d="M74 78h52M74 96h52M74 114h32" stroke="${greyLine}" stroke-width="6" stroke-linecap="round" stroke-dasharray="1 12"/>` +
      `<circle cx="140" cy="146" r="24" fill="${white}" stroke="${primaryLight}" stroke-width="4"/>` +
      `<path d="M131 146h18" stroke="${primaryLight}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  order_feedback_submit: svg(
    200,
    200,
    `<circle cx="100" cy="100" r="84" fill="${paler}"/>` +
      `<path d="M48 56a14 14 0 0 1 14-14h76a14 14 0 0 1 14 14v56a14 14 0 0 1-14 14H94l-26 22v-22h-6a14 14 0 0 1-14-14z" fill="${primary}"/>` +
      [70, 100, 130]
        .map(
          (x) =>
            `<path d="M${x} 70l4.4 9 9.9 1.4-7.2 7 1.7 9.8-8.8-4.6-8.8 4.6 1.7-9.8-7.2-7 9.9-1.4z" fill="${amber}"/>`,
        )
        .join('') +
      `<circle cx="150" cy="140" r="20" fill="${green}" stroke="${white}" stroke-width="4"/>` +
      `<path d="M141 140l6 6 11-12" fill="none" stroke="${white}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

// ---- Pictures rendered to PNG ------------------------------------------------------------------
// Each is drawn on a logical canvas and rendered at twice its size.

const fontFaces = () => {
  // Puts the font file itself into the style sheet as base64, so the page made by `setContent` can
  // draw text without loading anything from a path or a server.
  const face = (family, weight, file) =>
    `@font-face{font-family:'${family}';font-weight:${weight};src:url(data:font/woff2;base64,${readFileSync(file).toString('base64')}) format('woff2');}`;
  // The family and weight given here must match the `font-family` and `font-weight` in the
  // drawings, otherwise the browser quietly picks another font. The files hold the Latin subset,
  // so text in another script would also be drawn in a fallback font.
  return (
    face('Open Sans', 700, 'node_modules/@fontsource/open-sans/files/open-sans-latin-700-normal.woff2') +
    face('Roboto', 700, 'node_modules/@fontsource/roboto/files/roboto-latin-700-normal.woff2') +
    face('Roboto', 500, 'node_modules/@fontsource/roboto/files/roboto-latin-500-normal.woff2')
  );
};

/**
 * Two discs that go behind a drawing. SVG paints in document order, so this has to come first in
 * the body. The defaults suit a 300 by 300 canvas, and smaller canvases pass their own centre and
 * radius. The inner disc has 0.78 of the radius: 93.6 for the default 120.
 */
const backdrop = (cx = 150, cy = 160, r = 120) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${paler}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="${pale}" opacity="0.55"/>`;
/**
 * A plus sign centred on (x, y), where `s` is the length of one arm: `sparkle(240, 70)` draws from
 * 64 to 76 down and from 234 to 246 across.
 */
const sparkle = (x, y, s = 6, color = primaryLight) =>
  `<path d="M${x} ${y - s}v${2 * s}M${x - s} ${y}h${2 * s}" stroke="${color}" stroke-width="2.5" stroke-linecap="round"/>`;
/**
 * The pill is drawn around (0, 0) and then moved, so it turns about its own centre and `x`, `y`
 * name that centre. The coloured half starts at 0 and reaches 11 + 7 = 18, the right edge of the
 * 36-wide white pill below it.
 */
const capsule = (x, y, angle, color = red) =>
  `<g transform="translate(${x} ${y}) rotate(${angle})"><rect x="-18" y="-7" width="36" height="14" rx="7" fill="${white}" stroke="${primary}" stroke-width="2.5"/><path d="M0 -7h11a7 7 0 0 1 0 14H0z" fill="${color}"/></g>`;
/**
 * The screen is inset by 7 at the sides, 16 at the top and 14 at the bottom: `phone(100, 50, 110,
 * 200)` has its screen from 107 to 203 across and from 66 to 236 down. What appears on the screen
 * is drawn by the caller in canvas coordinates and does not move along with the phone.
 */
const phone = (x, y, w, h) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="16" fill="${primary}"/><rect x="${x + 7}" y="${y + 16}" width="${w - 14}" height="${h - 30}" rx="6" fill="${white}"/><rect x="${x + w / 2 - 12}" y="${y + 6}" width="24" height="4" rx="2" fill="${primaryLight}"/>`;
/**
 * `from` and `to` are the x positions of the two ends; the path needs a length, so the defaults
 * give 260 - 40 = 220.
 */
const ground = (y = 262, from = 40, to = 260) => `<path d="M${from} ${y}h${to - from}" stroke="${greyLine}" stroke-width="4" stroke-linecap="round"/>`;

/**
 * The storefront's numbers are tied to the phone's screen, so moving the phone means moving them
 * too. The awning's four scallops of 18.5 add up to 74, the width of its lower edge. The bag
 * starts at x 196 while the phone ends at 210, so it must be drawn after the phone to seem to come
 * out of it.
 */
const onboard1 = svg(
  300,
  300,
  backdrop() +
    phone(100, 50, 110, 200) +
    // A small pharmacy storefront on the phone's screen.
    `<path d="M118 118h74l-6-20h-62z" fill="${primaryLight}"/><path d="M118 118q9 10 18.5 0q9 10 18.5 0q9 10 18.5 0q9 10 18.5 0" fill="${pale}"/>` +
    `<rect x="122" y="124" width="66" height="58" fill="${paler}" stroke="${pale}" stroke-width="2"/>` +
    `<rect x="146" y="146" width="20" height="36" rx="2" fill="${primary}"/>` +
    `<path d="M151 134h10M156 129v10" stroke="${red}" stroke-width="4" stroke-linecap="round"/>` +
    `<rect x="122" y="196" width="66" height="14" rx="7" fill="${primary}"/>` +
    // A delivery bag coming out of the phone.
    `<g transform="translate(196 150)"><path d="M0 20h56l-5 56a6 6 0 0 1-6 5H11a6 6 0 0 1-6-5z" fill="${amber}"/><path d="M16 20v-6a12 12 0 0 1 24 0v6" fill="none" stroke="${amber}" stroke-width="5"/><path d="M23 46h10M28 41v10" stroke="${white}" stroke-width="4" stroke-linecap="round"/></g>` +
    capsule(70, 120, -30) +
    capsule(64, 200, 20, green) +
    sparkle(240, 70) +
    sparkle(52, 70, 5, amber) +
    ground(),
);

/**
 * The tablet runs from 52 to 222 and its middle, 137, is also the centre of the doctor's head. The
 * coat ends at y 190, exactly the bottom of the screen (80 + 110), so no clipping is needed. The
 * chat bubble overlaps the tablet's edge and therefore comes later.
 */
const onboard2 = svg(
  300,
  300,
  backdrop() +
    // A tablet with a doctor on a video call.
    `<rect x="52" y="70" width="170" height="130" rx="14" fill="${primary}"/><rect x="62" y="80" width="150" height="110" rx="8" fill="${paler}"/>` +
    `<circle cx="137" cy="118" r="20" fill="#F2C7A5"/><path d="M117 112a20 20 0 0 1 40 0q-6-10-20-10t-20 10z" fill="#3B2A24"/>` +
    `<path d="M97 190v-18a40 28 0 0 1 80 0v18z" fill="${white}"/><path d="M129 146l8 16 8-16" fill="${pale}"/>` +
    `<path d="M113 160q-4 16 6 22" fill="none" stroke="${primary}" stroke-width="3" stroke-linecap="round"/><circle cx="120" cy="183" r="4" fill="${primary}"/>` +
    `<rect x="120" y="204" width="34" height="8" rx="4" fill="${primaryLight}"/><rect x="102" y="212" width="70" height="8" rx="4" fill="${primary}"/>` +
    // A chat bubble.
    `<g transform="translate(190 44)"><path d="M0 12a12 12 0 0 1 12-12h56a12 12 0 0 1 12 12v30a12 12 0 0 1-12 12H30l-16 14v-14h-2A12 12 0 0 1 0 42z" fill="${white}" stroke="${primary}" stroke-width="3"/><circle cx="24" cy="27" r="4" fill="${primary}"/><circle cx="40" cy="27" r="4" fill="${primary}"/><circle cx="56" cy="27" r="4" fill="${primary}"/></g>` +
    // A heart beat line.
    `<path d="M36 240h60l10-18 14 34 12-26 8 10h124" fill="none" stroke="${red}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
    sparkle(40, 60, 5, amber) +
    sparkle(262, 150),
);

/**
 * The tubes are filled to different levels but share one bottom: the liquid starts at 34 - 8i and
 * is 37 + 8i high, which ends at 71 for each tube (the third has 18 + 53). The group opened before
 * the tubes is closed only after the rack's bar, which is drawn last so that it passes in front of
 * them.
 */
const onboard3 = svg(
  300,
  300,
  backdrop() +
    // A front door.
    `<path d="M60 120l70-50 70 50v130H60z" fill="${white}" stroke="${primary}" stroke-width="4" stroke-linejoin="round"/>` +
    `<rect x="104" y="150" width="52" height="100" rx="4" fill="${primary}"/><circle cx="146" cy="202" r="4" fill="${amber}"/>` +
    `<rect x="114" y="162" width="32" height="30" rx="3" fill="${primaryLight}"/>` +
    // Test tubes in a rack.
    `<g transform="translate(192 130)">` +
    [0, 24, 48]
      .map(
        (x, i) =>
          `<rect x="${x}" y="0" width="16" height="74" rx="8" fill="${white}" stroke="${primary}" stroke-width="3"/><rect x="${x + 3}" y="${34 - i * 8}" width="10" height="${37 + i * 8}" rx="5" fill="${[red, green, amber][i]}"/>`,
      )
      .join('') +
    `<rect x="-8" y="48" width="80" height="12" rx="4" fill="${primary}"/></g>` +
    // A clipboard.
    `<g transform="translate(24 168)"><rect width="54" height="72" rx="6" fill="${white}" stroke="${primary}" stroke-width="3"/><rect x="15" y="-6" width="24" height="12" rx="4" fill="${primary}"/><path d="M12 24h30M12 38h30M12 52h18" stroke="${greyLine}" stroke-width="4" stroke-linecap="round"/></g>` +
    sparkle(248, 90) +
    sparkle(54, 100, 5, amber) +
    ground(262, 20, 280),
);

// Failure pages: a picture on a pale disc.
const failurePicture = (drawing) => svg(300, 300, backdrop(150, 150, 130) + drawing);

/**
 * The cloud, then the signal arcs, then the red stroke: the stroke has to come after the others to
 * cross them out. The arcs and the dot share the middle x of 150 (118 + 32 and 130 + 20), so they
 * must be moved together.
 */
const noInternet = failurePicture(
  `<path d="M92 190a42 42 0 0 1 8-83 56 56 0 0 1 104 8 38 38 0 0 1 2 75z" fill="${white}" stroke="${primary}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M118 150a46 46 0 0 1 64 0M130 164a28 28 0 0 1 40 0" fill="none" stroke="${primaryLight}" stroke-width="7" stroke-linecap="round"/>` +
    `<circle cx="150" cy="178" r="6" fill="${primaryLight}"/>` +
    `<path d="M104 118l92 86" stroke="${red}" stroke-width="8" stroke-linecap="round"/>` +
    sparkle(70, 80, 6, amber) +
    sparkle(236, 220),
);

/**
 * A warning triangle standing symmetrically about x 150, with its tip at y 70 and its base from 70
 * to 230 at y 210. The exclamation mark and its dot sit on the same axis.
 */
const somethingWentWrong = failurePicture(
  `<path d="M150 70l80 140H70z" fill="${white}" stroke="${primary}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M150 112v50" stroke="${red}" stroke-width="10" stroke-linecap="round"/><circle cx="150" cy="186" r="6" fill="${red}"/>` +
    `<path d="M58 232h184" stroke="${greyLine}" stroke-width="5" stroke-linecap="round"/>` +
    sparkle(232, 86, 6, amber) +
    sparkle(68, 110),
);

/**
 * Three server rows at steps of 42; with a height of 34 this leaves gaps of 8, and the lamp and
 * line sit at `y + 17`, half way down a row. The clock overlaps the last row's corner, and its
 * white outline keeps the two apart.
 */
const systemBusy = failurePicture(
  [86, 128, 170]
    .map(
      (y) =>
        `<rect x="78" y="${y}" width="120" height="34" rx="6" fill="${white}" stroke="${primary}" stroke-width="4"/><circle cx="98" cy="${y + 17}" r="5" fill="${green}"/><path d="M116 ${y + 17}h58" stroke="${greyLine}" stroke-width="5" stroke-linecap="round"/>`,
    )
    .join('') +
    `<circle cx="204" cy="196" r="34" fill="${amber}" stroke="${white}" stroke-width="5"/>` +
    `<path d="M204 176v22l14 9" fill="none" stroke="${white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    sparkle(70, 70, 6, amber),
);

/**
 * The rocket is drawn upright around x 150 and then turned 35 degrees clockwise about the disc's
 * centre, so its parts are easiest to change in upright coordinates. The group closes after the
 * flames, which leaves the sparkles unturned at the positions given.
 */
const comingSoon = failurePicture(
  `<g transform="rotate(35 150 150)"><path d="M150 56c26 22 34 60 24 104h-48c-10-44-2-82 24-104z" fill="${white}" stroke="${primary}" stroke-width="5" stroke-linejoin="round"/>` +
    `<circle cx="150" cy="110" r="14" fill="${primaryLight}" stroke="${primary}" stroke-width="4"/>` +
    `<path d="M126 140l-20 26h24M174 140l20 26h-24" fill="${primary}"/>` +
    `<path d="M138 168q12 36 24 0" fill="${amber}"/><path d="M143 168q7 20 14 0" fill="${red}"/></g>` +
    sparkle(80, 90, 7, amber) +
    sparkle(232, 206) +
    sparkle(226, 76, 4),
);

/**
 * A 240-wide canvas, so the backdrop's defaults would not fit: centre 120 with radius 104 leaves
 * 16 at each side.
 */
const emptyCart = svg(
  240,
  240,
  backdrop(120, 124, 104) +
    `<path d="M44 70h22l20 88h86l16-60H76" fill="none" stroke="${primary}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="96" cy="184" r="11" fill="${primary}"/><circle cx="162" cy="184" r="11" fill="${primary}"/>` +
    `<path d="M96 118h70" stroke="${greyLine}" stroke-width="5" stroke-linecap="round" stroke-dasharray="2 12"/>` +
    sparkle(190, 58, 6, amber) +
    sparkle(56, 130),
);

/**
 * The handle starts at (138, 138), about 47 from the lens's centre, which lies within the ring's
 * stroke (40 to 48). It therefore joins the ring without showing inside the glass; a different
 * lens radius needs a new starting point.
 */
const noResultFound = svg(
  240,
  240,
  backdrop(120, 120, 104) +
    `<circle cx="106" cy="104" r="44" fill="${white}" stroke="${primary}" stroke-width="8"/>` +
    `<path d="M138 138l40 40" stroke="${primary}" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M92 92a14 14 0 1 1 20 13c-4 2-6 5-6 9" fill="none" stroke="${primaryLight}" stroke-width="6" stroke-linecap="round"/><circle cx="106" cy="128" r="4" fill="${primaryLight}"/>` +
    sparkle(184, 64, 6, amber),
);

/**
 * The fold lines at x 90 and 150 meet the corners of the map's zigzag outline: 62 to 174 and 80 to
 * 192. Their length of 112 is the map's own side height, so both change together. The pin is drawn
 * last, over the map and the dotted route.
 */
const noAddress = svg(
  240,
  240,
  backdrop(120, 124, 104) +
    `<path d="M40 80l50-18 60 18 50-18v112l-50 18-60-18-50 18z" fill="${white}" stroke="${primary}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M90 62v112M150 80v112" stroke="${pale}" stroke-width="4"/>` +
    `<path d="M62 160q30-10 44-40t50-20" fill="none" stroke="${primaryLight}" stroke-width="4" stroke-linecap="round" stroke-dasharray="2 10"/>` +
    `<g transform="translate(134 52)"><path d="M24 0C11 0 0 10 0 23c0 17 21 34 22 35a3 3 0 0 0 4 0c1-1 22-18 22-35C48 10 37 0 24 0z" fill="${red}"/><circle cx="24" cy="22" r="8" fill="${white}"/></g>`,
);

// Card brand badges: a white card with the brand drawn simply.
const cardBadge = (body) =>
  svg(48, 32, `<rect x="0.75" y="0.75" width="46.5" height="30.5" rx="5" fill="${white}" stroke="#D9DEE3" stroke-width="1.5"/>${body}`);
/**
 * Text is centred on x 24, half of the 48-wide card. Only an upright Open Sans is embedded, so the
 * browser makes the italic by slanting it.
 */
const visaCard = cardBadge(
  `<text x="24" y="21" text-anchor="middle" font-family="Open Sans" font-weight="700" font-style="italic" font-size="13" fill="#1A1F71" letter-spacing="0.5">VISA</text>`,
);
/**
 * The orange lens is a shape of its own over the two circles. Their centres are 10 apart with
 * radius 9, so they cross about 7.5 above and below y 16, which is where the path starts (8.5) and
 * how tall it is (15). Moving a circle means working this out again.
 */
const masterCard = cardBadge(
  `<circle cx="19" cy="16" r="9" fill="#EB001B"/><circle cx="29" cy="16" r="9" fill="#F79E1B" fill-opacity="0.9"/><path d="M24 8.5a9 9 0 0 1 0 15a9 9 0 0 1 0-15z" fill="#FF5F00"/>`,
);
/**
 * Not built with `cardBadge`, because the blue covers the whole card and needs no white ground or
 * grey border. The size and corner radius are kept the same as the other badges.
 */
const americanExpressCard = svg(
  48,
  32,
  `<rect width="48" height="32" rx="5" fill="#2E77BC"/><text x="24" y="20" text-anchor="middle" font-family="Roboto" font-weight="700" font-size="10" fill="${white}" letter-spacing="0.5">AMEX</text>`,
);
/**
 * The orange disc stands in for the letter O. The two pieces of text and the disc are placed by
 * hand for a font size of 6.4, so a change of size means moving all three.
 */
const discoverCard = cardBadge(
  `<text x="5" y="18.8" font-family="Roboto" font-weight="700" font-size="6.4" fill="#231F20">DISC</text><circle cx="25.4" cy="16.6" r="3.7" fill="#F48120"/><text x="29.6" y="18.8" font-family="Roboto" font-weight="700" font-size="6.4" fill="#231F20">VER</text>`,
);

// Map pins.
const mapPin = (fill, inner) =>
  svg(48, 48, `<ellipse cx="24" cy="45" rx="8" ry="2.5" fill="#00000030"/><path d="M24 2C15.2 2 8 9 8 17.6 8 29 22 42.6 22.6 43.2a2 2 0 0 0 2.8 0C26 42.6 40 29 40 17.6 40 9 32.8 2 24 2z" fill="${fill}" stroke="${white}" stroke-width="2"/>${inner}`);
/**
 * The second argument is drawn over the pin's head, whose centre is near (24, 17.5), and is not
 * clipped, so it has to stay within the head.
 */
const currentLocationPin = mapPin(primary, `<circle cx="24" cy="17.5" r="6.5" fill="${white}"/>`);
/**
 * The door has the same red as the pin, which makes it look like an opening in the white house.
 */
const userPin = mapPin(red, `<path d="M16.5 18.5l7.5-6.5 7.5 6.5v7h-15z" fill="${white}"/><rect x="22" y="20.5" width="4" height="5" fill="${red}"/>`);
/**
 * A round marker without a tip, so `mapPin` does not fit. The bike is drawn in a 24-unit space and
 * moved by 12, which centres it on the 48 canvas (12 + 24 + 12).
 */
const driverPin = svg(
  48,
  48,
  `<circle cx="24" cy="24" r="21" fill="${primary}" stroke="${white}" stroke-width="3"/>` +
    `<g transform="translate(12 12)" fill="none" stroke="${white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M2 16a3 3 0 1 0 6 0a3 3 0 1 0 -6 0"/><path d="M16 16a3 3 0 1 0 6 0a3 3 0 1 0 -6 0"/><path d="M7.5 14h5l4 -4h-10.5m1.5 4l4 -4"/><path d="M13 6h2l1.5 3l2 4"/></g>`,
);

// Help-list badges.
const badge = (body) => svg(64, 64, `<circle cx="32" cy="32" r="30" fill="${paler}" stroke="${pale}" stroke-width="2"/>${body}`);
/**
 * `badge` supplies a disc centred on (32, 32), and the seal and tick are drawn in the same 64-unit
 * space on top of it.
 */
const genuineBrand = badge(
  `<path d="M32 12l5 4.5 6.6-.8 2 6.3 5.8 3.3-1.8 6.4 2.7 6.1-5.5 3.7-1.3 6.5-6.6.2L32 53l-4.9-4.3-6.6-.2-1.3-6.5-5.5-3.7 2.7-6.1-1.8-6.4 5.8-3.3 2-6.3 6.6.8z" fill="${primary}"/>` +
    `<path d="M24.5 32.5l5 5 10-10.5" fill="none" stroke="${white}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
);
/**
 * The red column and bulb share the glass tube's axis at x 34, half way between its sides at 28
 * and 40. The top of the column, y 24, sets the temperature shown.
 */
const temperatureController = badge(
  `<path d="M28 14a6 6 0 0 1 12 0v21a10 10 0 1 1-12 0z" fill="${white}" stroke="${primary}" stroke-width="3"/>` +
    `<path d="M34 24v18" stroke="${red}" stroke-width="4" stroke-linecap="round"/><circle cx="34" cy="43" r="5" fill="${red}"/>` +
    `<path d="M44 18h5M44 25h5M44 32h5" stroke="${primaryLight}" stroke-width="2.5" stroke-linecap="round"/>`,
);
/**
 * The small circle on the lock repeats the shield's colour, so it reads as a keyhole; recolouring
 * the shield means changing both.
 */
const securePayment = badge(
  `<path d="M32 12l16 6v12c0 10-7 18-16 22-9-4-16-12-16-22V18z" fill="${primary}"/>` +
    `<rect x="24" y="30" width="16" height="12" rx="2" fill="${white}"/><path d="M27 30v-4a5 5 0 0 1 10 0v4" fill="none" stroke="${white}" stroke-width="2.5"/>` +
    `<circle cx="32" cy="36" r="2" fill="${primary}"/>`,
);

// Backgrounds and the logo.
const homeHeaderBg = svg(
  400,
  200,
  `<circle cx="360" cy="20" r="90" fill="${white}" fill-opacity="0.06"/><circle cx="40" cy="190" r="70" fill="${white}" fill-opacity="0.05"/>` +
    `<circle cx="300" cy="170" r="40" fill="${white}" fill-opacity="0.05"/>` +
    [[80, 40], [190, 60], [250, 26], [340, 130], [140, 150]]
      .map(([x, y]) => `<path d="M${x - 7} ${y}h14M${x} ${y - 7}v14" stroke="${white}" stroke-opacity="0.12" stroke-width="4" stroke-linecap="round"/>`)
      .join(''),
);
/**
 * Two waves hanging from the top edge. The darker one lies over the pale one at 0.85 opacity, and
 * the area below them is left unpainted, so it is transparent in the PNG.
 */
const splashTop = svg(
  400,
  160,
  `<path d="M0 0h400v70c-60 40-120 10-190 30S60 150 0 120z" fill="${pale}"/><path d="M0 0h400v34c-70 30-130 0-200 20S50 90 0 70z" fill="${primary}" fill-opacity="0.85"/>`,
);
/**
 * The same two layers, rising from the bottom edge at y 160, with the transparent area above them.
 */
const splashBottom = svg(
  400,
  160,
  `<path d="M0 160h400V60c-60-36-130-6-200-26S50 10 0 40z" fill="${pale}"/><path d="M400 160H0v-50c70-34 130 0 200-20s150-30 200 0z" fill="${primary}" fill-opacity="0.85"/>`,
);
// The pin and the name stand in the middle of the picture (31 in from the left), so the logo is centred where it is drawn.
const logoWithName = svg(
  300,
  90,
  `<g transform="translate(31 0)"><g transform="translate(8 9) scale(3)"><path d="${pinPath}" fill="${primary}"/><path d="${crossPath}" fill="${white}"/></g>` +
    `<text x="92" y="64" font-family="Open Sans" font-weight="700" font-size="56" fill="${primary}" letter-spacing="1">Zorv</text></g>`,
);
/**
 * At scale 3 the 24-unit mark takes up 72, and the shift of 4 leaves an equal margin around it on
 * the 80 canvas.
 */
const onboardFlotIcon = svg(80, 80, `<g transform="translate(4 4) scale(3)"><path d="${pinPath}" fill="${primary}"/><path d="${crossPath}" fill="${white}"/></g>`);
/**
 * The first list holds x, y and angle for large capsules, drawn around their own centre as in
 * `capsule`; the second holds the centres of the crosses. All of it is translucent white, so the
 * shapes take their tint from the flat background.
 */
const selectLangBg = svg(
  400,
  600,
  `<rect width="400" height="600" fill="#C188B3"/><circle cx="330" cy="90" r="150" fill="${white}" fill-opacity="0.08"/><circle cx="40" cy="420" r="170" fill="${white}" fill-opacity="0.07"/>` +
    [[80, 110, -30], [300, 300, 25], [150, 470, 60], [320, 520, -15]]
      .map(([x, y, a]) => `<g transform="translate(${x} ${y}) rotate(${a})"><rect x="-30" y="-11" width="60" height="22" rx="11" fill="${white}" fill-opacity="0.22"/><path d="M0 -11h19a11 11 0 0 1 0 22H0z" fill="${white}" fill-opacity="0.3"/></g>`)
      .join('') +
    [[200, 170], [90, 300], [260, 420], [60, 540]]
      .map(([x, y]) => `<path d="M${x - 9} ${y}h18M${x} ${y - 9}v18" stroke="${white}" stroke-opacity="0.35" stroke-width="5" stroke-linecap="round"/>`)
      .join(''),
);
/**
 * The two decorative shapes reach into opposite corners of the panel, so their outlines use arcs
 * of radius 8 like its own corners. A different `rx` on the panel needs the same change in both
 * paths, or they would stick out.
 */
const checkoutTotalBg = svg(
  400,
  55,
  `<rect width="400" height="55" rx="8" fill="${paler}"/><path d="M300 55c20-30 60-40 100-30v22a8 8 0 0 1-8 8z" fill="${pale}" fill-opacity="0.8"/><path d="M0 10a8 8 0 0 1 8-10h40c-10 20-30 30-48 32z" fill="${pale}" fill-opacity="0.6"/>`,
);
/**
 * The 24-unit icon at scale 2.5 is 60 wide, which is why 30 is taken from half the size: for 200
 * it starts at 70 and ends at 130. The icon stays this large whatever the size, so a canvas under
 * 60 would cut it off.
 */
const placeholderPicture = (size) =>
  svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="#F5F5F5"/><g transform="translate(${size / 2 - 30} ${size / 2 - 30}) scale(2.5)" fill="none" stroke="#BDBDBD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"><path d="M15 8h.01"/><path d="M3 6a3 3 0 0 1 3 -3h12a3 3 0 0 1 3 3v12a3 3 0 0 1 -3 3h-12a3 3 0 0 1 -3 -3v-12z"/><path d="M3 16l5 -5c.928 -.893 2.072 -.893 3 0l5 5"/><path d="M14 14l1 -1c.928 -.893 2.072 -.893 3 0l3 3"/></g>`,
  );
/**
 * The shoulders end in an arc of radius 28, the radius of the disc itself, so they follow its edge
 * and need no clipping.
 */
const profilePlaceholder = svg(
  56,
  56,
  `<circle cx="28" cy="28" r="28" fill="#E6EBEF"/><circle cx="28" cy="22" r="10" fill="#AFBCC6"/><path d="M9 48a20 16 0 0 1 38 0a28 28 0 0 1-38 0z" fill="#AFBCC6"/>`,
);

/**
 * Each key becomes a PNG file name, and each value must be a whole SVG made by `svg`, since the
 * renderer reads the picture's size from it. An entry left out here is drawn as a string but never
 * written.
 */
const pictures = {
  onboard1: onboard1,
  onboard2: onboard2,
  onboard3: onboard3,
  no_internet: noInternet,
  something_went_wrong: somethingWentWrong,
  system_busy: systemBusy,
  coming_soon: comingSoon,
  empty_cart: emptyCart,
  no_result_found: noResultFound,
  no_address: noAddress,
  visa_card: visaCard,
  master_card: masterCard,
  american_express_card: americanExpressCard,
  discover_card: discoverCard,
  current_location_pin: currentLocationPin,
  driver_pin: driverPin,
  user_pin: userPin,
  genuine_brand: genuineBrand,
  temperature_controller: temperatureController,
  secure_payment: securePayment,
  home_header_bg: homeHeaderBg,
  splash_bg_footer: splashTop,
  splash_bg_header: splashBottom,
  logo_with_name: logoWithName,
  onboard_flot_icon: onboardFlotIcon,
  select_lang_bg: selectLangBg,
  checkout_total_bg: checkoutTotalBg,
  placeholder: placeholderPicture(200),
  placeholder_image: placeholderPicture(200),
  profile_placeholder: profilePlaceholder,
};

// The pharmacy page's promotion slides and top-category tiles (assets/temp/), drawn as the rest.
function promotionSlide(background, accent, headline) {
  // `headline` goes into the markup as it is, so a character such as `&` or `<` would have to be
  // passed escaped. It does not wrap either: it starts at x 48 and the white pack begins at 470,
  // leaving about 420 units at font size 52. `background` also colours the arrow, which then looks
  // cut out of the white button.
  return svg(
    690,
    360,
    `<rect width="690" height="360" rx="28" fill="${background}"/>` +
      `<circle cx="600" cy="70" r="150" fill="${white}" fill-opacity="0.10"/><circle cx="520" cy="330" r="90" fill="${white}" fill-opacity="0.08"/>` +
      `<rect x="470" y="110" width="120" height="150" rx="18" fill="${white}"/><rect x="470" y="110" width="120" height="40" rx="18" fill="${accent}"/>` +
      `<path d="M530 180v50M505 205h50" stroke="${accent}" stroke-width="14" stroke-linecap="round"/>` +
      `<text x="48" y="150" font-family="Roboto" font-weight="700" font-size="52" fill="${white}">${headline}</text>` +
      `<rect x="48" y="205" width="190" height="56" rx="28" fill="${white}"/><path d="M118 233h50M153 218l15 15-15 15" stroke="${background}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

function categoryTile(background, shape) {
  // `shape` is SVG markup in the tile's own 220 by 360 coordinates. It is drawn last, over the
  // pale disc centred on (110, 250), so shapes near that point appear to stand on it.
  return svg(220, 360, `<rect width="220" height="360" rx="16" fill="${background}"/><circle cx="110" cy="250" r="80" fill="${white}" fill-opacity="0.35"/>${shape}`);
}

/**
 * Kept apart from `pictures` because these go to another folder; the keys and values follow the
 * same rules.
 */
const tempPictures = {
  pharmacy_banner1: promotionSlide(primary, amber, 'Up to 25% off'),
  pharmacy_banner2: promotionSlide('#2E8B57', primary, 'Free delivery'),
  pharmacy_banner3: promotionSlide('#8E44AD', green, 'Daily care'),
  pharmacy_top_category1: categoryTile('#FDE7C7', `<path d="M110 190l50 22v40c0 34-24 56-50 66-26-10-50-32-50-66v-40z" fill="${amber}"/>`),
  pharmacy_top_category2: categoryTile('#DDF3E4', `<rect x="80" y="180" width="60" height="130" rx="30" fill="${green}"/><rect x="80" y="245" width="60" height="65" rx="0" fill="${white}" fill-opacity="0.6"/>`),
  pharmacy_top_category3: categoryTile('#DCE8F0', `<rect x="70" y="200" width="80" height="100" rx="14" fill="${primary}"/><rect x="90" y="180" width="40" height="24" rx="6" fill="${primaryLight}"/>`),
  pharmacy_top_category4: categoryTile('#FBE0E6', `<circle cx="110" cy="240" r="42" fill="${heartRed}" fill-opacity="0.75"/><circle cx="95" cy="228" r="8" fill="${white}"/><circle cx="125" cy="228" r="8" fill="${white}"/>`),
};

function logicalSize(drawing) {
  // The leftmost match wins, and that is the outer `<svg>` tag, so sizes of rectangles inside the
  // drawing are not picked up: `homeHeaderBg` gives 400 and 200. Without a match `exec` returns
  // null and the destructuring throws.
  const [, width, height] = /width="([\d.]+)" height="([\d.]+)"/.exec(drawing);
  return { width: Number(width), height: Number(height) };
}

/**
 * Draws every entry in one browser page, one after the other, because the page and its viewport
 * are shared. The parameters hide the module's constants of the same names, so the second call
 * really does write `tempPictures` to `tempDir`. The target folder must already exist in the
 * script's order of steps.
 */
async function renderPictures(pictures, imageDir) {
  // The flags of chromium.mjs ('--host-resolver-rules=MAP * ~NOTFOUND , ...') keep all traffic on this machine.
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags });
  // A drawing that fails still closes the browser, and the error then goes on to stop the script;
  // pictures saved before it stay on disk.
  try {
    // Sizes stay in logical pixels while the output doubles: a 300 by 300 drawing becomes a PNG of
    // 600 by 600.
    const page = await browser.newPage({ deviceScaleFactor: 2 });
    // Read and encoded once, then reused in the page of each picture.
    const fonts = fontFaces();
    for (const [name, drawing] of Object.entries(pictures)) {
      const { width, height } = logicalSize(drawing);
      // The screenshot covers just the viewport, so fitting it to the drawing gives a picture with
      // no border and nothing cut off.
      await page.setViewportSize({ width, height });
      // The default body margin would push the drawing off the viewport's corner, so it is set to
      // zero, and `display:block` removes the line spacing of an inline SVG. The transparent
      // background works together with `omitBackground` below.
      await page.setContent(`<!doctype html><style>${fonts}html,body{margin:0;background:transparent}svg{display:block}</style>${drawing}`);
      // Fonts may still be loading after the content is set; a screenshot taken too early could
      // show the text in a fallback font or not at all.
      await page.evaluate(() => document.fonts.ready);
      // `omitBackground` leaves out the browser's white page, so unpainted areas of a drawing are
      // transparent in the PNG.
      await page.screenshot({ path: `${imageDir}/${name}.png`, omitBackground: true });
    }
  } finally {
    await browser.close();
  }
}

// `recursive` creates missing parents and accepts a folder that already exists, so the script can
// be run again. Files are overwritten but not deleted: after a rename, the old asset remains.
mkdirSync(svgDir, { recursive: true });
mkdirSync(imageDir, { recursive: true });
for (const [name, source, color] of icons) writeFileSync(`${svgDir}/${name}.svg`, `${tablerIcon(source, color)}\n`);
// Written after the icons into the same folder, so a name used in both tables would end up as our
// own drawing.
for (const [name, drawing] of Object.entries(ownSvgs)) writeFileSync(`${svgDir}/${name}.svg`, `${drawing}\n`);
copyFileSync(`${tabler}/LICENSE`, `${svgDir}/LICENSE-tabler-icons.txt`);
mkdirSync(tempDir, { recursive: true });
// Waiting here keeps the two runs apart, so only one browser is open at a time, and a failure in
// the first prevents the second.
await renderPictures(pictures, imageDir);
await renderPictures(tempPictures, tempDir);
// Reached only when everything above succeeded. It counts the entries of the tables, so the
// licence file is not included.
console.log(`${icons.length + Object.keys(ownSvgs).length} icons and ${Object.keys(pictures).length + Object.keys(tempPictures).length} pictures written`);
