/**
 * An ordered list of callbacks without duplicates. Firing walks a snapshot of the list, so a
 * callback that adds or removes during the walk cannot disturb it; a callback that throws is
 * skipped and the ones after it still run.
 */
export class ListenerList<A extends unknown[] = []> {
  private callbacks: ((...args: A) => void)[] = [];

  add(callback: (...args: A) => void): void {
    if (!this.callbacks.includes(callback)) this.callbacks.push(callback);
  }

  remove(callback: (...args: A) => void): void {
    const at = this.callbacks.indexOf(callback);
    if (at >= 0) this.callbacks.splice(at, 1);
  }

  fire(...args: A): void {
    for (const callback of [...this.callbacks]) {
      try {
        callback(...args);
      } catch {
        // One listener's failure stays with it.
      }
    }
  }

  get size(): number {
    return this.callbacks.length;
  }

  clear(): void {
    this.callbacks = [];
  }
}
