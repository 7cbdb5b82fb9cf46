import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ComponentType } from 'react';
import type { Layout } from '@/screens/main-screens/layout-width';
import { DesktopSuperDealsScreen, SuperDealsScreen, type SuperDealsScreenProps } from './flash-deals';
import { HomeSectionList, mobileSections, wideSections } from './home-sections';
import type { HomeTitles } from './home-settings';
import type { HomeHearts } from './use-home-hearts';
import type { HomeLists } from './use-home-lists';

interface BelowParts {
  /** The wide deals show no settings title: they take the props without it. */
  readonly Deals: ComponentType<SuperDealsScreenProps>;
  readonly sections: typeof mobileSections | typeof wideSections;
}

const belowParts: Record<Layout, BelowParts> = {
  mobile: { Deals: SuperDealsScreen, sections: mobileSections },
  wide: { Deals: DesktopSuperDealsScreen, sections: wideSections },
};

/** The flash deals and the four sections of the home page, in the layout's own form. */
export function HomeBelowLists({
  layout,
  titles,
  lists,
  tapFor,
  boxSx,
}: {
  readonly layout: Layout;
  readonly titles: HomeTitles;
  readonly lists: HomeLists;
  readonly tapFor: HomeHearts['tapFor'];
  /** The space above the deals and each section. */
  readonly boxSx: SxProps<Theme>;
}) {
  const { Deals, sections } = belowParts[layout];
  return (
    <>
      <Box sx={boxSx}>
        <Deals
          title={titles.flashSale}
          products={lists.flashSaleProducts}
          flashDeals={lists.flashDeals}
          onWishlistTap={tapFor('flashSaleProducts', 'orangeBanner')}
        />
      </Box>
      <HomeSectionList sections={sections} titles={titles} lists={lists} tapFor={tapFor} boxSx={boxSx} />
    </>
  );
}
