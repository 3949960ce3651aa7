export const splashPictures = {
  footer: 'assets/images/splash_bg_footer.png',
  logo: 'assets/images/logo_with_name.png',
  header: 'assets/images/splash_bg_header.png',
};

export const homeHeaderPictures = {
  background: 'assets/images/home_header_bg.png',
  addressArrow: 'assets/svg/arrow_down.svg',
  cart: 'assets/svg/cart.svg',
};

export const searchIcon = 'assets/svg/search.svg';

// The first routes' pictures are named here, in the start's code, so that they are fetched (and
// the browser has read them) while the start runs, not after the screen's code has come. The
// dashboard's icons are drawn in place and need no fetch.
const firstRoutePictures: Readonly<Record<string, readonly string[]>> = {
  '/splash': Object.values(splashPictures),
  '/dashboard': [homeHeaderPictures.background],
};

export function firstPicturesOf(route: string): readonly string[] {
  return firstRoutePictures[route] ?? [];
}
