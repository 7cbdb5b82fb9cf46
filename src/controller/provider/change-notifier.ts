// Base of the app-wide controllers. Each operation notifies either at once or deferred to a
// microtask after the value is stored; deferred calls are never merged (one microtask each).
export type Listener = () => void;

export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;
  // Kept out of the object's fields: controllers compare and copy those.
  #disposed = false;

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Subscribe and get the matching unsubscribe, the shape useSyncExternalStore wants. */
  subscribe(listener: Listener): () => void {
    this.addListener(listener);
    return () => this.removeListener(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** A counter that changes on every notification; lets React hooks see a new snapshot. */
  get changeVersion(): number {
    return this.version;
  }

  /** Drops every listener; a page-owned controller is disposed when its page leaves the stack. */
  dispose(): void {
    this.#disposed = true;
    this.listeners.clear();
  }

  protected notifyListeners(): void {
    if (this.#disposed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  protected notifyListenersDeferred(): void {
    queueMicrotask(() => this.notifyListeners());
  }
}
