import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import {
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useDeferredValue,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Utils } from '@/config/utils';
import { ProductDetailsBloc } from '@/controller/bloc/product-details/product-details-bloc';
import { ProductDetails } from '@/controller/bloc/product-details/product-details-events';
import {
  ProductDetailsConnectionError,
  ProductDetailsLoaded,
} from '@/controller/bloc/product-details/product-details-states';
import { ItemDetailsProvider } from '@/controller/provider/item-details-provider';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { ProductDetailsModel } from '@/data/models/product-details-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonTexts } from '@/l10n/common-texts';
import { lazyNamed } from '@/router/lazy-page';
import type { RoutePropsOf } from '@/router/route-arguments';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { ErrorView } from '@/screens/common-widgets/error-view';
import { NoDataWidget } from '@/screens/common-widgets/no-data-widget';
import {
  DesktopShimmerLoadingWidget,
  ShimmerLoadingWidget,
} from '@/screens/common-widgets/shimmer-loading-widget';
import { storedLanguage, storedToken } from '@/screens/common-widgets/stored-request-values';
import { usePageRequest } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import type { Layout } from '@/screens/main-screens/layout-width';
import { useLayout } from '@/screens/main-screens/responsive-widget';
import { useFavouriteToggle } from '@/screens/product-list/use-favourite-toggle';
import { WideLayoutUnits } from '@/screens/web-ui/wide-layout-units';
import { h } from '@/theme/design-units';
import { AttributeOptions } from './attribute-options';
import { handOverProduct } from './hand-over-product';
import { MobileProductLayout } from './mobile-product-layout';
import { ProductActionRow } from './product-action-row';
import { ProductGallery } from './product-gallery';
import { LabelRows, PriceRow, ProductName, RatingRow } from './product-info';
import { ProductPageProvider, type ProductPageValues, useProductPage } from './product-page-context';
import { ProductPageState } from './product-page-state';
import { ProductStages, Staged, stageOf } from './product-stages';
import { ProductTexts as T } from './product-texts';
import { ProductWishFlags } from './product-wish-flags';
import { relatedProductsData } from './related-product-data';
import { sectionHeights } from './section-heights';
import { ThumbnailStrip } from './thumbnail-strip';
import { WideProductFrame, WideUpperBlock } from './wide-product-layout';

// The sections under the product's facts (the tabs with the description's HTML sanitiser, the
// related products' cards) come in a chunk of their own, fetched when their stage comes (see
// sectionsCode), so neither the page's first screen nor its picture competes with them for the network.
const sections = lazyNamed(() => import('./product-sections'), 'ProductSections');

function Placeholder({ layout }: { layout: Layout }) {
  const Row = layout === 'mobile' ? ShimmerLoadingWidget : DesktopShimmerLoadingWidget;
  const label = useLocalizedText(CommonTexts.loading);
  return (
    <Box role="status" aria-label={label} aria-busy="true">
      {Array.from({ length: 8 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders that never move
        <Row key={index} />
      ))}
    </Box>
  );
}

/** Set once, when a product page first shows the whole product (the bench measures up to it). */
export const productShownMarkName = 'korvale:product-shown';

function markShown() {
  if (performance.getEntriesByName(productShownMarkName).length === 0) performance.mark(productShownMarkName);
}

function Sections() {
  const { related, layout } = useProductPage();
  // Until the tabs' stage, the space of every section is kept: the page is as long as it will be, so its
  // scroll bar does not come in later and narrow what is drawn.
  const room = sectionHeights(related.length, layout).all;
  // Their stage waits for their code, so they are drawn at once, without a passing fallback.
  return (
    <Staged name="tabs" height={room}>
      <Suspense fallback={<div style={{ height: room }} />}>
        <sections.Page />
      </Suspense>
    </Staged>
  );
}

/**
 * The information rows of both layouts, from the name to the option chips. The box comes with its
 * first stage, after the pieces above it, so once it holds rows nothing above it pushes it down.
 */
function ProductFacts({ heading }: { heading: 'h1' | 'h2' }) {
  return (
    <Staged name="facts">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <ProductName heading={heading} />
        <RatingRow />
        <PriceRow />
        <Staged name="rows">
          <LabelRows />
        </Staged>
        <Staged name="chips">
          <AttributeOptions />
        </Staged>
      </Box>
    </Staged>
  );
}

/** The stage that draws the sections waits for their code. */
function sectionsCode(layout: Layout) {
  const sectionsStage = stageOf(layout, 'tabs');
  return (stage: number) => (stage === sectionsStage ? sections.preload() : undefined);
}

