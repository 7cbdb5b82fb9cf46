import Box from '@mui/material/Box';
import { memo, useDeferredValue, useMemo } from 'react';
import { ErrorView } from '@/screens/common-widgets/error-view';
import { DesktopCategoriesWidget } from './category-strip';
import { DrawGateContext } from './draw-gate';
import { DesktopSuperDealsScreen } from './flash-deals';
import { SectionsPlaceholder, SliderPlaceholder, StripPlaceholder } from './home-placeholders';
import { HomeSectionList, hasHomeLists, wideSections } from './home-sections';
import { type HomeSettings, type HomeTitles, noHomeTitles } from './home-settings';
import { DesktopSlider } from './home-slider';
import { useFirstScreenGate } from './use-first-screen-gate';
import { type HomeHearts, useHomeHearts } from './use-home-hearts';
import { type HomeLists, useHomeLists } from './use-home-lists';
import { useHomeStart } from './use-home-start';

/** A part that draws nothing (an empty list) takes no space either. */
const gap = (top: number) => ({ mt: `${top}px`, '&:empty': { display: 'none' } });
const gap10 = gap(10);
const gap14 = gap(14);
const gap16 = gap(16);

/**
 * The wide layout's home page, under the wide shell's bars: the banner slider, the category strip,
 * the flash deals and the four product sections, 16 pixels in from each side. The answers reach
 * the parts through a deferred value, as on the phone's page.
 */
export function DesktopHome({ label }: { readonly label: string }) {
  const start = useHomeStart('wide');
  const lists = useHomeLists();
  const hearts = useHomeHearts();
  const { settings, settingsPending, productsLoading, problemText } = start;
  const shown = useDeferredValue(
    useMemo(
      () => ({ settings, settingsPending, productsLoading, problemText, lists }),
      [settings, settingsPending, productsLoading, problemText, lists],
    ),
  );
  const gate = useFirstScreenGate(shown.settings, shown.settingsPending, start.onFirstScreenDrawn);
  return (
    <DrawGateContext value={gate.gate}>
      <Box component="section" aria-label={label} sx={{ px: '16px', pb: '24px' }}>
        <FirstScreen
          settings={shown.settings}
          settingsPending={shown.settingsPending}
          onSliderDrawn={gate.open}
        />
        <BelowStrip
          titles={shown.settings?.titles}
          lists={shown.lists}
          productsLoading={shown.productsLoading}
          problemText={shown.problemText}
          onRetry={start.retryFailed}
          tapFor={hearts.tapFor}
        />
        {hearts.dialog}
      </Box>
    </DrawGateContext>
  );
}

const FirstScreen = memo(function FirstScreen({
  settings,
  settingsPending,
  onSliderDrawn,
}: {
  settings: HomeSettings | null;
  settingsPending: boolean;
  onSliderDrawn: () => void;
}) {
  const slides = settings?.slides ?? [];
  const titles = settings?.titles ?? noHomeTitles;
  return (
    <>
      <Box sx={gap14}>
        {slides.length > 0 ? (
          <DesktopSlider slides={slides} onFirstDrawn={onSliderDrawn} />
        ) : (
          settingsPending && <SliderPlaceholder wide />
        )}
      </Box>
      <Box sx={gap10}>
        <DesktopCategoriesWidget title={titles.category} categories={settings?.categories ?? []} />
        {settingsPending && <StripPlaceholder title={titles.category} wide />}
      </Box>
    </>
  );
});

const BelowStrip = memo(function BelowStrip({
  titles = noHomeTitles,
  lists,
  productsLoading,
  problemText,
  onRetry,
  tapFor,
}: {
  titles: HomeTitles | undefined;
  lists: HomeLists;
  productsLoading: boolean;
  /** Why the page's requests failed, shown with Retry where the sections go. */
  problemText: string | null;
  onRetry: () => void;
  tapFor: HomeHearts['tapFor'];
}) {
  const anyList = hasHomeLists(lists);
  if (productsLoading && !anyList) return <SectionsPlaceholder titles={titles} wide />;
  const problem = problemText !== null && <ErrorView text={problemText} onRetry={onRetry} />;
  // Nothing to show below the message: no empty headings either.
  if (!anyList) return problem || null;
  return (
    <>
      {problem}
      <Box sx={gap16}>
        <DesktopSuperDealsScreen
          products={lists.flashSaleProducts}
          flashDeals={lists.flashDeals}
          onWishlistTap={tapFor('flashSaleProducts', 'orangeBanner')}
        />
      </Box>
      <HomeSectionList sections={wideSections} titles={titles} lists={lists} tapFor={tapFor} boxSx={gap16} />
    </>
  );
});
