/*
 * Puts the deactivation form on a page of its own. The page holds the description text and the
 * layout, while `useDeactivate` supplies the action, the busy flag and a confirmation element. A
 * tap on the button calls `deactivate`, and a success comes back through `onDone`, which pops the
 * page.
 */
import Box from '@mui/material/Box';
import { useSay } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { PushedPageFrame } from '@/screens/common-widgets/pushed-page-frame';
import { ShimmerLoadingWidget } from '@/screens/common-widgets/shimmer-loading-widget';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { h } from '@/theme/design-units';
import { DeactivateButton, DeactivateFields } from './deactivate-fields';
import { SettingsHeading } from './settings-heading';
import { SettingsTexts as T } from './settings-texts';
import { useDeactivate } from './use-deactivate';

/** The phone's deactivation page (route "deactivateAccount"): closes itself on success. */
export function DeactivateAccountPage() {
  const navigation = useAppNavigation();
  const say = useSay();
  // Shared on purpose: `DeactivateFields` gets it for editing and `useDeactivate` gets the same
  // controller, so the text needs no copying between them.
  const description = useTextEditingController();
  const view = useShownView();
  // `confirmation` has to be rendered by the page, which places it beside the card at the end of
  // the frame. Left out, it would never appear.
  const { deactivate, busy, confirmation } = useDeactivate({
    description,
    say,
    view,
    onDone: () => navigation.pop(),
  });
  // While `busy`, a placeholder takes the button's place, so the action can't be tapped again. The
  // row's minimum height keeps the card from collapsing during the swap.
  return (
    <PushedPageFrame title={say(T.deactivateAccount)}>
      <CommonCard
        child={
          <>
            <SettingsHeading text={say(T.deactivateAccount)} />
            <DeactivateFields description={description} say={say} />
            <Box
              sx={{ minHeight: h(48), display: 'flex', alignItems: 'center' }}
              aria-busy={busy || undefined}
            >
              {busy ? (
                <Box sx={{ flex: 1 }}>
                  <ShimmerLoadingWidget />
                </Box>
              ) : (
                <DeactivateButton label={say(T.deactivate)} onTap={deactivate} />
              )}
            </Box>
          </>
        }
      />
      {confirmation}
    </PushedPageFrame>
  );
}
