import { notifierEntry } from '@/controller/registry/registry-entry';
import { ChangeNotifier } from './change-notifier';

// App-wide flags and small form choices. Some setters notify at once, others after the work
// under way (a microtask), because screens call them while a view is being built.
export class CommonProvider extends ChangeNotifier {
  static readonly registryEntry = notifierEntry('CommonProvider', () => new CommonProvider());

  isLoading = false;
  isSecondaryLoading = false;
  isLogin = false;
  isSearch = false;
  priority = '';
  gender = '';
  departmentName = '';
  departmentId = '';
  reason = '';
  accountStatus = '';
  imageId = 0;
  imageUrl = '';
  profile = '';
  /** Page counter of the order list. */
  trendingPage = 1;
  trendingTotalPage = 0;
  /** Page counter of the chat conversation. */
  messagePage = 1;
  messageTotalPage = 0;
  /** Page counter of a support ticket's messages; kept apart from the order list's. */
  ticketMessagePage = 1;
  ticketMessageTotalPage = 0;
  year = '';
  month = '';
  day = '';

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListenersDeferred();
  }

  setSecondaryLoading(value: boolean): void {
    this.isSecondaryLoading = value;
    this.notifyListenersDeferred();
  }

  setLogin(value: boolean): void {
    this.isLogin = value;
    this.notifyListenersDeferred();
  }

  setIsSearch(value: boolean): void {
    this.isSearch = value;
    this.notifyListenersDeferred();
  }

  setPriority(value: string): void {
    this.priority = value;
    this.notifyListeners();
  }

  setGender(value: string): void {
    this.gender = value;
    this.notifyListeners();
  }

  setDepartment(name: string, id: string): void {
    this.departmentName = name;
    this.departmentId = id;
    this.notifyListeners();
  }

  setReason(value: string): void {
    this.reason = value;
    this.notifyListenersDeferred();
  }

  setAccountStatus(value: string): void {
    this.accountStatus = value;
    this.notifyListenersDeferred();
  }

  setImageId(id: number, url: string): void {
    this.imageId = id;
    this.imageUrl = url;
    this.notifyListenersDeferred();
  }

  setProfile(value: string): void {
    this.profile = value;
    this.notifyListenersDeferred();
  }

  setTrendingTotalPage(value: number): void {
    this.trendingTotalPage = value;
    this.notifyListenersDeferred();
  }

  setMessageTotalPage(value: number): void {
    this.messageTotalPage = value;
    this.notifyListenersDeferred();
  }

  setTicketMessageTotalPage(value: number): void {
    this.ticketMessageTotalPage = value;
    this.notifyListenersDeferred();
  }

  setYear(value: string): void {
    this.year = value;
    this.notifyListeners();
  }

  setMonth(value: string): void {
    this.month = value;
    this.notifyListeners();
  }

  setDay(value: string): void {
    this.day = value;
    this.notifyListeners();
  }

  /** Stores nothing; screens call it to be rebuilt after the e-mail check. */
  setEmailVerified(): void {
    this.notifyListenersDeferred();
  }

  goToTrendingNextPage(): void {
    if (this.trendingPage >= this.trendingTotalPage) return;
    this.trendingPage += 1;
    this.notifyListeners();
  }

  goToMessageNextPage(): void {
    if (this.messagePage >= this.messageTotalPage) return;
    this.messagePage += 1;
    this.notifyListeners();
  }

  goToTicketMessageNextPage(): void {
    if (this.ticketMessagePage >= this.ticketMessageTotalPage) return;
    this.ticketMessagePage += 1;
    this.notifyListeners();
  }

  /**
   * Signed out: the sign-in flag, the profile's picture and choices, the account's form choices
   * and its page counters go back to their start values; the loading and search flags stay,
   * since they belong to the screens on view. Notifies at once.
   */
  clearAccount(): void {
    this.isLogin = false;
    this.priority = '';
    this.gender = '';
    this.departmentName = '';
    this.departmentId = '';
    this.reason = '';
    this.accountStatus = '';
    this.imageId = 0;
    this.imageUrl = '';
    this.profile = '';
    this.trendingPage = 1;
    this.trendingTotalPage = 0;
    this.messagePage = 1;
    this.messageTotalPage = 0;
    this.ticketMessagePage = 1;
    this.ticketMessageTotalPage = 0;
    this.year = '';
    this.month = '';
    this.day = '';
    this.notifyListeners();
  }

  // A list that starts again from its first page must page from 1 again; a counter left at the
  // last list's page would skip pages of the new one.
  resetTrendingPage(): void {
    this.trendingPage = 1;
    this.trendingTotalPage = 0;
    this.notifyListeners();
  }

  resetMessagePage(): void {
    this.messagePage = 1;
    this.messageTotalPage = 0;
    this.notifyListeners();
  }

  resetTicketMessagePage(): void {
    this.ticketMessagePage = 1;
    this.ticketMessageTotalPage = 0;
    this.notifyListeners();
  }
}
