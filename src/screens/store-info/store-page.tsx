import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, startTransition, useDeferredValue, useEffect, useState } from 'react';
import { StoreDetailsBloc } from '@/controller/bloc/store-details/store-details-bloc';
import { StoreDetails } from '@/controller/bloc/store-details/store-details-events';
import {
  StoreDetailsConnectionError,
  StoreDetailsFailure,
} from '@/controller/bloc/store-details/store-details-states';
import type { Data } from '@/data/models/store-details-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonTexts } from '@/l10n/common-texts';
import { afterFirstFrame } from '@/platform/after-first-frame';
import type { RoutePropsOf } from '@/router/route-arguments';
import { LazyConfirmationDialog } from '@/screens/auth-screens/lazy-confirmation-dialog';
import type { ProductCardValues } from '@/screens/catalogue/product-card-values';
import { DesktopProductGrid, ProductGrid } from '@/screens/catalogue/product-grid';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { ErrorView } from '@/screens/common-widgets/error-view';
import { NoDataWidget } from '@/screens/common-widgets/no-data-widget';
import { PageAppBar } from '@/screens/common-widgets/page-app-bar';
import { ShimmerLoadingList } from '@/screens/common-widgets/shimmer-loading-list';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { useBackOrHome } from '@/screens/common-widgets/use-back-or-home';
import { usePageRequest } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { useSignInFlag } from '@/screens/common-widgets/use-sign-in-flag';
import { useLayout } from '@/screens/main-screens/responsive-widget';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { WideLayoutUnits } from '@/screens/web-ui/wide-layout-units';
import { h, w } from '@/theme/design-units';
import { CommonShopInfoCard } from './common-shop-info-card';
import { StoreTexts as T } from './store-texts';
import { cartStoreOf, shopInfoOf } from './store-values';
import { useStoreHearts } from './use-store-hearts';

// Store-page cards never show the flash-sale mark; a flash-sale product shows its percentage badge.
const withoutFlashSaleMark = (values: ProductCardValues): ProductCardValues => ({
  ...values,
  isFlashSale: false,
});

/**
 * One store: its header card and every product it sells. Both routes show it; it lays itself out
 * by width (the phone's page under 500 pixels, the wide one from 500 on), keeping its store when
 * the width changes.
 */
export function StorePage({ slug }: RoutePropsOf<'storeDetailScreen'>) {
  const wide = useLayout() === 'wide';
  const view = useShownView();
  const title = useLocalizedText(T.storeDetails);
  const noInternet = useLocalizedText(ShellTexts.noInternet);
  // A sign-in finished over the page loads the store again, its hearts then the account's.
  const signInFlag = useSignInFlag();
  const store = usePageRequest(
    StoreDetailsBloc,
    async () => new StoreDetails(slug, await storedToken()),
    [slug, signInFlag],
    {
      onState: (state) => {
        if (state instanceof StoreDetailsConnectionError) CommonFunctions.showUpSnack(view, noInternet);
        else if (state instanceof StoreDetailsFailure)
          CommonFunctions.showUpSnack(view, state.storeDetailsModel.message);
      },
    },
  );
  const onBack = useBackOrHome();

  // While it loads again the store shown stays, so its cards do not blink away. A store that
  // arrives is drawn in the background, in slices, so the page stays responsive while its cards go in.
  const shown = useDeferredValue(store.failed ? undefined : store.data);
  let body: ReactNode;
  if (store.failed) body = <ErrorView text={store.errorText} onRetry={store.retry} />;
  else if (shown === undefined) body = <ShimmerLoadingList count={10} label={title} />;
  else {
    const data = shown.storeDetailsModel.data;
    body = data ? <StoreSections store={data} wide={wide} /> : <CentredNoData />;
  }

  return wide ? (
    <Box component="main" sx={{ minHeight: '100%', bgcolor: 'background.default', pb: '24px' }}>
      <WideLayoutUnits />
      <Box sx={{ maxWidth: '1200px', mx: 'auto', px: '12px' }}>
        <WideBack onBack={onBack} />
        {body}
      </Box>
    </Box>
  ) : (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <PageAppBar title={title} onBack={onBack} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}

// The phone's first screen shows two rows of cards under the header: those go in with it, the
// rest once that is on screen, in the background, so neither step makes one long task.
const firstScreenCards = 4;

function StoreSections({ store, wide }: { readonly store: Data; readonly wide: boolean }) {
  const hearts = useStoreHearts(store.allProducts);
  const productsLabel = useLocalizedText(T.products);
  const Grid = wide ? DesktopProductGrid : ProductGrid;
  const [allDrawn, setAllDrawn] = useState(wide);
  useEffect(() => {
    if (allDrawn) return;
    let live = true;
    afterFirstFrame(() => {
      if (live) startTransition(() => setAllDrawn(true));
    });
    return () => {
      live = false;
    };
  }, [allDrawn]);
  return (
    <>
      <CommonShopInfoCard {...shopInfoOf(store)} />
      {hearts.products.length === 0 ? (
        <CentredNoData />
      ) : (
        <Box component="section" aria-label={productsLabel} sx={{ px: wide ? 0 : w(8), pb: h(12) }}>
          <Grid
            products={hearts.products}
            itemCount={allDrawn ? 0 : firstScreenCards}
            label={productsLabel}
            onWishlistTap={hearts.onWishlistTap}
            // The wide page's cards add to the cart as the wide grid's do; only the phone's take the store's fields.
            {...(wide ? {} : { adjustCard: withoutFlashSaleMark, cartStore: cartStoreOf(store) })}
          />
        </Box>
      )}
      <LazyConfirmationDialog open={hearts.askSignIn} onClose={hearts.closeSignIn} />
    </>
  );
}

function CentredNoData() {
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', py: h(24) }}>
      <NoDataWidget height={150} width={150} />
    </Box>
  );
}

function WideBack({ onBack }: { readonly onBack: () => void }) {
  const { direction } = useTheme();
  const back = useLocalizedText(CommonTexts.back);
  return (
    <Box sx={{ pt: '8px' }}>
      <IconButton aria-label={back} title={back} onClick={onBack}>
        <ArrowBack sx={{ transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
      </IconButton>
    </Box>
  );
}
