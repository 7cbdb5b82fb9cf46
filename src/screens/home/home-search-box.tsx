import Box from '@mui/material/Box';
import { useState } from 'react';
import { FilterController } from '@/controller/provider/filter-controller';
import { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { SearchBoxFrame } from '@/screens/common-widgets/search-box-frame';
import { h, sp, w } from '@/theme/design-units';
import { HomeTexts } from './home-texts';

/**
 * The phone home page's search box. Typing changes nothing else; the keyboard's search key or the
 * magnifier hands the text (also an empty one) to the product list and opens the Products tab.
 */
export function HomeSearchBox() {
  const filter = useRegistry(FilterController);
  const shell = useRegistry(HomeScreenProvider);
  const [text, setText] = useState('');
  const hint = useLocalizedText(HomeTexts.searchHint);
  const searchLabel = useLocalizedText(HomeTexts.search);
  const submit = (value: string) => {
    filter.setSearchValue(value);
    shell.setCurrentIndexHomePage(1);
  };
  return (
    <Box sx={{ '& > [role="search"]': { height: h(38), boxSizing: 'border-box' } }}>
      <SearchBoxFrame
        value={text}
        hintText={hint}
        sizes={{ startSpace: w(16), endSpace: w(6), fontSize: sp(12), iconSize: w(18) }}
        onChange={setText}
        onSubmit={submit}
        onIconTap={() => submit(text)}
        iconLabel={searchLabel}
      />
    </Box>
  );
}
