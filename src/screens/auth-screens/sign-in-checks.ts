import {
  isValidEmail,
  isValidPassword,
  samePassword,
  sentPassword,
} from '@/controller/provider/authentication-provider';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { CodePageTexts as CodeTexts } from './code-page-texts';
import { SignInTexts as T } from './sign-in-texts';

// The checks the sign-in and registration forms run when their button is pressed: the first
// failing one is the only one reported, and nothing is sent. The address is checked as typed (a
// blank around it makes it invalid); passwords are checked as they are sent (`sentPassword`).

export type FormProblem =
  | { readonly kind: 'required'; readonly label: TextInThreeLanguages }
  | { readonly kind: 'message'; readonly text: TextInThreeLanguages };

const required = (label: TextInThreeLanguages): FormProblem => ({ kind: 'required', label });
const message = (text: TextInThreeLanguages): FormProblem => ({ kind: 'message', text });

/** The banner text: a required field's label, a blank and "Field Is Required". */
export function problemText(problem: FormProblem, say: (text: TextInThreeLanguages) => string): string {
  return problem.kind === 'required' ? `${say(problem.label)} ${say(T.fieldIsRequired)}` : say(problem.text);
}

/** An address field's checks: filled in (trimmed), then the pattern on the text as typed. */
export function addressProblem(email: string, label: TextInThreeLanguages = T.email): FormProblem | null {
  if (email.trim() === '') return required(label);
  if (!isValidEmail(email)) return message(T.enterValidEmail);
  return null;
}

export interface SignInFields {
  readonly email: string;
  readonly password: string;
}

export function signInProblem({ email, password }: SignInFields): FormProblem | null {
  const address = addressProblem(email);
  if (address) return address;
  if (sentPassword(password) === '') return required(T.password);
  if (!isValidPassword(password)) return message(T.enterValidPassword);
  return null;
}

export interface RegistrationFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly password: string;
  readonly confirmation: string;
}

/** Every check but the terms; the terms come last, after the focus has left the fields. */
export function registrationProblem(fields: RegistrationFields): FormProblem | null {
  const { password, confirmation } = fields;
  if (fields.firstName.trim() === '') return required(T.firstName);
  const address = addressProblem(fields.email);
  if (address) return address;
  if (sentPassword(password) === '') return required(T.password);
  if (sentPassword(confirmation) === '') return required(T.confirmPassword);
  return newPasswordProblem({ password, confirmation });
}

export const termsProblem: FormProblem = message(T.checkTerms);

export interface NewPasswordFields {
  readonly password: string;
  readonly confirmation: string;
}

/** The new-password page's checks (registration's after its required fields), on the sent texts. */
export function newPasswordProblem({ password, confirmation }: NewPasswordFields): FormProblem | null {
  if (!isValidPassword(password)) return message(T.passwordTooShort);
  if (!isValidPassword(confirmation)) return message(T.passwordTooShort);
  if (!samePassword(password, confirmation)) return message(T.passwordsDiffer);
  return null;
}

/** The e-mail verification's code check: given, and six characters long (trimmed). */
export function codeProblem(code: string): FormProblem | null {
  const typed = code.trim();
  if (typed === '') return required(CodeTexts.token);
  if (typed.length !== 6) return message(CodeTexts.enterValidToken);
  return null;
}
