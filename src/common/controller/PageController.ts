/**
 * The state of one page. Fields are plain properties; after changing them the controller calls
 * `update()` to rebuild the whole page, or `update(['info'])` to rebuild only the parts built
 * under those group ids. Pages read a controller through `useController`.
 */
export abstract class PageController {
  private readonly groups = new Map<string, Set<() => void>>();
  private readonly versions = new Map<string, number>();
  private released = false;

  /** Subscribes a view to a group ("" is the whole page); gives the unsubscribe step. */
  subscribe(group: string, wake: () => void): () => void {
    let set = this.groups.get(group);
    if (!set) {
      set = new Set();
      this.groups.set(group, set);
    }
    set.add(wake);
    return () => {
      set.delete(wake);
    };
  }

  /** A number that changes each time the group is rebuilt. */
  groupVersion(group: string): number {
    return this.versions.get(group) ?? 0;
  }

  /**
   * Rebuilds the parts under the given group ids, or every part of the page without ids. A
   * released controller rebuilds nothing: late answers of its requests reach no page.
   */
  update(ids?: readonly string[]): void {
    if (this.released) return;
    const targets = ids === undefined ? [...new Set(['', ...this.groups.keys()])] : ids;
    for (const group of targets) {
      this.versions.set(group, this.groupVersion(group) + 1);
      for (const wake of [...(this.groups.get(group) ?? [])]) wake();
    }
  }

  /** Start-up steps, run once after the page's first frame (argument checks, first loads). */
  onReady(): void {}

  /** Tear-down: remove listeners from app-wide lists, stop timers. Runs once. */
  onClose(): void {}

  get isReleased(): boolean {
    return this.released;
  }

  /** Releases the controller with its page. */
  release(): void {
    if (this.released) return;
    this.released = true;
    try {
      this.onClose();
    } finally {
      this.groups.clear();
    }
  }
}
