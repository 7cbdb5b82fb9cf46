import type { Banner } from '@/controller/provider/banner-sink';

// The banners on screen, in the order they were raised. Each leaves on its own timer; nothing
// replaces or shortens another, so a newer banner simply sits above the older ones. A banner
// that says what one still on screen says (one lost connection heard by several requests) is
// not raised a second time.
export interface ShownBanner extends Banner {
  readonly id: number;
}

type Listener = () => void;

export class TopBannerStore {
  private shown: readonly ShownBanner[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  get banners(): readonly ShownBanner[] {
    return this.shown;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  show(banner: Banner): number {
    const same = this.shown.find(
      (b) => b.kind === banner.kind && b.message === banner.message && b.color === banner.color,
    );
    if (same) return same.id;
    const id = this.nextId;
    this.nextId += 1;
    this.shown = [...this.shown, { ...banner, id }];
    this.timers.set(
      id,
      setTimeout(() => this.remove(id), banner.durationMs),
    );
    this.notify();
    return id;
  }

  /** Removes every banner at once and stops their timers (a host leaving the screen, tests). */
  clear(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    if (this.shown.length === 0) return;
    this.shown = [];
    this.notify();
  }

  private remove(id: number): void {
    this.timers.delete(id);
    // A banner already gone (cleared) is left alone.
    if (!this.shown.some((b) => b.id === id)) return;
    this.shown = this.shown.filter((b) => b.id !== id);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one banner layer. */
export const topBannerStore = new TopBannerStore();
