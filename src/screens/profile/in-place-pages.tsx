import { lazyNamed } from '@/router/lazy-page';
import { InPlaceLoading } from '@/screens/common-widgets/page-in-place';
import { EmptyPageArea } from '@/screens/main-screens/empty-page-area';
import type { ProfileEditArguments } from './profile-edit-arguments';

// The account pages as the shells host them in place (the phone's profile tab, the wide account
// area's pages), each in its own chunk. Their holders are app-wide, so none needs a page scope.

const profileScreen = lazyNamed(() => import('./profile-screen'), 'ProfileScreen');
const profileEditPage = lazyNamed(() => import('./profile-edit-page'), 'ProfileEditPage');
const settingsWeb = lazyNamed(() => import('@/screens/settings/settings-web'), 'SettingsWeb');
const contactUs = lazyNamed(() => import('@/screens/settings/contact-us'), 'ContactUs');
const languageSelection = lazyNamed(
  () => import('@/screens/language/language-selection-screen'),
  'LanguageSelectionScreen',
);

/** Loads the wide account area's pages ahead, so they open at once (and also after the connection goes). */
export function preloadAccountAreaPages(): Promise<void> {
  return Promise.all(
    [profileEditPage, settingsWeb, contactUs, languageSelection].map((page) => page.preload()),
  ).then(() => undefined);
}

/** What the shells' tables hand a page: its name, and the wide area's profile values. */
export interface InPlaceProps {
  readonly label?: string;
  readonly profileFields?: ProfileEditArguments | null;
}

export function ProfileTabInPlace(_props: InPlaceProps) {
  return (
    <InPlaceLoading>
      <profileScreen.Page />
    </InPlaceLoading>
  );
}

/** Opens once the profile has loaded; a profile loaded anew with other values opens it anew. */
export function ProfileEditInPlace({ label = '', profileFields }: InPlaceProps) {
  if (!profileFields) return <EmptyPageArea label={label} />;
  return (
    <InPlaceLoading>
      <profileEditPage.Page key={JSON.stringify(profileFields)} {...profileFields} inPlace />
    </InPlaceLoading>
  );
}

export function SettingsInPlace(_props: InPlaceProps) {
  return (
    <InPlaceLoading>
      <settingsWeb.Page />
    </InPlaceLoading>
  );
}

export function ContactInPlace(_props: InPlaceProps) {
  return (
    <InPlaceLoading>
      <contactUs.Page inPlace />
    </InPlaceLoading>
  );
}

export function LanguageInPlace(_props: InPlaceProps) {
  return (
    <InPlaceLoading>
      <languageSelection.Page inPlace />
    </InPlaceLoading>
  );
}
