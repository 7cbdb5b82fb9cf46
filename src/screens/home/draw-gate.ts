import { createContext, useContext } from 'react';

/**
 * Holds the parts below a page's first screen back until that screen is drawn (its largest
 * picture shown), so their work does not delay it. Opens once and stays open.
 */
export class DrawGate {
  #open: boolean;
  readonly #waiting = new Set<() => void>();

  constructor(open = false) {
    this.#open = open;
  }

  get isOpen(): boolean {
    return this.#open;
  }

  open(): void {
    if (this.#open) return;
    this.#open = true;
    const waiting = [...this.#waiting];
    this.#waiting.clear();
    for (const task of waiting) task();
  }

  /** Runs `task` once the gate is open (at once when it is); returns a cancel. */
  whenOpen(task: () => void): () => void {
    if (this.#open) {
      task();
      return () => {};
    }
    this.#waiting.add(task);
    return () => this.#waiting.delete(task);
  }
}

const alwaysOpen = new DrawGate(true);

/** The gate of the page the part is drawn on; outside a gated page, an open one. */
export const DrawGateContext = createContext<DrawGate>(alwaysOpen);

export function useDrawGate(): DrawGate {
  return useContext(DrawGateContext);
}
