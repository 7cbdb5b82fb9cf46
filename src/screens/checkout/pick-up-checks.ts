import { isValidEmail } from '@/controller/provider/authentication-provider';

// The pick-up person dialog's checks, in the order the shopper is told of them.

export interface PickUpEntry {
  readonly name: string;
  readonly email: string;
  /** The phone value: dial code and digits; the current pick-up phone until the field is edited. */
  readonly phone: string;
}

export type PickUpProblem = 'nameRequired' | 'emailRequired' | 'emailInvalid' | 'phoneRequired';

/** The first problem of the entry, or null when it may be saved (as typed, untrimmed). */
export function pickUpProblem(entry: PickUpEntry): PickUpProblem | null {
  const emailValid = isValidEmail(entry.email);
  if (entry.name.trim() === '') return 'nameRequired';
  if (entry.email.trim() === '') return 'emailRequired';
  if (!emailValid) return 'emailInvalid';
  if (entry.phone.trim() === '') return 'phoneRequired';
  return null;
}
