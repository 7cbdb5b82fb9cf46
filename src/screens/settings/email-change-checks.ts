import { isValidEmail } from '@/controller/provider/authentication-provider';

// The wide e-mail panel's check of the new address, before either step sends: required once
// trimmed, then the pattern on the text as typed (so blanks around it fail).

export type NewEmailProblem = 'required' | 'invalid';

export function newEmailProblem(typed: string): NewEmailProblem | null {
  if (typed.trim() === '') return 'required';
  if (!isValidEmail(typed)) return 'invalid';
  return null;
}
