/*
 * Lays out the product page for phones as a column of title bar, main content and an optional
 * action row, all passed in as nodes. The only state it reads itself is for the cart button, which
 * takes its count from the cart and switches the home shell's tab before leaving the page.
 */
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { CartProvider } from '@/controller/provider/cart-provider';
import { HomeScreenProvider, mobileTabIndex } from '@/controller/provider/home-screen-provider';
import { useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { PageAppBar } from '@/screens/common-widgets/page-app-bar';
import { useBackOrHome } from '@/screens/common-widgets/use-back-or-home';
import { h, sp, w } from '@/theme/design-units';
import { ProductTexts as T } from './product-texts';

/** The cart button of the top bar: the number of cart lines; a tap shows the My Cart tab. */
function CartButton() {
  // Counts cart lines, not pieces: one line with a quantity of 3 adds 1. The badge shows 99+ above
  // 99, while the spoken label keeps the exact number.
  const lines = useNotifierSelector(useRegistry(CartProvider), (cart) => cart.cartItems.length);
  const shell = useRegistry(HomeScreenProvider);
  const navigation = useAppNavigation();
  const label = useLocalizedText(T.cartLines);
  return (
    <IconButton
      aria-label={`${label}, ${lines}`}
      onClick={() => {
        // The tab is chosen first, so it is already set whichever way out is taken below.
        shell.setCurrentIndexHomePage(mobileTabIndex('myCart'));
        // With no page underneath to return to, popping is impossible, so the home screen is
        // opened by name instead.
        if (navigation.canPop()) navigation.pop();
        else navigation.goNamed('homeScreen');
      }}
      sx={{ color: 'inherit' }}
    >
      <Badge
        badgeContent={lines}
        showZero
        sx={{
          '& .MuiBadge-badge': {
            backgroundColor: (t) => t.korvale.danger,
            color: '#FFFFFF',
            fontSize: sp(10),
          },
        }}
      >
        <ShoppingCartOutlined />
      </Badge>
    </IconButton>
  );
}

/** The phone's product page: title bar, the scrolling sections, and the action row under them. */
export function MobileProductLayout({
  title,
  info,
  sections,
  actions,
}: {
  readonly title: string;
  /** The information card's content, from the large picture to the option chips. */
  readonly info: ReactNode;
  /**
   * Placed straight into the main area, without the card that wraps the information.
   */
  readonly sections: ReactNode;
  /** Shown from the first product on; absent before. */
  readonly actions?: ReactNode;
}) {
  // Main grows to fill the column, which keeps the action row at the bottom when the content is
  // short; when it is long, the row sticks to the bottom edge while scrolling. Its bottom padding
  // adds the device's safe area to the usual spacing. A null info drops its card altogether, but
  // the test is exactly for null, so undefined would still draw an empty one.
  const back = useBackOrHome();
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <PageAppBar title={title} onBack={back} end={<CartButton />} />
      <Box component="main" sx={{ flex: 1 }}>
        {info !== null && <CommonCard child={info} />}
        {sections}
      </Box>
      {actions && (
        <Box
          sx={{
            position: 'sticky',
            bottom: 0,
            zIndex: 2,
            px: w(12),
            py: h(10),
            pb: `calc(${h(10)} + env(safe-area-inset-bottom, 0px))`,
            bgcolor: 'background.paper',
            borderTop: 1,
            borderColor: 'divider',
          }}
        >
          {actions}
        </Box>
      )}
    </Box>
  );
}
