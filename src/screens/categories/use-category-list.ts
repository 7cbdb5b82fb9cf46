import { useState } from 'react';
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { ProductSuggestionBloc } from '@/controller/bloc/product-suggestion/product-suggestion-bloc';
import { CategoriesList } from '@/controller/bloc/product-suggestion/product-suggestion-events';
import { usePageRequest } from '@/screens/common-widgets/use-page-request';
import type { Layout } from '@/screens/main-screens/layout-width';

/** How many categories each page asks for: the wide page's first request asks for fewer. */
export const categoryLimits = { first: { mobile: '200', wide: '50' }, search: '200' } as const;

async function storedLanguageOrBlank(): Promise<string> {
  return (await UserSharedPreference.getValue(PreferenceKeys.languageCode)) ?? '';
}

/**
 * The category pages' list: the first request when the page opens, then one per search the box
 * hands over (also a short or empty text, as it comes); the latest search is what shows.
 */
export function useCategoryList(layout: Layout) {
  const [query, setQuery] = useState<{ readonly search: string; readonly limit: string }>({
    search: '',
    limit: categoryLimits.first[layout],
  });
  const list = usePageRequest(
    ProductSuggestionBloc,
    async () =>
      new CategoriesList({
        limit: query.limit,
        language: await storedLanguageOrBlank(),
        search: query.search,
        sortField: '',
        sort: '',
        all: true,
      }),
    [query],
  );
  const search = (text: string) => setQuery({ search: text, limit: categoryLimits.search });
  return { list, search };
}
