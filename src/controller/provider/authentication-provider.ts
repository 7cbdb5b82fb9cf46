import { notifierEntry } from '@/controller/registry/registry-entry';
import { ChangeNotifier } from './change-notifier';

const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const minPasswordLength = 8;
const maxPasswordLength = 32;

/** Whole text, no trimming: a blank around the address makes it invalid. */
export function isValidEmail(text: string): boolean {
  return emailPattern.test(text);
}

/** Lengths in UTF-16 code units, as the text fields report them. */
export function hasPasswordLength(text: string): boolean {
  return text.length >= minPasswordLength && text.length <= maxPasswordLength;
}

/** Whether the typed e-mail address and passwords are acceptable, while a form is filled. */
export class AuthenticationProvider extends ChangeNotifier {
  /** Its registry entry: once for the app. */
  static readonly registryEntry = notifierEntry('AuthenticationProvider', () => new AuthenticationProvider());

  isEmailValid = false;
  isPasswordValid = false;
  isConfPasswordValid = false;
  isPasswordMatch = false;
  /**
   * "Remember me" of the sign-in pages: a flag of its own, apart from the terms-accepted flag of
   * the checkout and the registration. Nothing reads it yet beyond the boxes that show it.
   */
  rememberMe = false;

  setRememberMe(value: boolean): void {
    this.rememberMe = value;
    this.notifyListeners();
  }

  checkEmailValidity(text: string): void {
    this.isEmailValid = isValidEmail(text);
    this.notifyListeners();
  }

  checkPass(text: string): void {
    this.isPasswordValid = hasPasswordLength(text);
    this.notifyListeners();
  }

  checkConfPass(text: string): void {
    this.isConfPasswordValid = hasPasswordLength(text);
    this.notifyListeners();
  }

  checkPassAndConfPass(password: string, confirmation: string): void {
    this.isPasswordMatch =
      hasPasswordLength(password) && hasPasswordLength(confirmation) && password === confirmation;
    this.notifyListeners();
  }
}
