import { PreferenceKeys } from '@/config/preference-keys';
import { Utils } from '@/config/utils';
import { notifierEntry } from '@/controller/registry/registry-entry';
import { type PreferenceStore, preferenceStore } from '@/platform/preference-store';
import { ChangeNotifier } from './change-notifier';

/** The unread-notification badge: the count kept in the preference store, read once. */
export class NotificationController extends ChangeNotifier {
  static readonly registryEntry = notifierEntry('NotificationController', () => new NotificationController());

  count = 0;
  /** Settles once the stored count has been read. */
  readonly loaded: Promise<void>;
  // Bookkeeping, not the account's: a count set (or a sign-out) before the stored one was read
  // wins over it.
  #settled = false;
  readonly #store: PreferenceStore;

  constructor(store: PreferenceStore = preferenceStore()) {
    super();
    this.#store = store;
    this.loaded = this.load(store);
  }

  /**
   * The count the notification list has just seen; it is stored, so the badge shows it on the
   * next start too.
   */
  setCount(count: number): void {
    if (!Number.isSafeInteger(count) || count < 0) return;
    this.#settled = true;
    const changed = count !== this.count;
    this.count = count;
    this.#store
      .set(PreferenceKeys.unreadCount, String(count))
      .catch((error: unknown) => console.debug('Unread count could not be stored: ', error));
    if (changed) this.notifyListeners();
  }

  // Read straight from the store: the typed preference layer has no integer reader.
  private async load(store: PreferenceStore): Promise<void> {
    let stored = 0;
    try {
      const text = await store.get(PreferenceKeys.unreadCount);
      stored = text === null ? 0 : Utils.formatInt(text);
    } catch (error) {
      console.debug('Unread count could not be read: ', error);
    }
    // A sign-out or a list seen while the read was on its way: the count read is out of date.
    if (!this.#settled) this.count = stored;
    this.notifyListeners();
  }

  /** Signed out: the badge shows 0 at once (the stored count is removed by the sign-out). */
  clearAccount(): void {
    this.#settled = true;
    this.count = 0;
    this.notifyListeners();
  }
}
