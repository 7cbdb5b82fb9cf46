import { notifierEntry } from '@/controller/registry/registry-entry';
import { ChangeNotifier } from './change-notifier';

/** Seconds as "m:ss": 180 gives "3:00", 65 gives "1:05", 0 gives "0:00". */
export function formatRemainingTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}

/** The resend countdown of sign-in codes and which password fields show their text. */
export class ResetPasswordCon extends ChangeNotifier {
  static readonly registryEntry = notifierEntry('ResetPasswordCon', () => new ResetPasswordCon());

  isCodeSent = false;
  remainingSeconds = 0;
  countdown: ReturnType<typeof setInterval> | null = null;
  isOldPasswordHidden = true;
  isPasswordHidden = true;
  isConfPasswordHidden = true;
  isTokenFieldOpen = false;

  get remainingTime(): string {
    return formatRemainingTime(this.remainingSeconds);
  }

  startTimer(seconds: number): void {
    // Two countdowns at once would count twice as fast.
    this.cancelCountdown();
    this.remainingSeconds = seconds;
    // The new time shows at once, not only from the first tick on (a resend at 0:00 shows 3:00).
    this.notifyListeners();
    const timer = setInterval(() => {
      if (this.remainingSeconds < 1) {
        clearInterval(timer);
        if (this.countdown === timer) this.countdown = null;
        return;
      }
      this.remainingSeconds -= 1;
      this.notifyListeners();
    }, 1000);
    this.countdown = timer;
  }

  stopTimer(): void {
    this.cancelCountdown();
    this.remainingSeconds = 0;
    this.notifyListeners();
  }

  /** Signed out: a code sent to the account's address and its countdown are forgotten. */
  clearAccount(): void {
    this.cancelCountdown();
    this.remainingSeconds = 0;
    this.isCodeSent = false;
    this.isTokenFieldOpen = false;
    this.isOldPasswordHidden = true;
    this.isPasswordHidden = true;
    this.isConfPasswordHidden = true;
    this.notifyListeners();
  }

  setTokenFieldOpen(value: boolean): void {
    this.isTokenFieldOpen = value;
    this.notifyListeners();
  }

  confPasswordHidden(value: boolean): void {
    this.isConfPasswordHidden = value;
    this.notifyListeners();
  }

  setCodeSent(value: boolean): void {
    this.isCodeSent = value;
    this.notifyListeners();
  }

  passwordHidden(value: boolean): void {
    this.isPasswordHidden = value;
    this.notifyListeners();
  }

  oldPasswordHidden(value: boolean): void {
    this.isOldPasswordHidden = value;
    this.notifyListeners();
  }

  private cancelCountdown(): void {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
  }
}
