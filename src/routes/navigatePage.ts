import { navigatorPort } from '../utils/navigatorPort';
import { navigator } from './navigator';
import { routeTable } from './routeTable';

/**
 * Goes to a route by name: replaces the stack, pushes, or pushes and resolves with the page's result
 * once it closes. A push to the route already on top, and any name the table does not handle, do nothing.
 */
export function navigatePage<T = unknown>(name: string, options: { args?: unknown } = {}): Promise<T | undefined> {
  const rule = routeTable[name];
  if (!rule || rule.kind === 'none') return Promise.resolve(undefined);
  const args = rule.passArgs ? options.args : undefined;
  if (rule.kind === 'clear') {
    navigator.replaceStack(name, args);
    return Promise.resolve(undefined);
  }
  if (navigator.currentRoute === name) return Promise.resolve(undefined);
  const closed = navigator.push<T>(name, args);
  return rule.kind === 'await' ? closed : Promise.resolve(undefined);
}

/** Replaces the whole stack with any route (sign-out and the location step go to "/login" this way). */
export function replaceStackWith(name: string, args?: unknown): void {
  navigator.replaceStack(name, args);
}

/** Closes the top page, handing its result to whoever awaited it. */
export function goBack(result?: unknown): void {
  navigator.pop(result);
}

// The REST client opens its error page through the port.
navigatorPort.connect((name, args) => navigatePage(name, { args }));
