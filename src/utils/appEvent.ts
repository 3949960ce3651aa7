/** Something a controller raises for whoever follows it, so the raiser needs to know none of them. */
export class AppEvent<T> {
  private readonly listeners = new Set<(value: T) => void>();

  /** Returns the end of the following. */
  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  raise(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}
