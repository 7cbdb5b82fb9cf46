import { useEffect, useState } from 'react';
import { CommonProvider } from '@/controller/provider/common-provider';
import { FilterController } from '@/controller/provider/filter-controller';
import { HomeScreenProvider, type WidePageName } from '@/controller/provider/home-screen-provider';
import { useRegistryLookup } from '@/controller/registry/registry-provider';
import { SearchBoxFrame } from '@/screens/common-widgets/search-box-frame';
import { useSearchDebounce } from '@/screens/common-widgets/search-debounce';

export interface DesktopSearchWidgetProps {
  readonly onSearch: (text: string) => void;
  readonly hintText: string;
  /** The wide page shown when a search starts; the wide shell passes "Products". */
  readonly targetPage: WidePageName;
  /** The app-wide controllers unless given (tests, a host that already holds them). */
  readonly commonProvider?: CommonProvider;
  readonly filterController?: FilterController;
  readonly homeScreenProvider?: HomeScreenProvider;
}

// Submitting needs more than 3 characters, the pause 3 or more: "abc" is searched by a pause
// but not by Enter.
const minSubmitLength = 4;

/** The wide top bar's search box. It keeps the submitted text in FilterController across rebuilds. */
export function DesktopSearchWidget({ onSearch, hintText, targetPage, ...given }: DesktopSearchWidgetProps) {
  const registry = useRegistryLookup();
  const commonProvider = given.commonProvider ?? registry.lookup(CommonProvider);
  const filterController = given.filterController ?? registry.lookup(FilterController);
  const homeScreenProvider = given.homeScreenProvider ?? registry.lookup(HomeScreenProvider);
  // Once, when the box is made: the remembered text comes back and the search flag goes down.
  const [text, setText] = useState(() => filterController.searchValue);
  useEffect(() => commonProvider.setIsSearch(false), [commonProvider]);
  const changed = useSearchDebounce({
    onSearch,
    commonProvider,
    beforeSearch: () => homeScreenProvider.setTopMenuName(targetPage),
  });
  return (
    <SearchBoxFrame
      value={text}
      hintText={hintText}
      sizes={{ startSpace: '16px', endSpace: '24px', fontSize: '12px', iconSize: '18px' }}
      onChange={(next) => {
        setText(next);
        changed(next);
      }}
      onSubmit={(current) => {
        if (current.length < minSubmitLength) return;
        filterController.setSearchValue(current);
        homeScreenProvider.setTopMenuName(targetPage);
      }}
    />
  );
}
