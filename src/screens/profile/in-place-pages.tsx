import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, Suspense } from 'react';
import { lazyPage } from '@/router/lazy-page';
import type { ProfileEditPageProps } from './profile-edit-page';

// The account pages as the shells host them in place (the phone's profile tab, the wide account
// area's pages), each in its own chunk.

export const profileTab = lazyPage<object>(() =>
  import('./profile-screen').then((module) => ({ default: module.ProfileScreen })),
);

export const profileEditInPlace = lazyPage<ProfileEditPageProps>(() =>
  import('./profile-edit-page').then((module) => ({ default: module.ProfileEditPage })),
);

export const settingsInPlace = lazyPage<object>(() =>
  import('@/screens/settings/settings-web').then((module) => ({ default: module.SettingsWeb })),
);

export const contactInPlace = lazyPage<{ readonly inPlace?: boolean }>(() =>
  import('@/screens/settings/contact-us').then((module) => ({ default: module.ContactUs })),
);

export const languageInPlace = lazyPage<{ readonly inPlace?: boolean }>(() =>
  import('@/screens/language/language-selection-screen').then((module) => ({
    default: module.LanguageSelectionScreen,
  })),
);

/** While a hosted page's chunk loads, a spinner in its area (not over the whole shell). */
export function InPlacePage({ children }: { readonly children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', py: 4 }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      }
    >
      {children}
    </Suspense>
  );
}
