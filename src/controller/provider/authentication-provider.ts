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
function hasPasswordLength(text: string): boolean {
  return text.length >= minPasswordLength && text.length <= maxPasswordLength;
}

/**
 * The one password rule of every form (sign-in, registration, new password, both password
 * changes): a password goes out trimmed of surrounding blanks, so the trimmed text is the one
 * checked and compared. Checking the typed text instead let "abcdefg " pass as 8 characters and
 * reach the shop as 7.
 */
export function sentPassword(typed: string): string {
  return typed.trim();
}

/** Whether a typed password is acceptable: what it sends is 8 to 32 long. */
export function isValidPassword(typed: string): boolean {
  return hasPasswordLength(sentPassword(typed));
}

/** Whether a password and its confirmation send the same text. */
export function samePassword(password: string, confirmation: string): boolean {
  return sentPassword(password) === sentPassword(confirmation);
}

/** Whether the typed e-mail address and passwords are acceptable, while a form is filled. */
export class AuthenticationProvider extends ChangeNotifier {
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
    this.isPasswordValid = isValidPassword(text);
    this.notifyListeners();
  }

  checkConfPass(text: string): void {
    this.isConfPasswordValid = isValidPassword(text);
    this.notifyListeners();
  }

  checkPassAndConfPass(password: string, confirmation: string): void {
    this.isPasswordMatch =
      isValidPassword(password) && isValidPassword(confirmation) && samePassword(password, confirmation);
    this.notifyListeners();
  }
}
