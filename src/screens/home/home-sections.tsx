import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { memo, useEffect } from 'react';
import { CartProvider } from '@/controller/provider/cart-provider';
import { FilterController } from '@/controller/provider/filter-controller';
import type { HomeSection } from '@/controller/provider/home-product-provider';
import { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { ProductData } from '@/data/models/all-product-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { shownCount } from '@/screens/catalogue/product-grid-shape';
import { DesktopWholeProductGrid, WholeProductGrid } from '@/screens/catalogue/whole-product-grid';
import { ItemTitle } from '@/screens/common-widgets/item-title';
import { h } from '@/theme/design-units';
import { DesktopGridStandIn, MobileGridStandIn } from './home-placeholders';
import type { HomeTitles } from './home-settings';
import { HomeTexts } from './home-texts';
import { StagedPart } from './staged-part';
import type { HomeHearts, SignedOutHeart } from './use-home-hearts';
import type { HomeLists } from './use-home-lists';

// The four product sections of each home page, one family told by one table: which list each
// shows, its fallback heading, how many cards, what a heart does signed out, and where
// "View All" leads in the product list.

export interface SectionMember {
  readonly section: Exclude<HomeSection, 'flashSaleProducts'>;
  readonly fallback: TextInThreeLanguages;
  readonly wide: boolean;
  /** 0 for all of them. */
  readonly itemCount: number;
  readonly signedOut: SignedOutHeart;
  /** Reads the cart lines once when it appears, so its cards show the quantities in the cart. */
  readonly reloadsCart: boolean;
  /** "View All": the product type and the sort label it gives the product list. */
  readonly viewAll: { readonly type: string; readonly label: string };
}

const featured = { type: 'Is Featured', label: 'Is Featured' };
const bestSelling = { type: 'Best Selling', label: 'Best Selling' };
const newest = { type: 'Newest', label: 'Newest' };
const popular = { type: 'Popular Products', label: 'Popular Products' };

export const sectionMembers = {
  FeaturedWidget: {
    section: 'featuredProducts',
    fallback: HomeTexts.featured,
    wide: false,
    itemCount: 0,
    signedOut: 'dialog',
    reloadsCart: false,
    viewAll: featured,
  },
  BestSellingWidget: {
    section: 'bestSellingProducts',
    fallback: HomeTexts.best,
    wide: false,
    itemCount: 4,
    signedOut: 'banner',
    reloadsCart: true,
    viewAll: bestSelling,
  },
  NewArrivalsWidget: {
    section: 'newArrivals',
    fallback: HomeTexts.arrivals,
    wide: false,
    itemCount: 4,
    signedOut: 'dialog',
    reloadsCart: false,
    viewAll: newest,
  },
  PopularProducts: {
    section: 'popularProducts',
    fallback: HomeTexts.popular,
    wide: false,
    itemCount: 4,
    signedOut: 'banner',
    reloadsCart: true,
    viewAll: popular,
  },
  DesktopFeaturedWidget: {
    section: 'featuredProducts',
    fallback: HomeTexts.featured,
    wide: true,
    itemCount: 0,
    signedOut: 'dialog',
    reloadsCart: false,
    viewAll: featured,
  },
  DesktopBestSellingWidget: {
    section: 'bestSellingProducts',
    fallback: HomeTexts.best,
    wide: true,
    itemCount: 0,
    signedOut: 'banner',
    reloadsCart: true,
    viewAll: bestSelling,
  },
  DesktopNewArrivalsWidget: {
    section: 'newArrivals',
    fallback: HomeTexts.arrivals,
    wide: true,
    itemCount: 0,
    signedOut: 'dialog',
    reloadsCart: true,
    viewAll: newest,
  },
  DesktopPopularProducts: {
    section: 'popularProducts',
    fallback: HomeTexts.popular,
    wide: true,
    itemCount: 0,
    signedOut: 'dialog',
    reloadsCart: false,
    viewAll: popular,
  },
} as const satisfies Record<string, SectionMember>;

export type SectionName = keyof typeof sectionMembers;

/** The sections of each page, top to bottom, with the key of their settings title. */
export const mobileSections = [
  ['FeaturedWidget', 'featured'],
  ['BestSellingWidget', 'bestSelling'],
  ['NewArrivalsWidget', 'newArrivals'],
  ['PopularProducts', 'popular'],
] as const;

export const wideSections = [
  ['DesktopFeaturedWidget', 'featured'],
  ['DesktopBestSellingWidget', 'bestSelling'],
  ['DesktopNewArrivalsWidget', 'newArrivals'],
  ['DesktopPopularProducts', 'popular'],
] as const;

export interface HomeProductSectionProps {
  readonly name: SectionName;
  /** The settings' heading; "" shows the section's fallback in the page's language. */
  readonly title: string;
  readonly products: readonly ProductData[];
  readonly tapFor: HomeHearts['tapFor'];
}

/** A heading with "View All" over the section's cards; nothing at all for an empty list. */
export function HomeProductSection({ name, title, products, tapFor }: HomeProductSectionProps) {
  const member: SectionMember = sectionMembers[name];
  const filter = useRegistry(FilterController);
  const shell = useRegistry(HomeScreenProvider);
  const cartProvider = useRegistry(CartProvider);
  const fallback = useLocalizedText(member.fallback);
  const { reloadsCart } = member;

  // Once, when the section appears: a reload at every drawing would redraw it without end.
  useEffect(() => {
    if (!reloadsCart) return;
    void cartProvider
      .loadCartItems()
      .catch((error: unknown) => console.debug('The cart could not be read: ', error));
  }, [reloadsCart, cartProvider]);

  if (products.length === 0) return null;
  const heading = title === '' ? fallback : title;
  const viewAll = () => {
    filter.setProductType(member.viewAll.type);
    filter.updateSelectedValue(member.viewAll.label);
    if (member.wide) shell.setTopMenuName('Products');
    else shell.setCurrentIndexHomePage(1);
  };
  const onWishlistTap = tapFor(member.section, member.signedOut);
  const Grid = member.wide ? DesktopWholeProductGrid : WholeProductGrid;
  const cardCount = shownCount(member.itemCount, products.length);
  return (
    <Box component="section" aria-label={heading} data-home-section={member.section}>
      <ItemTitle title={heading} highlight="" onTap={viewAll} />
      <Box sx={{ height: member.wide ? '16px' : h(16) }} />
      {/* The cards are drawn in their own turn; until then a box of their size holds the place. */}
      <StagedPart
        standIn={
          member.wide ? <DesktopGridStandIn count={cardCount} /> : <MobileGridStandIn count={cardCount} />
        }
      >
        <Grid
          products={products}
          itemCount={member.itemCount}
          onWishlistTap={onWishlistTap}
          label={heading}
        />
      </StagedPart>
    </Box>
  );
}

/**
 * A page's four sections in their order, each in its own spaced box. Drawn again only for new
 * lists (a new value at each change of them, see useHomeLists) or titles.
 */
export const HomeSectionList = memo(function HomeSectionList({
  sections,
  titles,
  lists,
  tapFor,
  boxSx,
}: {
  readonly sections: typeof mobileSections | typeof wideSections;
  readonly titles: HomeTitles;
  readonly lists: HomeLists;
  readonly tapFor: HomeHearts['tapFor'];
  readonly boxSx: SxProps<Theme>;
}) {
  return sections.map(([name, titleKey]) => (
    <Box key={name} sx={boxSx}>
      <HomeProductSection
        name={name}
        title={titles[titleKey]}
        products={lists[sectionMembers[name].section]}
        tapFor={tapFor}
      />
    </Box>
  ));
});
