/*
 * Lays out the filter's sort menu, its five folding sections and the clear and apply buttons, and
 * starts the loading of the lists those sections show. Choices and open flags are read from the
 * filter controller and written back to it; its notification renders the panel again, which passes
 * the new values down. The categories, brands and store types come from three separate holders,
 * which the sections watch themselves. The panel only sends them their loading events when it
 * mounts.
 */
import Box from '@mui/material/Box';
import { lazy, type ReactNode, Suspense, useEffect, useId } from 'react';
import { BrandBloc } from '@/controller/bloc/brand/brand-bloc';
import { Brand } from '@/controller/bloc/brand/brand-events';
import { CategoriesBloc } from '@/controller/bloc/categories/categories-bloc';
import { Categories } from '@/controller/bloc/categories/categories-events';
import { CategoriesLoaded } from '@/controller/bloc/categories/categories-states';
import { FavoritesBloc } from '@/controller/bloc/favorites/favorites-bloc';
import { StoreType } from '@/controller/bloc/favorites/favorites-events';
import { StoreTypeLoaded } from '@/controller/bloc/favorites/favorites-states';
import { FilterController } from '@/controller/provider/filter-controller';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useAppLocalizations, useLocalizedText } from '@/l10n/app-localizations-scope';
import { localizedText } from '@/l10n/localized-text';
import { ChildButton } from '@/screens/common-widgets/child-button';
import { CommonDropdown } from '@/screens/common-widgets/common-dropdown';
import { FieldTitle } from '@/screens/common-widgets/field-title';
import { FilterTitleWidget } from '@/screens/common-widgets/filter-title-widget';
import { ShimmerLoadingWidget } from '@/screens/common-widgets/shimmer-loading-widget';
import { h, sp, w } from '@/theme/design-units';
import { CategorySection } from './category-section';
import { FilterTexts, priceTitle, sortOptions, sortOptionTexts } from './filter-texts';
import { BrandSection, StoreTypeSection } from './list-sections';
import { RatingSection } from './rating-section';

// The slider and the two fields load with the first opening of their section.
const PriceSection = lazy(() =>
  import('./price-section').then((module) => ({ default: module.PriceSection })),
);

/**
 * The two buttons do nothing to the filter here: what applying or clearing means is left to the
 * page that passes these callbacks.
 */
export interface FilterPanelProps {
  readonly onApply: () => void;
  readonly onClear: () => void;
}

/**
 * Shows a title that folds its body. The open flag belongs to the caller, and a tap asks for the
 * opposite of the current one. A closed body is unmounted, so anything a section keeps in local
 * state goes with it, while choices in the controller stay.
 */
function Section({
  title,
  open,
  onToggle,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: (open: boolean) => void;
  children: ReactNode;
}) {
  // Links the title to its body for screen readers. It is passed on only while open, since a
  // closed section has no element with this id.
  const id = useId();
  return (
    <Box component="section" aria-label={title}>
      <FilterTitleWidget
        title={title}
        isOpen={open}
        onTap={() => onToggle(!open)}
        controls={open ? id : undefined}
      />
      {open && <Box id={id}>{children}</Box>}
    </Box>
  );
}

/**
 * The filter drawer's body, shared by the mobile drawer and the wide panel. Every choice lives in
 * the app-wide filter state, so it survives closing the drawer; the panel rebuilds on its changes
 * (the product grid beside it does not).
 */
