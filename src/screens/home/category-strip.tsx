/*
 * Draws the home page's row of category tiles for the phone and the wide layout. Both exported
 * widgets hand their props to one shared strip, which picks the sizes, renders nothing for an
 * empty list and puts the tiles behind a staged part with a placeholder row of the same height. A
 * tap passes the category back up to the strip, which clears the product list, sets the filter and
 * then switches the shell's page. The phone's widget also sends a delayed request for the category
 * list, unrelated to the tiles it draws from its props.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Theme } from '@mui/material/styles';
import { memo, useEffect } from 'react';
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { Utils } from '@/config/utils';
import { CategoriesBloc } from '@/controller/bloc/categories/categories-bloc';
import { Categories } from '@/controller/bloc/categories/categories-events';
import { CategoriesLoaded, CategoriesLoading } from '@/controller/bloc/categories/categories-states';
import { AllProductController } from '@/controller/provider/all-product-controller';
import { FilterController } from '@/controller/provider/filter-controller';
import { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { CategoryData } from '@/data/models/category-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { CategoryCardShimmer, DesktopCategoryCardShimmer } from '@/screens/categories/category-card-shimmer';
import { CommonImage } from '@/screens/common-widgets/common-image';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { ItemTitle } from '@/screens/common-widgets/item-title';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';
import { HomeTexts } from './home-texts';
import { categoryDiscColor } from './server-colors';
import { StagedPart } from './staged-part';

export interface CategoryStripProps {
  /** The settings' title of the section; "" shows "Category". */
  readonly title: string;
  /**
   * An empty list draws nothing at all, heading included.
   */
  readonly categories: readonly CategoryData[];
}

/** How long the phone's strip waits before it asks for the filter drawer's category list. */
export const categoriesRequestDelayMs = 300;

/** The strip's list height and the space above it, for the placeholder that stands in its place. */
export const stripSizes = {
  mobile: { gap: h(12), list: h(130) },
  wide: { gap: '12px', list: '150px' },
} as const;

/**
 * The phone's strip. Besides its tiles it asks, once the language is read and 300 ms later, for
 * the category list the filter drawer shows, unless that list is loading or loaded already.
 */
export function CategoriesWidget({ title, categories }: CategoryStripProps) {
  const categoriesBloc = useRegistry(CategoriesBloc);
  // The promise chain and the cleanup share `timer` and `shown`, because the component can go at
  // two moments: before the language is read, when no timer exists yet and only `shown` can stop
  // the request, or during the wait, when clearing the timer stops it.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let shown = true;
    // The catch stands before the then, so a failed read goes on as null and the request is still
    // sent, with an empty language.
    void UserSharedPreference.getValue(PreferenceKeys.languageCode)
      .catch(() => null)
      .then((stored) => {
        if (!shown) return;
        const language = stored ?? '';
        timer = setTimeout(() => {
          // The state is read when the wait ends, not when it starts, so a load that something
          // else began during those 300 ms is seen and not repeated.
          const state = categoriesBloc.state;
          if (state instanceof CategoriesLoading || state instanceof CategoriesLoaded) return;
          // Nothing here shows the answer: the filter drawer does.
          categoriesBloc.add(
            new Categories({ limit: '200', language, search: '', sortField: '', sort: '', all: false }),
          );
        }, categoriesRequestDelayMs);
      });
    return () => {
      shown = false;
      // Clearing an undefined timer does nothing, so this also holds when the language has not
      // been read yet.
      clearTimeout(timer);
    };
  }, [categoriesBloc]);
  return <Strip title={title} categories={categories} wide={false} />;
}

/** The wide layout's strip: larger tiles, and a tile also shows the wide Products page. */
export function DesktopCategoriesWidget({ title, categories }: CategoryStripProps) {
  return <Strip title={title} categories={categories} wide />;
}

function Strip({ title, categories, wide }: CategoryStripProps & { wide: boolean }) {
  const navigation = useAppNavigation();
  const allProducts = useRegistry(AllProductController);
  const filter = useRegistry(FilterController);
  const shell = useRegistry(HomeScreenProvider);
  const fallback = useLocalizedText(HomeTexts.loadingCategory);
  // This return must stay below the hooks: React needs the same hooks in the same order when the
  // list goes from empty to filled.
  if (categories.length === 0) return null;
  // Only an exactly empty title takes the fallback; a title of spaces is shown as it is.
  const heading = title === '' ? fallback : title;
  // The old products are cleared and the filter is changed before the shell switches to page index
  // 1, so that page is not asked for while the previous selection still stands. The filter gets
  // both the name and the id, each turned into text first.
  const open = (category: CategoryData) => {
    allProducts.allProductClear();
    filter.toggleCategory(Utils.formatString(category.categoryName), Utils.formatString(category.id));
    shell.setCurrentIndexHomePage(1);
    // The phone's strip leaves the top menu's name as it was.
    if (wide) shell.setTopMenuName('Products');
  };
  const sizes = wide ? stripSizes.wide : stripSizes.mobile;
  return (
    <Box component="section" aria-label={heading}>
      <ItemTitle title={heading} highlight="" onTap={() => navigation.pushNamed('categoriesScreen')} />
      <Box sx={{ height: sizes.gap }} />
      {/* The tiles are drawn in their own turn; until then the placeholders' row holds their place. */}
      <StagedPart standIn={<TilesStandIn wide={wide} />}>
        <Box component="ul" sx={wide ? wideListSx : mobileListSx}>
          {categories.map((category, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list keeps its order while shown.
            <Box component="li" key={index} sx={tileItemSx}>
              <CategoryTile category={category} wide={wide} onTap={open} />
            </Box>
          ))}
        </Box>
      </StagedPart>
    </Box>
  );
}

