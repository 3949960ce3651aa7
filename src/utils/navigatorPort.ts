/** Opens the page of a route name and resolves with its result once it closes. */
export type OpenPage = <T>(name: string, args?: unknown) => Promise<T | undefined>;

let connected: OpenPage | null = null;

/**
 * The navigator as the layers below it reach it (the REST client's error page): the navigation
 * layer connects itself when it loads, so nothing here imports it.
 */
export const navigatorPort = {
  connect(openPage: OpenPage): void {
    connected = openPage;
  },

  openPage<T>(name: string, args?: unknown): Promise<T | undefined> {
    if (!connected) return Promise.reject(new Error(`No navigator is connected to open ${name}`));
    return connected<T>(name, args);
  },
};
