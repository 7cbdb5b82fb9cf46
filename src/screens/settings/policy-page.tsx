/*
 * Frames a policy with a title bar and shows the shop's HTML for it, or the state that stands in
 * for it. PolicyPage draws the frame, full page or in place, and PolicyBody asks usePolicyPage for
 * the content by slug. The body then settles on one of four views: failure with a retry, loading,
 * no data, or the HTML passed through SafeHtml with the tag styles of its kind.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { formatString } from '@/config/value-text';
import { useSay } from '@/l10n/app-localizations-scope';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { authLinkColor } from '@/screens/auth-screens/auth-header';
import { CommonButton } from '@/screens/common-widgets/common-button';
import { CommonLoading } from '@/screens/common-widgets/common-loading';
import { NoDataWidget } from '@/screens/common-widgets/no-data-widget';
import { SafeHtml } from '@/screens/common-widgets/safe-html';
import { useBackOrHome } from '@/screens/common-widgets/use-back-or-home';
import { useLayout } from '@/screens/main-screens/responsive-widget';
import { WideLayoutUnits } from '@/screens/web-ui/wide-layout-units';
import { h, sp, w } from '@/theme/design-units';
import { type PolicyKind, policyTagStyles } from './policy-kind';
import { PolicyTexts as T } from './policy-texts';
import { usePolicyPage } from './use-policy-page';

/**
 * The order of the checks matters: failure comes first, so a failed request with no data offers
 * the retry instead of a lasting spinner, and the content is read only once data is known to
 * exist.
 */
function PolicyBody({ kind, say }: { kind: PolicyKind; say: (text: TextInThreeLanguages) => string }) {
  const policy = usePolicyPage(kind.slug, say(T.noInternet));
  // Links inside the shop's HTML do not know the app's theme, so their colour is worked out here
  // from the light or dark mode and handed on as a tag style.
  const linkColor = authLinkColor(useTheme().palette.mode);
  if (policy.failed) {
    return (
      <Box sx={{ textAlign: 'center', pt: h(40) }}>
        <Box component="p" sx={{ m: 0, mb: h(16), fontSize: sp(14) }}>
          {say(T.notLoaded)}
        </Box>
        <CommonButton text={say(T.tryAgain)} onTap={policy.retry} />
      </Box>
    );
  }
  if (policy.data === undefined) {
    return (
      <Box sx={{ minHeight: h(200), display: 'flex' }}>
        <CommonLoading />
      </Box>
    );
  }
  // Data without content is a finished answer, so it gets the no-data view and neither the spinner
  // nor the retry.
  const content = policy.data.privacyPolicyModel.content;
  if (content === null || content === undefined) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: h(40) }}>
        <NoDataWidget />
      </Box>
    );
  }
  return (
    // The shop's text keeps its own reading direction, whatever the app's language.
    <Box dir="auto">
      <SafeHtml html={formatString(content)} tagStyles={policyTagStyles(kind, linkColor)} />
    </Box>
  );
}

/**
 * A policy page: its title bar and the shop's own HTML for it, sanitised. `inPlace` is the wide
 * account area's form, shown beside its menu without a way back.
 */
export function PolicyPage({
  kind,
  inPlace = false,
}: {
  readonly kind: PolicyKind;
  /**
   * Drops the back button, the full height, the safe-area padding, and the header's background and
   * border, all of which belong to a page that fills the screen.
   */
  readonly inPlace?: boolean;
}) {
  const say = useSay();
  const back = useBackOrHome();
  const { korvale, direction } = useTheme();
  const wide = useLayout() === 'wide';
  const title = say(kind.title);
  // A document should have one main landmark, so the in-place form is a section. The header's
  // 48-unit side padding keeps the centred title clear of the back button, which is positioned
  // absolutely and takes no room; its arrow is mirrored for right-to-left. Keying PolicyBody by
  // slug mounts a fresh body when the kind changes, so local state from one policy is not carried
  // into the other.
  return (
    <Box
      component={inPlace ? 'section' : 'main'}
      aria-label={title}
      sx={{ minHeight: inPlace ? 0 : '100dvh', bgcolor: 'background.default', color: 'text.primary' }}
    >
      {wide && !inPlace && <WideLayoutUnits />}
      <Box
        component="header"
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: h(56),
          px: w(48),
          pt: inPlace ? 0 : 'env(safe-area-inset-top, 0px)',
          bgcolor: inPlace ? 'transparent' : korvale.scaffoldBackground,
          borderBottom: inPlace ? 'none' : '1px solid',
          borderColor: 'divider',
        }}
      >
        {!inPlace && (
          <IconButton
            aria-label={say(T.back)}
            onClick={back}
            sx={{ position: 'absolute', insetInlineStart: w(4), color: 'text.primary' }}
          >
            <ArrowBack sx={{ transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
          </IconButton>
        )}
        <Box component="h1" sx={{ m: 0, fontSize: sp(18), fontWeight: 600, textAlign: 'center' }}>
          {title}
        </Box>
      </Box>
      <Box sx={{ p: w(16), maxWidth: '800px', mx: 'auto' }}>
        <PolicyBody key={kind.slug} kind={kind} say={say} />
      </Box>
    </Box>
  );
}
