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

const entries = new Map<ControllerClass<object>, Entry>();
let currentScope: () => string | null = () => null;

export const container = {
  /** Registers the instance and runs its onInit. Tied to the page on top unless `permanent`. */
  put<T extends object>(instance: T, options: { permanent?: boolean } = {}): T {
    const type = instance.constructor as ControllerClass<object>;
    const existing = entries.get(type);
    if (existing) return existing.instance as T;
    entries.set(type, { instance, scope: options.permanent ? null : currentScope() });
    (instance as Controller).onInit?.();
    return instance;
  },

  /**
   * An app-wide controller, made and put (permanent) on its first use, so the start evaluates and
   * makes only the controllers it needs. A test may put its own instance first.
   */
  appWide<T extends object>(type: new () => T): T {
    const entry = entries.get(type);
    return entry ? (entry.instance as T) : container.put(new type(), { permanent: true });
  },

  find<T extends object>(type: ControllerClass<T>): T {
    const entry = entries.get(type);
    if (!entry) throw new Error(`${type.name} is not in the container; put it first`);
    return entry.instance as T;
  },

  has(type: ControllerClass<object>): boolean {
    return entries.has(type);
  },

  delete(type: ControllerClass<object>): void {
    const entry = entries.get(type);
    if (!entry) return;
    entries.delete(type);
    (entry.instance as Controller).onClose?.();
  },

  /** Removes every controller that was first put while the given page was on top. */
  releaseScope(scope: string): void {
    for (const [type, entry] of [...entries]) if (entry.scope === scope) container.delete(type);
  },

  /** The one sign-out hook: nothing of the customer stays in any controller. */
  resetCustomerState(): void {
    for (const entry of entries.values()) (entry.instance as Controller).reset?.();
  },

  setScopeProvider(provider: () => string | null): void {
    currentScope = provider;
  },

  /** Test helper: drop everything. */
  reset(): void {
    for (const type of [...entries.keys()].reverse()) container.delete(type);
  },
};
