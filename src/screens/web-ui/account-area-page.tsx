import { EmptyPageArea } from '@/screens/main-screens/empty-page-area';
import {
  contactInPlace,
  InPlacePage,
  languageInPlace,
  profileEditInPlace,
  settingsInPlace,
} from '@/screens/profile/in-place-pages';
import type { ProfileEditArguments } from '@/screens/profile/profile-edit-values';

/**
 * The page the wide account area shows for its menu entry: the account pages that exist, in
 * their own chunks; an empty area named after the entry for the others.
 */
export function AccountAreaPage({
  menuName,
  label,
  profileFields,
}: {
  readonly menuName: string;
  readonly label: string;
  /** The five profile values the edit page opens with; none before the profile has loaded. */
  readonly profileFields: ProfileEditArguments | null;
}) {
  switch (menuName) {
    case 'ProfileEdit':
      return profileFields ? (
        <InPlacePage>
          {/* A profile loaded anew with other values opens the page anew. */}
          <profileEditInPlace.Page key={JSON.stringify(profileFields)} {...profileFields} inPlace />
        </InPlacePage>
      ) : (
        <EmptyPageArea label={label} />
      );
    case 'Settings':
      return (
        <InPlacePage>
          <settingsInPlace.Page />
        </InPlacePage>
      );
    case 'Contact':
      return (
        <InPlacePage>
          <contactInPlace.Page inPlace />
        </InPlacePage>
      );
    case 'Language':
      return (
        <InPlacePage>
          <languageInPlace.Page inPlace />
        </InPlacePage>
      );
    default:
      return <EmptyPageArea label={label} />;
  }
}
