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
