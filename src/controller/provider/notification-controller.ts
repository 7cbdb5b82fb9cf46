import { PreferenceKeys } from '@/config/preference-keys';
import { Utils } from '@/config/utils';
import { notifierEntry } from '@/controller/registry/registry-entry';
import { type PreferenceStore, preferenceStore } from '@/platform/preference-store';
import { ChangeNotifier } from './change-notifier';

/** The unread-notification badge: the count kept in the preference store, read once. */
export class NotificationController extends ChangeNotifier {
  /** Its registry entry: once for the app. */
  static readonly registryEntry = notifierEntry('NotificationController', () => new NotificationController());

  count = 0;
  /** Settles once the stored count has been read. */
  readonly loaded: Promise<void>;
  private cleared = false;

  constructor(store: PreferenceStore = preferenceStore()) {
    super();
    this.loaded = this.load(store);
  }

  // Read straight from the store: the typed preference layer has no integer reader.
  private async load(store: PreferenceStore): Promise<void> {
    try {
      const stored = await store.get(PreferenceKeys.unreadCount);
      // A sign-out while the read was on its way: the count read is the old account's.
      if (this.cleared) return;
      this.count = stored === null ? 0 : Utils.formatInt(stored);
    } catch (error) {
      console.debug('Unread count could not be read: ', error);
      this.count = 0;
    }
    this.notifyListeners();
  }

  /** Signed out: the badge shows 0 at once (the stored count is removed by the sign-out). */
  clearAccount(): void {
    this.cleared = true;
    this.count = 0;
    this.notifyListeners();
  }
}
