// The no-connection page's picture travels inside the app's code: offline, no file can be fetched.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 600" width="600" height="600">
<circle cx="300" cy="300" r="260" fill="#F4F9FE"/>
<circle cx="300" cy="300" r="205" fill="#E8F0F8"/>
<path d="M190 380A85 85 0 0 1 200 215A108 108 0 0 1 405 232A76 76 0 0 1 410 380Z" fill="#FFFFFF" stroke="#3A5C74" stroke-width="14" stroke-linejoin="round"/>
<g fill="none" stroke="#5B86A0" stroke-width="14" stroke-linecap="round">
<path d="M235 300A95 95 0 0 1 365 300"/>
<path d="M262 330A55 55 0 0 1 338 330"/>
</g>
<circle cx="300" cy="356" r="12" fill="#5B86A0"/>
<path d="M207 235L393 408" stroke="#EF5A56" stroke-width="16" stroke-linecap="round"/>
<path d="M140 146V174M126 160H154" stroke="#F4B400" stroke-width="5" stroke-linecap="round"/>
<path d="M470 426V454M456 440H484" stroke="#5B86A0" stroke-width="5" stroke-linecap="round"/>
</svg>`;

/**
 * btoa takes only characters up to U+00FF and throws on others, here while the module loads, so
 * the markup must stay within that range. Base64 also covers the # of colours such as #F4F9FE,
 * which in a plain data URL would start the fragment and cut the picture short.
 */
export const noConnectionPicture = `data:image/svg+xml;base64,${btoa(svg)}`;
