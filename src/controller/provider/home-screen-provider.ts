import { notifierEntry } from '@/controller/registry/registry-entry';
import { ChangeNotifier } from './change-notifier';

/** Which tab, wide-layout page and account-menu entry the shells show. */
export class HomeScreenProvider extends ChangeNotifier {
  /** Its registry entry: once for the app. */
  static readonly registryEntry = notifierEntry('HomeScreenProvider', () => new HomeScreenProvider());

  /** 0 Home, 1 Products, 2 My Cart, 3 My Order, 4 Profile. */
  currentIndexHomePage = 0;
  sliderIndex = 0;
  topMenuName = 'Home';
  menuName = '';
  settingsMenuName = 'Email';

  setCurrentIndexHomePage(index: number): void {
    this.currentIndexHomePage = index;
    this.notifyListeners();
  }

  updateIndex(index: number): void {
    this.sliderIndex = index;
    this.notifyListeners();
  }

  setTopMenuName(name: string): void {
    this.topMenuName = name;
    this.notifyListeners();
  }

  setMenuName(name: string): void {
    if (name === this.menuName) return;
    this.menuName = name;
    this.notifyListenersDeferred();
  }

  setSettingsMenuName(name: string): void {
    this.settingsMenuName = name;
    this.notifyListeners();
  }

  /** Stores nothing; the wide shell calls it before it opens the cart drawer. */
  setDrawerTypeType(): void {
    this.notifyListeners();
  }
}
