import { Utils } from '@/config/utils';
import type { ProfileData } from '@/data/models/profile-model';

// What the profile edit page is opened with, apart from the phone and date code the page itself
// needs (profile-edit-values.ts, phone-start.ts), so the wide shell's menu can fill it in without
// that code.

/** The five texts the edit page is opened with (the route's map, or the wide area's profile). */
export interface ProfileEditArguments {
  readonly firstName: string;
  readonly lastName: string;
  /** The number in international form ("+8801712345678"). */
  readonly phone: string;
  /** An ISO country code ("BD"). */
  readonly countryCode: string;
  /** An ISO date ("1990-05-12"). */
  readonly birthday: string;
}

export const defaultCountry = 'BD';

/** The edit page's five texts from a profile record; "BD" when it has no country. */
export function editArgumentsOf(profile: ProfileData): ProfileEditArguments {
  return {
    firstName: Utils.formatString(profile.firstName),
    lastName: Utils.formatString(profile.lastName),
    phone: Utils.formatString(profile.e164Phone),
    countryCode: Utils.formatString(profile.isoCountryCode ?? defaultCountry),
    birthday: Utils.formatString(profile.birthDay),
  };
}

/** The picture the page shows: the record's image id (0 when it is none or no whole number) and URL. */
export function pictureOf(profile: ProfileData): { readonly id: number; readonly url: string } {
  return { id: Utils.formatInt(profile.image ?? '0'), url: Utils.formatString(profile.imageUrl) };
}
