import type { CSSObject } from '@mui/material/styles';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { PolicyTexts } from './policy-texts';

// The two policy pages differ only in title, slug and two styles of the page's body.
export interface PolicyKind {
  readonly title: TextInThreeLanguages;
  readonly slug: string;
  readonly bodyStyle: CSSObject;
}

const body: CSSObject = { fontSize: '14px', fontWeight: 400, lineHeight: 1.5, textAlign: 'justify' };

export const PolicyKinds = {
  privacy: { title: PolicyTexts.privacyPolicy, slug: 'privacy-policy', bodyStyle: body },
  terms: {
    title: PolicyTexts.termsAndConditions,
    slug: 'terms-conditions',
    bodyStyle: { ...body, margin: 0, padding: 0 },
  },
} as const satisfies Record<string, PolicyKind>;

/** The shop's HTML keeps no outer margins of its own; its links take the page's link colour. */
export function policyTagStyles(kind: PolicyKind, linkColor: string): Readonly<Record<string, CSSObject>> {
  return {
    a: { color: linkColor },
    body: kind.bodyStyle,
    p: { margin: 0 },
    ul: { margin: 0, padding: 0 },
    li: { margin: 0 },
    hr: { margin: 0, padding: 0, height: '1px' },
    h2: { margin: 0 },
    h3: { margin: 0 },
  };
}