/** A loaded product, drawn in the layout of the width; its page values are held above the layouts. */
const LoadedProduct = memo(function LoadedProduct({
  model,
  state,
  layout,
  title,
}: {
  model: ProductDetailsModel;
  state: ProductPageState;
  layout: Layout;
  title: string;
}) {
  const itemDetails = useRegistry(ItemDetailsProvider);
  const product = model.data;
  const related = useMemo(() => relatedProductsData(model.relatedProducts), [model]);
  const latest = useRef({ product, related });
  latest.current = { product, related };
  const [wishFlags] = useState(
    () =>
      new ProductWishFlags(
        () => Utils.formatInt(latest.current.product.id),
        itemDetails,
        () => latest.current.related,
      ),
  );
  const toggle = useFavouriteToggle(storedToken, { flags: wishFlags });
  const latestToggle = useRef(toggle);
  latestToggle.current = toggle;
  // One function for the page's life, so the sections drawn from the values are not drawn again.
  const onWishlistTap = useCallback<ProductPageValues['onWishlistTap']>(
    (wishlist, productId) => latestToggle.current(wishlist, productId),
    [],
  );
  const waitForSections = useMemo(() => sectionsCode(layout), [layout]);
  const values = useMemo<ProductPageValues>(
    () => ({ product, related, state, wishFlags, onWishlistTap, layout }),
    [product, related, state, wishFlags, onWishlistTap, layout],
  );
  return (
    <ProductPageProvider value={values}>
      <ProductStages layout={layout} before={waitForSections} onAllDrawn={markShown}>
        {layout === 'mobile' ? (
          <MobileProductLayout
            title={title}
            info={
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
                <ProductGallery height={h(200)} />
                <Staged name="strip">
                  <ThumbnailStrip layout="mobile" />
                </Staged>
                <ProductFacts heading="h2" />
              </Box>
            }
            sections={<Sections />}
            actions={<ProductActionRow />}
          />
        ) : (
          <WideProductFrame>
            <WideUpperBlock
              strip={(axis) => (
                <Staged name="strip">
                  <ThumbnailStrip layout="wide" axis={axis} />
                </Staged>
              )}
              picture={<ProductGallery height="500px" />}
              card={
                <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
                  <ProductFacts heading="h1" />
                  <Staged name="actions">
                    <Divider />
                    <ProductActionRow />
                  </Staged>
                </Box>
              }
            />
            <Sections />
          </WideProductFrame>
        )}
      </ProductStages>
    </ProductPageProvider>
  );
});

type Phase = 'loading' | 'failed' | 'empty' | 'loaded' | 'none';

/** What the page shows for the phase of its request; drawn again only when one of these changes. */
const PageBody = memo(function PageBody({
  phase,
  model,
  state,
  layout,
  title,
  errorText,
  retry,
}: {
  phase: Phase;
  model: ProductDetailsModel | undefined;
  state: ProductPageState;
  layout: Layout;
  title: string;
  errorText: string;
  retry: () => void;
}) {
  if (phase === 'loaded' && model)
    return <LoadedProduct model={model} state={state} layout={layout} title={title} />;
  let body: ReactNode = null;
  if (phase === 'loading') body = <Placeholder layout={layout} />;
  else if (phase === 'failed') body = <ErrorView text={errorText} onRetry={retry} />;
  else if (phase === 'empty') body = <NoDataWidget />;
  return layout === 'mobile' ? (
    <MobileProductLayout title={title} info={null} sections={<Box sx={{ p: '8px' }}>{body}</Box>} />
  ) : (
    <WideProductFrame>{body}</WideProductFrame>
  );
});

/**
 * The product page of both routes ("productDisplay", "desktopProductDisplay"), laid out by width:
 * the phone's under 500 pixels, the wide one from there. The product, its variant choice and the
 * page's own state are this page's (the page below keeps its own), so a product opened from the
 * related products, then closed, leaves this one as it was.
 */
export function ProductPage({ slug }: RoutePropsOf<'productDisplay'>) {
  const layout = useLayout();
  const itemDetails = useRegistry(ItemDetailsProvider);
  const view = useShownView();
  const [state] = useState(() => new ProductPageState());
  const title = useLocalizedText(T.productDetails);
  const noInternet = useLocalizedText(T.noInternet);
  const request = usePageRequest(
    ProductDetailsBloc,
    async () => new ProductDetails(slug, await storedLanguage(), await storedToken()),
    [slug],
    {
      onState: (outcome) => {
        if (outcome instanceof ProductDetailsConnectionError) CommonFunctions.showUpSnack(view, noInternet);
        if (!(outcome instanceof ProductDetailsLoaded)) return;
        // The same answer marked offline: the product stays as the shopper left it.
        if (outcome.noInternet) CommonFunctions.showCustomSnackBar(view, noInternet);
        else handOverProduct(itemDetails, outcome.productDetailsModel.data);
      },
    },
  );
  let phase: Phase = 'loaded';
  if (request.loading) phase = 'loading';
  else if (request.failed) phase = 'failed';
  else if (request.empty) phase = 'empty';
  else if (!request.data) phase = 'none';
  // The answer is drawn as a transition: the task that takes it stays short, and the page draws
  // in slices that the browser can interrupt.
  const shownPhase = useDeferredValue(phase);
  const shownModel = useDeferredValue(request.data?.productDetailsModel);
  return (
    <>
      {layout === 'wide' && <WideLayoutUnits />}
      <PageBody
        phase={shownPhase}
        model={shownModel}
        state={state}
        layout={layout}
        title={title}
        errorText={request.errorText}
        retry={request.retry}
      />
    </>
  );
}
