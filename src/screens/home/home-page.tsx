/*
 * Assembles the phone home page from hooks that supply the start-up answers, the product lists and
 * the heart handling. Data flows down through one deferred object, while taps flow up through
 * handlers of fixed identity that read current values from a ref. The page itself keeps only the
 * choice of open dialog; the hearts bring their own. The slider's first drawing opens a gate,
 * which is shared with the parts below through DrawGateContext.
 */
import Box from '@mui/material/Box';
import { memo, useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { LazyCommonConfirmationDialog } from '@/screens/common-widgets/lazy-common-confirmation-dialog';
import { LazyLocationSheetHost } from '@/screens/find-location/lazy-location-sheet-host';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { verificationMessage } from '@/screens/main-screens/user-route';
import { h, w } from '@/theme/design-units';
import { DrawGateContext } from './draw-gate';
import { HomeAppBar } from './home-app-bar';
import { BelowStrip, FirstScreen } from './home-parts';
import { HomeSearchBox } from './home-search-box';
import { LocationLine } from './location-line';
import { StagedPart } from './staged-part';
import { useFirstScreenGate } from './use-first-screen-gate';
import { useHomeHearts } from './use-home-hearts';
import { useHomeLists } from './use-home-lists';
import { useHomeStart } from './use-home-start';

/**
 * The phone's home page (the Home tab): app bar, location line and search box over the banner
 * slider, the category strip, the flash deals and the four product sections.
 *
 * The answers reach the parts through a deferred value: the page's own update when one arrives
 * is tiny, and the parts draw again in slices, each only when what it shows has changed.
 */
export function Home({ label }: { readonly label: string }) {
  const start = useHomeStart('mobile');
  const lists = useHomeLists();
  const navigation = useAppNavigation();
  // An empty token stands for both reads that have not arrived and a missing token; the heart does
  // nothing in either case.
  const token = start.reads?.token ?? '';
  const hearts = useHomeHearts();
  // One value for both dialogs, so the verification question and the location sheet cannot be open
  // together.
  const [dialog, setDialog] = useState<'none' | 'verify' | 'location'>('none');
  const close = useCallback(() => setDialog('none'), []);
  const verificationTitle = useLocalizedText(ShellTexts.emailVerificationRequired);
  const verificationText = verificationMessage(
    useLocalizedText(ShellTexts.toAccessYour),
    useLocalizedText(ShellTexts.notification),
    useLocalizedText(ShellTexts.pleaseVerify),
  );
  // Refreshed on each render so that the handlers below can have empty dependency lists and still
  // see current values. Listing the values as dependencies instead would give HomeBars new props
  // whenever they change and defeat its memo.
  const latest = useRef({ start, token, navigation });
  latest.current = { start, token, navigation };
  const onBell = useCallback(() => {
    const now = latest.current;
    // Checked at the moment of the tap, so a verification state that arrived after the handler was
    // made still counts.
    if (now.start.needsVerification) setDialog('verify');
    else now.navigation.pushNamed('notificationScreen');
  }, []);
  const onWishlist = useCallback(() => {
    const now = latest.current;
    if (now.token !== '') now.navigation.pushNamed('favoritesListScreen');
  }, []);
  const onLocation = useCallback(() => setDialog('location'), []);

  const { settings, settingsPending, productsLoading, problemText } = start;
  // The memo is needed here: a fresh object on each render would always differ from the deferred
  // one and cause an extra background render every time. Keeping the five values in one object
  // also means the parts never mix settings from a newer update with lists from an older one.
  const shown = useDeferredValue(
    useMemo(
      () => ({ settings, settingsPending, productsLoading, problemText, lists }),
      [settings, settingsPending, productsLoading, problemText, lists],
    ),
  );
  // Takes the deferred settings rather than those in start, so the gate judges the same state that
  // FirstScreen is drawing.
  const gate = useFirstScreenGate(shown.settings, shown.settingsPending, start.onFirstScreenDrawn);

  return (
    <DrawGateContext value={gate.gate}>
      <Box component="section" aria-label={label} sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <HomeBars onBell={onBell} onWishlist={onWishlist} onLocation={onLocation} />
        {/* Below the bars the page is drawn part by part, top to bottom, a frame each. */}
        <Box sx={{ px: w(12), pt: h(10), pb: h(16) }}>
          <StagedPart firstScreen standIn={null}>
            <HomeSearchBox />
          </StagedPart>
          <FirstScreen
            layout="mobile"
            settings={shown.settings}
            settingsPending={shown.settingsPending}
            onSliderDrawn={gate.open}
          />
          <StagedPart firstScreen standIn={null}>
            <BelowStrip
              layout="mobile"
              titles={shown.settings?.titles}
              lists={shown.lists}
              productsLoading={shown.productsLoading}
              problemText={shown.problemText}
              onRetry={start.retryFailed}
              tapFor={hearts.tapFor}
            />
          </StagedPart>
        </Box>
        {hearts.dialog}
        <LazyCommonConfirmationDialog
          open={dialog === 'verify'}
          onClose={close}
          title={verificationTitle}
          message={verificationText}
          onConfirm={() => navigation.pushNamed('email_verification')}
        />
        <LazyLocationSheetHost open={dialog === 'location'} onClose={close} />
      </Box>
    </DrawGateContext>
  );
}

/**
 * The memo works because Home passes three callbacks that never change identity. An arriving
 * answer therefore does not redraw the bars through their parent; they update through their own
 * subscriptions.
 */
const HomeBars = memo(function HomeBars({
  onBell,
  onWishlist,
  onLocation,
}: {
  onBell: () => void;
  onWishlist: () => void;
  onLocation: () => void;
}) {
  // Both bars share one sticky box, so they stay at the top together without the second needing to
  // know the first one's height. The zIndex keeps them above content scrolling underneath.
  return (
    <Box sx={{ position: 'sticky', top: 0, zIndex: 2 }}>
      <HomeAppBar onBell={onBell} onWishlist={onWishlist} />
      <LocationLine onTap={onLocation} />
    </Box>
  );
});
