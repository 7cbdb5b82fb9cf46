import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/l10n/app-localizations-scope';
import { localizedText } from '@/l10n/localized-text';
import { SubmitForm } from '@/screens/common-widgets/submit-form';
import { BrandLogo } from '@/screens/main-screens/brand-logo';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';
import { questionMark, SignInTexts as T } from './sign-in-texts';

/**
 * The form of the sign-in and registration pages: Enter in a field submits it (never while its
 * request is under way), under the logo, "Welcome Back" and the link to the other page.
 */
export function AuthForm({
  label,
  busy,
  onSubmit,
  linkText,
  onLink,
  children,
}: {
  readonly label: string;
  readonly busy: boolean;
  readonly onSubmit: () => void;
  readonly linkText: string;
  readonly onLink: () => void;
  readonly children: ReactNode;
}) {
  const l10n = useAppLocalizations();
  return (
    <SubmitForm label={label} busy={busy} onSubmit={onSubmit}>
      <AuthHeader
        heading={localizedText(l10n, T.welcomeBack)}
        question={localizedText(l10n, T.wantAccount)}
        linkText={linkText}
        onLink={onLink}
      />
      {children}
    </SubmitForm>
  );
}

/** Logo, "Welcome Back" and the line that leads to the other page of the pair. */
function AuthHeader({
  heading,
  question,
  linkText,
  onLink,
}: {
  readonly heading: string;
  readonly question: string;
  readonly linkText: string;
  readonly onLink: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <BrandLogo width={w(80)} height={w(80)} />
      <Box component="h1" sx={{ m: 0, mt: h(12), fontSize: sp(24), fontWeight: 700, lineHeight: 1.2 }}>
        {heading}
      </Box>
      <Box component="p" sx={{ m: 0, mt: h(8), fontSize: sp(14), color: 'text.secondary' }}>
        {question}
        {/* The Spanish and Arabic questions carry their own question mark. */}
        {/[?؟]$/.test(question) ? ' ' : questionMark}
        <AuthLink text={linkText} onTap={onLink} />
      </Box>
    </Box>
  );
}

/** Link blues that keep 4.5:1 against the page's background in each theme. */
export function authLinkColor(mode: 'light' | 'dark'): string {
  return mode === 'dark' ? argb(0xff8ab4f8) : argb(0xff1967d2);
}

/** A text link of these pages: a button that moves to another page, drawn as a link. */
export function AuthLink({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <Link
      component="button"
      type="button"
      onClick={onTap}
      underline="hover"
      sx={(theme) => ({
        fontSize: 'inherit',
        fontWeight: 600,
        verticalAlign: 'baseline',
        color: authLinkColor(theme.palette.mode),
      })}
    >
      {text}
    </Link>
  );
}
