import Box from '@mui/material/Box';
import { useState } from 'react';
import { HomeProductProvider } from '@/controller/provider/home-product-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { CommonConfirmationDialog } from '@/screens/common-widgets/common-confirmation-dialog';
import { LocationSheetHost } from '@/screens/find-location/location-sheet-host';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { verificationMessage } from '@/screens/main-screens/user-route';
import { h, w } from '@/theme/design-units';
import { CategoriesWidget } from './category-strip';
import { SuperDealsScreen } from './flash-deals';
import { HomeAppBar } from './home-app-bar';
import { SectionsPlaceholder, SliderPlaceholder, StripPlaceholder } from './home-placeholders';
import { HomeSearchBox } from './home-search-box';
import { HomeSectionList, hasHomeLists, mobileSections } from './home-sections';
import { HomeSlider } from './home-slider';
import { LocationLine } from './location-line';
import { useHomeHearts } from './use-home-hearts';
import { useHomeStart } from './use-home-start';

/**
 * The phone's home page (the Home tab): app bar, location line and search box over the banner
 * slider, the category strip, the flash deals and the four product sections.
 */
export function Home({ label }: { readonly label: string }) {
  const start = useHomeStart('mobile');
  const lists = useNotifier(useRegistry(HomeProductProvider));
  const navigation = useAppNavigation();
  const token = start.reads?.token ?? '';
  const hearts = useHomeHearts(() => token);
  const [dialog, setDialog] = useState<'none' | 'verify' | 'location'>('none');
  const close = () => setDialog('none');
  const verificationTitle = useLocalizedText(ShellTexts.emailVerificationRequired);
  const verificationText = verificationMessage(
    useLocalizedText(ShellTexts.toAccessYour),
    useLocalizedText(ShellTexts.notification),
    useLocalizedText(ShellTexts.pleaseVerify),
  );
  const { settings, titles } = start;
  const slides = settings?.slides ?? [];
  // A part that draws nothing (an empty list) takes no space either.
  const gap = { mt: h(12), '&:empty': { display: 'none' } };

  return (
    <Box component="section" aria-label={label} sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 2 }}>
        <HomeAppBar
          onBell={() => {
            if (start.needsVerification) setDialog('verify');
            else navigation.pushNamed('notificationScreen');
          }}
          onWishlist={() => {
            if (token !== '') navigation.pushNamed('favoritesListScreen');
          }}
        />
        <LocationLine onTap={() => setDialog('location')} />
      </Box>
      <Box sx={{ px: w(12), pt: h(10), pb: h(16) }}>
        <HomeSearchBox />
        <Box sx={gap}>
          {slides.length > 0 ? (
            <HomeSlider slides={slides} />
          ) : (
            start.settingsPending && <SliderPlaceholder wide={false} />
          )}
        </Box>
        <Box sx={gap}>
          <CategoriesWidget title={titles.category} categories={settings?.categories ?? []} />
          {start.settingsPending && <StripPlaceholder title={titles.category} wide={false} />}
        </Box>
        {start.productsLoading && !hasHomeLists(lists) ? (
          <SectionsPlaceholder titles={titles} wide={false} />
        ) : (
          <>
            <Box sx={gap}>
              <SuperDealsScreen
                title={titles.flashSale}
                products={lists.flashSaleProducts}
                flashDeals={lists.flashDeals}
                onWishlistTap={hearts.tapFor('flashSaleProducts', 'orangeBanner')}
              />
            </Box>
            <HomeSectionList
              sections={mobileSections}
              titles={titles}
              lists={lists}
              hearts={hearts}
              boxSx={gap}
            />
          </>
        )}
      </Box>
      {hearts.dialog}
      <CommonConfirmationDialog
        open={dialog === 'verify'}
        onClose={close}
        title={verificationTitle}
        message={verificationText}
        onConfirm={() => navigation.pushNamed('email_verification')}
      />
      <LocationSheetHost open={dialog === 'location'} onClose={close} />
    </Box>
  );
}
