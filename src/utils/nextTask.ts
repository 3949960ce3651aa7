/**
 * Resolves in a task of its own, after the browser has had its turn (input, drawing). The start
 * yields with it between steps, so that no one step keeps the page busy for long.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Resolves once the page has loaded, the first screen has had `pauseMs` to draw its content and
 * the main thread is idle: the moment for code that no first screen needs.
 */
export async function afterStart(pauseMs = 2000): Promise<void> {
  if (document.readyState !== 'complete') await new Promise((resolve) => window.addEventListener('load', resolve, { once: true }));
  await new Promise((resolve) => setTimeout(resolve, pauseMs));
  if (typeof requestIdleCallback === 'function') await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 3000 }));
}
