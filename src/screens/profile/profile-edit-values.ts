import { isValid, parse } from 'date-fns';
import { monthNames } from '@/config/date-text';
import type { ProfileEditRequest } from '@/data/services/save-repository';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import type { ProfileEditArguments } from './profile-edit-arguments';

// The values the profile edit page opens with and sends: the birthday's three choices and the
// date they make, and the body of "Save Changes".

/** Kept and sent in English; shown in the shopper's language. */
export const genderChoices = ['Male', 'Female', 'Others'] as const;

export const genderTexts: Readonly<Record<string, TextInThreeLanguages>> = {
  Male: { en: 'Male', es: 'Masculino', ar: 'ذكر' },
  Female: { en: 'Female', es: 'Femenino', ar: 'أنثى' },
  Others: { en: 'Others', es: 'Otros', ar: 'آخر' },
};

/** The months kept and sent by their English names; the page shows them in the shopper's language. */
export const monthChoices = monthNames;

export const dayChoices: readonly string[] = Array.from({ length: 31 }, (_, i) => String(i + 1));

/** 120 years, from the given date's year downwards. */
export function yearChoices(today: Date): readonly string[] {
  const year = today.getFullYear();
  return Array.from({ length: 120 }, (_, i) => String(year - i));
}

/** The birthday's three choices from an ISO date; null when the text is no date. */
export function birthdayChoices(
  birthday: string,
): { readonly year: string; readonly month: string; readonly day: string } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthday);
  if (!match) return null;
  const [, year, month, day] = match;
  const date = parse(`${year}-${month}-${day}`, 'yyyy-MM-dd', new Date(2000, 0, 1));
  if (!isValid(date)) return null;
  return { year, month: monthChoices[date.getMonth()] ?? '', day: String(date.getDate()) };
}

/** The chosen day, month name and year as "yyyy-MM-dd"; the page's argument when they make no date. */
export function birthdayToSend(day: string, month: string, year: string, fallback: string): string {
  const date = parse(`${day} ${month} ${year}`, 'd MMMM yyyy', new Date(2000, 0, 1));
  if (!isValid(date)) return fallback;
  const pad = (n: number, size: number) => String(n).padStart(size, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

export interface ProfileEditChoices {
  readonly firstName: string;
  readonly lastName: string;
  /** The complete number the phone field last reported; null when it never reported. */
  readonly reportedPhone: string | null;
  readonly imageId: number;
  readonly gender: string;
  readonly day: string;
  readonly month: string;
  readonly year: string;
}

/** The body of "Save Changes": the names as typed, the gender in lower case, the date or the argument. */
export function profileEditRequest(
  choices: ProfileEditChoices,
  opened: ProfileEditArguments,
  token: string,
): ProfileEditRequest {
  return {
    firstName: choices.firstName,
    lastName: choices.lastName,
    phone: choices.reportedPhone ?? opened.phone,
    imageId: String(choices.imageId),
    birthday: birthdayToSend(choices.day, choices.month, choices.year, opened.birthday),
    gender: choices.gender.toLowerCase(),
    token,
  };
}
