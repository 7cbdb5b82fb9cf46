// Tells the app's other open tabs (and windows) that this one changed the cart store, so they
// read it again. A BroadcastChannel where the browser has one; else a localStorage key whose
// "storage" event reaches the other tabs of the origin. A tab ignores its own notices. Nothing
// stays open while no one listens: a notice opens a channel, posts and closes it.

export interface CartChangeChannel {
  /** Tells the other tabs that the stored cart changed. */
  announce(): void;
  /** Calls `listener` whenever another tab announces a change; returns the stop function. */
  listen(listener: () => void): () => void;
}

const channelName = 'korvale-cart';
const storageKey = 'korvale:cart-changed';

/** Announces nothing and hears nothing: tests and hosts without either facility. */
export const silentCartChannel: CartChangeChannel = {
  announce() {},
  listen: () => () => {},
};

interface Notice {
  readonly from: string;
}

function isNotice(value: unknown): value is Notice {
  return typeof value === 'object' && value !== null && typeof (value as Notice).from === 'string';
}

class BroadcastCartChannel implements CartChangeChannel {
  constructor(private readonly tab: string) {}

  announce(): void {
    const channel = new BroadcastChannel(channelName);
    channel.postMessage({ from: this.tab } satisfies Notice);
    channel.close();
  }

  listen(listener: () => void): () => void {
    const channel = new BroadcastChannel(channelName);
    channel.onmessage = (event: MessageEvent<unknown>) => {
      if (isNotice(event.data) && event.data.from !== this.tab) listener();
    };
    return () => channel.close();
  }
}

class StorageEventCartChannel implements CartChangeChannel {
  private count = 0;

  constructor(
    private readonly win: Window,
    private readonly tab: string,
  ) {}

  announce(): void {
    // A new value every time: the event fires only when the stored text changes.
    this.count += 1;
    try {
      this.win.localStorage.setItem(storageKey, `${this.tab}:${this.count}`);
    } catch (error) {
      // Blocked storage: the other tabs catch up at their next read of the cart.
      console.debug('The cart change could not be announced: ', error);
    }
  }

  listen(listener: () => void): () => void {
    // The browser sends "storage" events only to the other tabs.
    const onStorage = (event: StorageEvent) => {
      if (event.key === storageKey) listener();
    };
    this.win.addEventListener('storage', onStorage);
    return () => this.win.removeEventListener('storage', onStorage);
  }
}

function tabId(): string {
  return typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now()}-${Math.random()}`;
}

/** The channel this browser offers. */
export function browserCartChannel(): CartChangeChannel {
  if (typeof BroadcastChannel === 'function') return new BroadcastCartChannel(tabId());
  if (typeof window !== 'undefined') return new StorageEventCartChannel(window, tabId());
  return silentCartChannel;
}
