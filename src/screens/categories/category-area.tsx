/*
 * Draws the body of a category page for either layout. Text from the search box goes to `search`,
 * which starts a new request, and that request's state picks what stands under the box:
 * placeholders, an error with a retry, the grid, or nothing. The same `layout` reaches the
 * request, the tap and both grids, so they agree on which page they serve.
 */
import Box from '@mui/material/Box';
import { CategoriesListLoaded } from '@/controller/bloc/product-suggestion/product-suggestion-states';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonSearchWidget } from '@/screens/common-widgets/common-search-widget';
import { ErrorView } from '@/screens/common-widgets/error-view';
import type { Layout } from '@/screens/main-screens/layout-width';
import { h, w } from '@/theme/design-units';
import { CategoryGrid, CategoryLoadingGrid } from './category-grid';
import { CategoryTexts as T } from './category-texts';
import { useCategoryList } from './use-category-list';
import { useCategoryTap } from './use-category-tap';

/** The search box and the grid under it, the part both category pages share. */
export function CategoryArea({ layout, label }: { readonly layout: Layout; readonly label: string }) {
  const { list, search } = useCategoryList(layout);
  const onTap = useCategoryTap(layout);
  const hint = useLocalizedText(T.searchCategoriesHere);
  const loadingLabel = useLocalizedText(T.loading);
  // The `instanceof` test narrows the bloc's state so that `categoryModel` can be read below; a
  // finished answer of another class leaves this null and draws nothing.
  const loaded =
    !list.loading && !list.failed && list.data instanceof CategoriesListLoaded ? list.data : null;
  return (
    <Box sx={{ px: w(12), display: 'flex', flexDirection: 'column', gap: h(10), pt: h(10), pb: h(10) }}>
      <CommonSearchWidget onSearch={search} hintText={hint} />
      {list.loading ? (
        <CategoryLoadingGrid layout={layout} label={loadingLabel} />
      ) : list.failed ? (
        <ErrorView text={list.errorText} onRetry={list.retry} />
      ) : loaded ? (
        // An empty answer is an empty grid, not a no-data picture.
        <CategoryGrid
          layout={layout}
          categories={loaded.categoryModel.categories}
          label={label}
          onTap={onTap}
        />
      ) : null}
    </Box>
  );
}
