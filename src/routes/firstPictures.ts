import { Utils } from '../utils/utils';

/** A picture a screen draws in its first frame; a tinted one is fetched as its mask is (CORS mode). */
export interface FirstPicture {
  src: string;
  tinted: boolean;
}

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

const plain = (src: string): FirstPicture => ({ src, tinted: false });

// The first routes' pictures are named here, in the start's code, so that they are fetched (and
// the browser has read them) while the start runs, not after the screen's code has come.
const firstRoutePictures: Readonly<Record<string, () => readonly FirstPicture[]>> = {
  '/splash': () => Object.values(splashPictures).map(plain),
  // The bar's icons (home's own logo, the others tinted) and the home tab's header.
  '/dashboard': () => [
    ...Utils.bottomBar.map((entry) =>
      entry.title === 'home' ? plain(entry.selectedIcon ?? '') : { src: entry.unselectedIcon ?? '', tinted: true },
    ),
    plain(homeHeaderPictures.background),
    { src: homeHeaderPictures.addressArrow, tinted: true },
    plain(homeHeaderPictures.cart),
    plain(searchIcon),
  ],
};

export function firstPicturesOf(route: string): readonly FirstPicture[] {
  return firstRoutePictures[route]?.() ?? [];
}
