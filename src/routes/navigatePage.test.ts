/*
 * Checks how route names turn into stack changes and how the page stack decides which controllers
 * live. The tests drive the shared `navigator` and `container`, and `navigator.start` gives a test
 * its known stack. Names then go through `navigatePage`, which follows the route table's rule, and
 * the checks read the stack, the top page's args, the returned promise or `previousRouteName`. The
 * second group relies on the top page's key being the controllers' scope: a page leaving the stack
 * takes its controllers with it.
 */
import { describe, expect, it } from 'vitest';
import { navigatePage, replaceStackWith, goBack } from './navigatePage';
import { navigator } from './navigator';
import { routeNames } from './routeTable';
import { container } from '../viewModel/container';

const stack = () => navigator.pages.map((p) => p.name);

describe('navigatePage', () => {
  it('knows all 48 route names', () => {
    expect(routeNames).toHaveLength(48);
  });

  it.each([
    { name: 'clear replaces the stack', from: ['/splash', '/login'], to: '/onboard', args: 1, stack: ['/onboard'], routeArgs: undefined },
    { name: 'clear keeps args only for the dashboard', from: ['/splash'], to: '/dashboard', args: 1, stack: ['/dashboard'], routeArgs: 1 },
    { name: 'push drops args for /login', from: ['/splash'], to: '/login', args: 'x', stack: ['/splash', '/login'], routeArgs: undefined },
    { name: 'push passes args for /product_detail', from: ['/dashboard'], to: '/product_detail', args: '7', stack: ['/dashboard', '/product_detail'], routeArgs: '7' },
    { name: 'await passes args for /vouchers', from: ['/dashboard'], to: '/vouchers', args: '/check_out', stack: ['/dashboard', '/vouchers'], routeArgs: '/check_out' },
    { name: 'await keeps no args for /order_detail', from: ['/dashboard'], to: '/order_detail', args: 3, stack: ['/dashboard', '/order_detail'], routeArgs: undefined },
    { name: 'a push to the top route does nothing', from: ['/dashboard', '/product_detail'], to: '/product_detail', args: '9', stack: ['/dashboard', '/product_detail'], routeArgs: undefined },
    { name: 'an awaited push to the top route does nothing', from: ['/dashboard', '/cart'], to: '/cart', args: undefined, stack: ['/dashboard', '/cart'], routeArgs: undefined },
    { name: 'clear has no duplicate test', from: ['/dashboard'], to: '/dashboard', args: 1, stack: ['/dashboard'], routeArgs: 1 },
    { name: '/splash is ignored', from: ['/login'], to: '/splash', args: undefined, stack: ['/login'], routeArgs: undefined },
    { name: 'a trailing slash is ignored', from: ['/dashboard'], to: '/login/', args: undefined, stack: ['/dashboard'], routeArgs: undefined },
    { name: 'other capitals are ignored', from: ['/dashboard'], to: '/Login', args: undefined, stack: ['/dashboard'], routeArgs: undefined },
  ])('$name', ({ from, to, args, stack: expected, routeArgs }) => {
    navigator.start(from[0]);
    // Pushes on the navigator directly, past the table's rules and the duplicate test. The promise
    // settles only when the page closes, so awaiting it here would hang.
    for (const name of from.slice(1)) void navigator.push(name);
    const before = navigator.topPage;
    void navigatePage(to, { args });
    expect(stack()).toEqual(expected);
    // An ignored navigation leaves the same page object on top, so args are compared only when a
    // new page was made. In the row that pushes '9' onto an open "/product_detail", `routeArgs` is
    // therefore not looked at.
    if (navigator.topPage !== before) expect(navigator.topPage?.args).toEqual(routeArgs);
  });

  it('resolves an awaited push with the closed page result, and a plain push at once', async () => {
    navigator.start('/dashboard');
    const awaited = navigatePage<boolean>('/error_screen', { args: 'model' });
    let settled = false;
    void awaited.then(() => (settled = true));
    // One microtask turn is enough for the `then` above to run if the promise were already
    // resolved, so the flag staying false shows that it waits for the close.
    await Promise.resolve();
    expect(settled).toBe(false);
    goBack(true);
    await expect(awaited).resolves.toBe(true);

    // "/login" has the kind 'push', so this resolves while its page is still open.
    await expect(navigatePage('/login')).resolves.toBeUndefined();
    expect(stack()).toEqual(['/dashboard', '/login']);
  });

  it('tracks the previous route name after push, replace and pop', async () => {
    navigator.start('/splash');
    // `start` does not write `previousRouteName`, so the empty value needs a navigator with no
    // earlier navigation left in it.
    expect(navigator.previousRouteName).toBe('');
    await navigatePage('/onboard');
    expect(navigator.previousRouteName).toBe('/splash');
    await navigatePage('/login');
    expect(navigator.previousRouteName).toBe('/onboard');
    void navigatePage('/otp_verify');
    expect(navigator.previousRouteName).toBe('/login');
    goBack();
    // A pop sets the previous name from the page now on top, so here it equals the current route
    // rather than the closed "/otp_verify".
    expect(navigator.previousRouteName).toBe('/login');
    replaceStackWith('/login');
    // A replacement takes the bottom page of the old stack: from ['/onboard', '/login'] that is
    // "/onboard", not the "/login" that was on top.
    expect(navigator.previousRouteName).toBe('/onboard');
    expect(stack()).toEqual(['/login']);
  });

  it('never pops the last page', () => {
    navigator.start('/dashboard');
    goBack();
    expect(stack()).toEqual(['/dashboard']);
  });
});

