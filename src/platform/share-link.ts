// Sharing a page's address: the device's own share sheet through @capacitor/share (the Web Share
// API in a browser), and the clipboard where a browser has no share sheet. The plugin loads at
// the first share, not with the page. Tests install a fake.

export interface ShareContent {
  readonly title: string;
  readonly text: string;
  readonly url: string;
}

export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable';

export interface LinkSharing {
  /** The share sheet's outcome; 'unavailable' where there is none (the page offers its own list). */
  share(content: ShareContent): Promise<ShareOutcome>;
  /** Puts the text on the clipboard; false where that is refused. */
  copy(text: string): Promise<boolean>;
}

function isCancel(error: unknown): boolean {
  const name = error instanceof Error ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  return name === 'AbortError' || /cancel|abort/i.test(message);
}

export const deviceLinkSharing: LinkSharing = {
  async share(content) {
    const { Share } = await import('@capacitor/share');
    const { value } = await Share.canShare();
    if (!value) return 'unavailable';
    try {
      await Share.share({ title: content.title, text: content.text, url: content.url });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'cancelled';
      // A browser that offers the sheet but refuses this share (no user gesture left, say).
      return 'unavailable';
    }
  },
  async copy(text) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};

let installed: LinkSharing | null = null;

export function installLinkSharing(sharing: LinkSharing | null): void {
  installed = sharing;
}

export function linkSharing(): LinkSharing {
  return installed ?? deviceLinkSharing;
}
