/*
 * Keeps the typed text in its own state and passes each change to the debounce hook, which
 * receives onSearch and the provider. The parent therefore cannot set or clear the text from
 * outside.
 */
import { useState } from 'react';
import { CommonProvider } from '@/controller/provider/common-provider';
import { useRegistryLookup } from '@/controller/registry/registry-provider';
import { sp, w } from '@/theme/design-units';
import { SearchBoxFrame } from './search-box-frame';
import { useSearchDebounce } from './search-debounce';

export interface CommonSearchWidgetProps {
  readonly onSearch: (text: string) => void;
  readonly hintText: string;
  /** The app-wide CommonProvider unless given. */
  readonly commonProvider?: CommonProvider;
}

/** The search box of the mobile product list and the category pages; it starts empty. */
export function CommonSearchWidget({ onSearch, hintText, commonProvider: given }: CommonSearchWidgetProps) {
  const registry = useRegistryLookup();
  // The lookup runs only when no provider was given, so a caller that passes one does not depend
  // on the registry holding it.
  const commonProvider = given ?? registry.lookup(CommonProvider);
  const [text, setText] = useState('');
  const changed = useSearchDebounce({ onSearch, commonProvider });
  return (
    <SearchBoxFrame
      value={text}
      hintText={hintText}
      sizes={{ startSpace: w(16), endSpace: w(24), fontSize: sp(12), iconSize: w(18) }}
      onChange={(next) => {
        // The box shows this state, so it is set at once; only the search goes through the
        // debounce.
        setText(next);
        changed(next);
      }}
    />
  );
}
