import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { lazy, type PointerEvent, Suspense, useEffect, useId, useRef } from 'react';
import { useNotifierSelector } from '@/controller/provider/use-notifier';
import { useAppLocalizations } from '@/l10n/app-localizations-scope';
import { localizedText } from '@/l10n/localized-text';
import { whenIdle } from '@/platform/when-idle';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { h, w } from '@/theme/design-units';
import { DescriptionTab } from './description-tab';
import { useProductPage } from './product-page-context';
import { Staged, useStageDrawn } from './product-stages';
import { ProductTexts as T } from './product-texts';
import { SpecificationsTab } from './specifications-tab';
import { TabBar } from './tab-bar';

// The reviews and questions open on a tap; their code is fetched once the page is shown, off the
// path to its first picture.
const loadReviews = () => import('./reviews-tab');
const loadQuestions = () => import('./questions-tab');
const ReviewsTab = lazy(() => loadReviews().then((module) => ({ default: module.ReviewsTab })));
const QuestionsTab = lazy(() => loadQuestions().then((module) => ({ default: module.QuestionsTab })));

const tabs = [T.description, T.specifications, T.review, T.question] as const;

/** A sideways swipe of this many pixels, mostly sideways, moves to the next or previous tab. */
const swipeDistance = 60;

function TabContent({ index }: { readonly index: number }) {
  switch (index) {
    case 0:
      return <DescriptionTab />;
    case 1:
      return <SpecificationsTab />;
    case 2:
      return <ReviewsTab />;
    default:
      return <QuestionsTab />;
  }
}

/**
 * Fetches the review and question tabs once the whole page is drawn, each at an idle moment of its
 * own (asking for a chunk adds a link per file it needs). Apart, so the tabs are not drawn again
 * with each stage of the page.
 */
function TabsAhead() {
  const pageDrawn = useStageDrawn('related');
  useEffect(() => {
    if (!pageDrawn) return;
    const ahead = (load: () => Promise<unknown>) => () =>
      void load().catch((error: unknown) =>
        // A tap on the tab asks again (and shows the route's error view if it fails too).
        console.debug('A product tab could not be fetched ahead: ', error),
      );
    let cancel = whenIdle(() => {
      ahead(loadReviews)();
      cancel = whenIdle(ahead(loadQuestions));
    });
    return () => cancel();
  }, [pageDrawn]);
  return null;
}

/**
 * Description, Specifications, Review and Question: a tab bar over one page of a fixed height
 * that scrolls on its own. A tap on a tab or a swipe across the page changes the tab. Only the
 * chosen page is drawn, so a tab shown again starts afresh (reviews folded, questions reloaded).
 */
export function DetailsTabs() {
  const { state } = useProductPage();
  const current = useNotifierSelector(state, (s) => s.tab);
  const l10n = useAppLocalizations();
  const { direction, korvale } = useTheme();
  const ids = useId();
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const onPointerDown = (event: PointerEvent) => {
    swipe.current = event.pointerType === 'mouse' ? null : { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipe.current;
    swipe.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return;
    // Towards the start of the reading direction shows the next tab.
    const forward = direction === 'rtl' ? dx > 0 : dx < 0;
    const next = current + (forward ? 1 : -1);
    if (next >= 0 && next < tabs.length) state.setTab(next);
  };

  return (
    <CommonCard
      leftPadding={0}
      rightPadding={0}
      topPadding={0}
      bottomPadding={0}
      child={
        <Box>
          <TabBar
            labels={tabs.map((tab) => localizedText(l10n, tab))}
            value={current}
            onChange={(index) => state.setTab(index)}
            label={localizedText(l10n, T.details)}
            idOf={(index) => `${ids}-tab-${index}`}
            panelId={`${ids}-panel`}
          />
          <Box
            id={`${ids}-panel`}
            role="tabpanel"
            aria-labelledby={`${ids}-tab-${current}`}
            // Scrolls by keyboard too.
            tabIndex={0}
            onPointerDown={onPointerDown}
            onPointerUp={onPointerUp}
            onPointerCancel={() => {
              swipe.current = null;
            }}
            sx={{
              height: h(300),
              overflowY: 'auto',
              // Its height is fixed: out of view, its page is neither laid out nor painted.
              contentVisibility: 'auto',
              px: w(12),
              pb: h(8),
              touchAction: 'pan-y',
              '&:focus-visible': focusRing(korvale.accent, '-2px'),
            }}
          >
            <Staged name="tabContent">
              <Suspense fallback={null}>
                <TabContent key={current} index={current} />
              </Suspense>
            </Staged>
          </Box>
          <TabsAhead />
        </Box>
      }
    />
  );
}