export function FilterPanel({ onApply, onClear }: FilterPanelProps) {
  // The controller is wrapped in useNotifier so that its changes render the panel again. The
  // holders below are only looked up, since their own sections follow their states.
  const filter = useNotifier(useRegistry(FilterController));
  const categoriesBloc = useRegistry(CategoriesBloc);
  const brandBloc = useRegistry(BrandBloc);
  const favoritesBloc = useRegistry(FavoritesBloc);
  // These are hooks, so they must all run on every render and in the same order; none may move
  // into a condition or into the section list.
  const texts = {
    filterBy: useLocalizedText(FilterTexts.filterBy),
    sort: useLocalizedText(FilterTexts.sort),
    category: useLocalizedText(FilterTexts.category),
    brand: useLocalizedText(FilterTexts.brand),
    type: useLocalizedText(FilterTexts.type),
    rating: useLocalizedText(FilterTexts.rating),
    clear: useLocalizedText(FilterTexts.clear),
    apply: useLocalizedText(FilterTexts.apply),
    price: useLocalizedText(priceTitle),
  };
  const l10n = useAppLocalizations();

  // The order here is the order on screen. Each entry pairs an open flag with its own setter in
  // the controller. The bodies are created as elements on every render but mount only when Section
  // places them, which is why the price code is not fetched before its section opens.
  const sections = [
    {
      title: texts.category,
      open: filter.productTypeShow,
      // The category section is the one folded by the productTypeShow flag, despite the name.
      toggle: (open: boolean) => filter.setProductTypeShow(open),
      body: <CategorySection bloc={categoriesBloc} filter={filter} />,
    },
    {
      title: texts.price,
      open: filter.priceFilterShow,
      toggle: (open: boolean) => filter.setPriceFilterShow(open),
      body: (
        <Suspense fallback={<ShimmerLoadingWidget />}>
          <PriceSection filter={filter} />
        </Suspense>
      ),
    },
    {
      title: texts.brand,
      open: filter.brandFilterShow,
      toggle: (open: boolean) => filter.setBrandFilterShow(open),
      body: <BrandSection bloc={brandBloc} filter={filter} />,
    },
    {
      title: texts.type,
      open: filter.vendorFilterShow,
      // The store types are folded by the vendor flag.
      toggle: (open: boolean) => filter.setVendorFilterShow(open),
      body: <StoreTypeSection bloc={favoritesBloc} filter={filter} />,
    },
    {
      title: texts.rating,
      open: filter.ratingFilterShow,
      toggle: (open: boolean) => filter.setRatingFilterShow(open),
      body: <RatingSection filter={filter} />,
    },
  ];

  // Lists another screen loaded already (the home strip's categories) are shown as they are;
  // the brands are asked for at every opening.
  useEffect(() => {
    // The state is read once, straight from the holder, because only its value at mount matters.
    // Any state other than loaded, such as an earlier connection error, leads to a new request.
    if (!(categoriesBloc.state instanceof CategoriesLoaded)) {
      categoriesBloc.add(
        new Categories({ limit: '', language: '', search: '', sortField: '', sort: '', all: false }),
      );
    }
    // This holder also serves the wish list, so it may have moved on from its store types since
    // they were loaded; they are then asked for again.
    if (!(favoritesBloc.state instanceof StoreTypeLoaded)) favoritesBloc.add(new StoreType());
    brandBloc.add(new Brand());
  }, [categoriesBloc, favoritesBloc, brandBloc]);

  // The title, sort menu and sections share one scrolling box, while the buttons sit outside it
  // and stay in view. The minHeight of 0 on both boxes is what lets the inner one shrink and
  // scroll.
  return (
    <Box
      component="section"
      aria-label={texts.filterBy}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flex: '1 1 auto',
        height: '100%',
        minHeight: 0,
        color: 'text.primary',
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: w(10) }}>
        <Box
          component="h2"
          sx={{ mt: h(20), mb: h(10), fontSize: sp(16), fontWeight: 600, color: 'text.primary' }}
        >
          {texts.filterBy}
        </Box>
        <Box role="group" aria-label={texts.sort}>
          <FieldTitle title={texts.sort} suffix="" />
          <CommonDropdown
            items={sortOptions}
            selectedValue={filter.selectedValue}
            label=""
            itemLabel={(item) =>
              localizedText(
                l10n,
                sortOptionTexts[item as (typeof sortOptions)[number]] ?? { en: item, es: item, ar: item },
              )
            }
            onChanged={(label) => {
              // Both calls take the English label, not the translated one on screen. Together they
              // must leave the label, the sort key and the product-type flags in step: "Flash
              // Sale" ends with the key newest and only the flash-sale flag set.
              filter.updateSelectedValue(label);
              filter.setProductType(label);
            }}
          />
        </Box>
        {sections.map((section) => (
          <Section key={section.title} title={section.title} open={section.open} onToggle={section.toggle}>
            {section.body}
          </Section>
        ))}
        <Box sx={{ height: h(16) }} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: w(10), pt: h(10), pb: h(15) }}>
        <ChildButton child={<ButtonText text={texts.clear} />} onTap={onClear} />
        <ChildButton child={<ButtonText text={texts.apply} />} onTap={onApply} />
      </Box>
    </Box>
  );
}

/**
 * The colour is fixed, so it does not follow the theme's text colour set on the panel around it.
 */
function ButtonText({ text }: { text: string }) {
  return (
    <Box component="span" sx={{ color: '#FFFFFF', fontSize: sp(13) }}>
      {text}
    </Box>
  );
}
