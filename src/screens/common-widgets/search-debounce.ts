import { useEffect, useRef } from 'react';
import type { CommonProvider } from '@/controller/provider/common-provider';

export const searchDebounceMs = 500;
export const minSearchLength = 3;

export interface SearchDebounceOptions {
  readonly onSearch: (text: string) => void;
  readonly commonProvider: CommonProvider;
  /** Runs just before a search of 3 or more characters is handed over (the wide box's page switch). */
  readonly beforeSearch?: () => void;
}

/**
 * Hands the text over once typing pauses for 500 ms. A text of 3 or more characters searches and
 * raises the app-wide search flag; a shorter one is handed over only once a search has run (so
 * the host drops the search term again). Length counts UTF-16 code units, blanks included.
 */
export function useSearchDebounce(options: SearchDebounceOptions): (text: string) => void {
  const latest = useRef(options);
  latest.current = options;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A box that leaves the screen starts no search afterwards.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useRef((text: string) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const { onSearch, commonProvider, beforeSearch } = latest.current;
      if (text.length < minSearchLength) {
        if (commonProvider.isSearch) onSearch(text);
        return;
      }
      beforeSearch?.();
      onSearch(text);
      commonProvider.setIsSearch(true);
    }, searchDebounceMs);
  }).current;
}
