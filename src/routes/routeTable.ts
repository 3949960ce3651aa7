/** How `navigatePage` treats a name: replace the stack, push, push and await, or nothing. */
export type NavigationKind = 'clear' | 'push' | 'await' | 'none';
/** How an argument reaches the screen: kept on the page route, given to the screen, or dropped. */
export type ArgumentMode = 'route' | 'builtIn' | 'none';

/**
 * An argument passes two gates before a screen can read it from its page: `navigatePage` drops it
 * unless `passArgs` is true, then the navigator drops it when `argMode` is 'none'. "/wishlist" has
 * 'route' without `passArgs`, so it gets nothing through `navigatePage` but would keep an argument
 * given to `replaceStackWith`.
 */
export interface RouteRule {
  kind: NavigationKind;
  passArgs: boolean;
  /**
   * The navigator only tests for 'none'; 'route' and 'builtIn' are both stored on the page.
   */
  argMode: ArgumentMode;
}

/**
 * The parameter order differs from the interface: `argMode` comes before `passArgs`. With the
 * defaults, `rule('await')` drops every argument.
 */
const rule = (kind: NavigationKind, argMode: ArgumentMode = 'none', passArgs = false): RouteRule => ({ kind, passArgs, argMode });

/**
 * Names are matched exactly, so "/Login" or "/login/" finds no rule and `navigatePage` does
 * nothing.
 */
export const routeTable: Readonly<Record<string, RouteRule>> = {
  '/splash': rule('none'),
  '/select_language': rule('clear'),
  '/onboard': rule('clear'),
  '/login': rule('push'),
  '/otp_verify': rule('push', 'route', true),
  '/complete_your_info': rule('push'),
  '/access_location': rule('clear'),
  '/dashboard': rule('clear', 'route', true),
  '/search_medicines': rule('push'),
  '/search_screen': rule('push', 'route', true),
  '/add_address': rule('await'),
  '/selected_address': rule('await'),
  '/pharmacy_detail': rule('push'),
  '/search_pharmacy_orvita': rule('push', 'route', true),
  '/product_detail': rule('push', 'route', true),
  '/prescription_scanning': rule('push'),
  '/prescription_scanning_select_image': rule('await'),
  '/cart': rule('await'),
  '/check_out': rule('await'),
  '/vouchers': rule('await', 'route', true),
  '/add_new_card': rule('await'),
  '/profile_add_new_card': rule('await'),
  '/order_detail': rule('await'),
  '/order_track': rule('await', 'route', true),
  '/order_feedback': rule('await'),
  '/order_feedback_thank_you': rule('await'),
  '/chat_screen': rule('await', 'route', true),
  '/edit_profile': rule('await'),
  '/favorite': rule('await'),
  '/saved_address': rule('await'),
  '/payment_methods': rule('await'),
  '/card_detail': rule('await'),
  '/setting': rule('await'),
  '/see_all_nearby_pharmacies': rule('await'),
  '/see_all_special_offers': rule('await', 'route', true),
  '/about_us': rule('await'),
  '/privacy_policy': rule('await'),
  '/user_agreement': rule('await'),
  '/term_and_conditions': rule('await'),
  '/help_center': rule('await'),
  '/customer_support': rule('await'),
  '/checkout_payment_method': rule('await'),
  '/category_product': rule('await', 'route', true),
  '/error_screen': rule('await', 'builtIn', true),
  '/wishlist': rule('await', 'route'),
  '/return_order_screen': rule('await', 'builtIn', true),
  '/return_order_detail_screen': rule('await', 'builtIn', true),
  '/return_order_policy_screen': rule('await', 'route'),
};

export const routeNames = Object.keys(routeTable);

/** The first route of a start: the dashboard with a stored sign-in, else the splash. */
export function firstRouteFor(signedIn: boolean): string {
  // "/splash" has the kind 'none', so `navigatePage` cannot open it; `navigator.start` can, since
  // it does not look at the kind.
  return signedIn ? '/dashboard' : '/splash';
}
