import { isValidEmail } from '@/controller/provider/authentication-provider';

// The contact form's checks, in the order of its fields; empty means no character at all (a
// text of blanks passes). The first failing field is the one reported.

export type ContactProblem =
  'nameRequired' | 'emailRequired' | 'emailInvalid' | 'phoneRequired' | 'messageRequired';

export interface ContactForm {
  readonly name: string;
  readonly email: string;
  /** The national number as typed in the phone field. */
  readonly phone: string;
  readonly message: string;
}

export function contactProblem(form: ContactForm): ContactProblem | null {
  if (form.name === '') return 'nameRequired';
  if (form.email === '') return 'emailRequired';
  if (!isValidEmail(form.email)) return 'emailInvalid';
  if (form.phone === '') return 'phoneRequired';
  if (form.message === '') return 'messageRequired';
  return null;
}