describe('route-scoped controllers', () => {
  class ScreenController {
    closed = 0;
    onClose() {
      this.closed += 1;
    }
  }
  class AppWideController {}

  it('removes a controller with the page that first put it, never an app-wide one', async () => {
    container.put(new AppWideController(), { permanent: true });
    navigator.start('/dashboard');
    await navigatePage('/login');
    const screen = container.put(new ScreenController());
    // A second `put` of the same class hands back the first instance and drops the new one, so
    // callers must use what `put` returns.
    expect(container.put(new ScreenController())).toBe(screen);

    goBack();
    expect(container.has(ScreenController)).toBe(false);
    expect(screen.closed).toBe(1);
    expect(container.has(AppWideController)).toBe(true);
  });

  it('a stack replacement removes the old page controllers, so the new page makes new ones', async () => {
    navigator.start('/dashboard');
    const first = container.put(new ScreenController());
    // The route name is the same but the page gets a new key, and scopes go by key, so the old
    // page's controllers are released.
    await navigatePage('/dashboard', { args: 1 });
    expect(container.has(ScreenController)).toBe(false);
    expect(container.put(new ScreenController())).not.toBe(first);
  });

  it('a page drawn while another covers it keeps what it puts: the page on top gets no second instance and its leaving removes nothing of the page below', async () => {
    navigator.start('/dashboard');
    // Taken before "/login" covers the page, because afterwards `topPage` is another page with
    // another key.
    const dashboardKey = navigator.topPage!.key;
    const own = container.put(new ScreenController());
    await navigatePage('/login');
    // The covered page's code arrives late: what it makes is still its own.
    expect(container.within(dashboardKey, () => container.put(new ScreenController()))).toBe(own);
    goBack();
    // Closing "/login" releases only that page's scope; a `closed` count of 0 shows that the
    // dashboard's controller was not closed along with it.
    expect([container.find(ScreenController), own.closed]).toEqual([own, 0]);
  });

  it('makes an app-wide controller on its first use, once, and keeps it past the page then on top; a test may put its own first', async () => {
    class MadeOnUse {
      /**
       * Counts constructions, so the test can tell one kept instance from one that was removed and
       * built again.
       */
      static made = 0;
      constructor() {
        MadeOnUse.made += 1;
      }
    }
    navigator.start('/dashboard');
    await navigatePage('/login');
    expect(container.has(MadeOnUse)).toBe(false);
    const made = container.appWide(MadeOnUse);
    expect(container.appWide(MadeOnUse)).toBe(made);
    goBack();
    expect([container.has(MadeOnUse), MadeOnUse.made]).toEqual([true, 1]);

    container.reset();
    const own = container.put(new MadeOnUse(), { permanent: true });
    expect(container.appWide(MadeOnUse)).toBe(own);
  });

  it('find names the missing controller', () => {
    expect(() => container.find(ScreenController)).toThrow(/ScreenController is not in the container/);
  });
});