/**
 * Margin, padding and list style undo the browser's defaults for a `ul`. The height is fixed to
 * the one the placeholder row uses, so swapping one for the other does not move the sections
 * below; tiles that do not fit are reached by scrolling sideways.
 */
const listSx = (height: string) =>
  ({
    m: 0,
    p: 0,
    listStyle: 'none',
    height,
    display: 'flex',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollbarWidth: 'thin',
  }) as const;
const mobileListSx = listSx(stripSizes.mobile.list);
const wideListSx = listSx(stripSizes.wide.list);
/**
 * Without `flexShrink: 0` the row would squeeze its tiles to fit instead of overflowing and
 * scrolling.
 */
const tileItemSx = { flexShrink: 0, display: 'flex' } as const;

/** The loading placeholders' row of tiles, as tall as the list. */
function TilesStandIn({ wide }: { wide: boolean }) {
  // Must be the same choice as in the strip, or the row would change height when the tiles replace
  // it.
  const sizes = wide ? stripSizes.wide : stripSizes.mobile;
  return (
    <Box
      aria-hidden
      sx={{ height: sizes.list, display: 'flex', gap: wide ? '12px' : w(8), overflow: 'hidden' }}
    >
      {[0, 1, 2].map((index) =>
        wide ? (
          <DesktopCategoryCardShimmer key={index} disc={120} gap={10} />
        ) : (
          <CategoryCardShimmer key={index} />
        ),
      )}
    </Box>
  );
}

// The tiles share their style rules; a tile's own colour goes in its style attribute.
const tileSx = (wide: boolean) =>
  ({
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
    px: wide ? '6px' : 0,
    borderRadius: '8px',
    fontFamily: 'inherit',
    color: 'text.primary',
    '&.Mui-focusVisible': (t: Theme) => focusRing(t.korvale.accent, '-2px'),
  }) as const;
/**
 * Equal sides with a 50% radius make the circle, and the hidden overflow cuts the picture to it.
 * `flexShrink: 0` keeps it round when a tall label competes for the column's height.
 */
const discSx = (wide: boolean) => {
  const disc = wide ? '120px' : w(85);
  return {
    width: disc,
    height: disc,
    flexShrink: 0,
    borderRadius: '50%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  } as const;
};
/**
 * The wide label stays on one line, so a long name widens its tile. The phone's label has a fixed
 * width instead: it wraps to at most two lines, and a word too long for a line is broken anywhere.
 */
const labelSx = (wide: boolean) =>
  ({
    mt: wide ? '6px' : h(6),
    fontSize: wide ? '12px' : sp(12),
    fontWeight: 500,
    lineHeight: 1.25,
    textAlign: 'center',
    ...(wide
      ? { whiteSpace: 'nowrap' }
      : {
          width: w(100),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }),
  }) as const;
/**
 * Built once when the module loads, so the tiles of a layout share the same style objects on every
 * render.
 */
const tileStyles = {
  mobile: { tile: tileSx(false), disc: discSx(false), label: labelSx(false) },
  wide: { tile: tileSx(true), disc: discSx(true), label: labelSx(true) },
} as const;

/**
 * Memoised on its three props. The tile passes its own category to `onTap`, so one handler can
 * serve the whole row without a closure for each tile in the strip.
 */
const CategoryTile = memo(function CategoryTile({
  category,
  wide,
  onTap,
}: {
  category: CategoryData;
  wide: boolean;
  onTap: (category: CategoryData) => void;
}) {
  // The text shown comes from `label`, while a tap sends `categoryName` to the filter: changing
  // one does not change the other.
  const label = Utils.formatString(category.label);
  const styles = wide ? tileStyles.wide : tileStyles.mobile;
  return (
    <ButtonBase onClick={() => onTap(category)} focusRipple sx={styles.tile}>
      <Box sx={styles.disc} style={{ backgroundColor: argb(categoryDiscColor(category.categoryBanner)) }}>
        <CommonImage
          imageUrl={Utils.formatString(category.categoryThumbUrl)}
          width={wide ? 50 : 65}
          height={wide ? 50 : 65}
          fit="cover"
          borderRadius={50}
        />
      </Box>
      <Box component="span" dir="auto" sx={styles.label}>
        {label}
      </Box>
    </ButtonBase>
  );
});
