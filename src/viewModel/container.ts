/*
 * Two kinds of controller, each made one way:
 * - App-wide, made on first use by `container.appWide` (in each one's `to`) and kept for the run:
 *   connectivity, auth and setting (the start makes these three at once), localization, home,
 *   product, profile, address, pharmacy, cart, checkout and return order.
 * - A page's, made by its screen through `usePageController` and closed when the page leaves:
 *   dashboard with its tabs' search medicines, category, order and profile payment method (the pages
 *   over the dashboard read these), splash, access location, order track, address map, prescription,
 *   prescription gallery, order feedback form, chat conversation, the code screen's resend countdown,
 *   and `PageItem`, a detail page's own item of an app-wide controller (`usePageItem`).
 * The address and pharmacy controllers make the smaller controllers they hold themselves.
 * An element's own state inside an overlay (the upload dialog's progress, a field's text) is no
 * controller: it stays in the element.
 */

/** A controller's lifecycle hooks, run by the container. */
export interface Controller {
  onInit?(): void;
  /** Runs once after the page that put it is first drawn: loads that need a committed page. */
  onReady?(): void;
  onClose?(): void;
  /** Forgets the customer's data; every sign-out runs it on each controller that has it. */
  reset?(): void;
}

type ControllerClass<T extends object> = abstract new (...args: never[]) => T;

interface Entry {
  instance: object;
  scope: string | null;
}

// Per class, oldest first: a page-scoped class opened on two pages has one instance per page.
const entries = new Map<ControllerClass<object>, Entry[]>();
let currentScope: () => string | null = () => null;
// The page being drawn, while its controllers are made: a page drawn under another keeps its own.
let drawingScope: string | null = null;

function newest(type: ControllerClass<object>): Entry | undefined {
  return entries.get(type)?.at(-1);
}

function drop(type: ControllerClass<object>, entry: Entry): void {
  const list = entries.get(type)?.filter((other) => other !== entry) ?? [];
  if (list.length > 0) entries.set(type, list);
  else entries.delete(type);
  (entry.instance as Controller).onClose?.();
}

export const container = {
  /**
   * Registers the instance and runs its onInit. Tied to the page on top unless `permanent`. A class
   * already put app-wide, or by the same page, gives the instance it has.
   */
  put<T extends object>(instance: T, options: { permanent?: boolean } = {}): T {
    const type = instance.constructor as ControllerClass<object>;
    const scope = options.permanent ? null : (drawingScope ?? currentScope());
    const list = entries.get(type) ?? [];
    const existing = list.find((entry) => entry.scope === null || entry.scope === scope || options.permanent);
    if (existing) return existing.instance as T;
    entries.set(type, [...list, { instance, scope }]);
    (instance as Controller).onInit?.();
    return instance;
  },

  /**
   * An app-wide controller, made and put (permanent) on its first use, so the start evaluates and
   * makes only the controllers it needs. A test may put its own instance first.
   */
  appWide<T extends object>(type: new () => T): T {
    const entry = newest(type);
    return entry ? (entry.instance as T) : container.put(new type(), { permanent: true });
  },

  /** The instance of the class; of a page-scoped one, the one of the newest page. */
  find<T extends object>(type: ControllerClass<T>): T {
    const entry = newest(type);
    if (!entry) throw new Error(`${type.name} is not in the container; put it first`);
    return entry.instance as T;
  },

  has(type: ControllerClass<object>): boolean {
    return entries.has(type);
  },

  delete(type: ControllerClass<object>): void {
    for (const entry of [...(entries.get(type) ?? [])].reverse()) drop(type, entry);
  },

  /** Removes every controller that was first put while the given page was on top. */
  releaseScope(scope: string): void {
    for (const [type, list] of [...entries]) for (const entry of [...list].reverse()) if (entry.scope === scope) drop(type, entry);
  },

  /** The one sign-out hook: nothing of the customer stays in any controller. */
  resetCustomerState(): void {
    for (const list of entries.values()) for (const entry of list) (entry.instance as Controller).reset?.();
  },

  /** Runs `make` with what it puts tied to the given page rather than to the page on top. */
  within<T>(scope: string | null, make: () => T): T {
    const outer = drawingScope;
    drawingScope = scope ?? outer;
    try {
      return make();
    } finally {
      drawingScope = outer;
    }
  },

  setScopeProvider(provider: () => string | null): void {
    currentScope = provider;
  },

  /** Test helper: drop everything. */
  reset(): void {
    for (const type of [...entries.keys()].reverse()) container.delete(type);
  },
};
