import { useCallback, useEffect, useRef, useState } from 'react';
import { appConfig, defaultPlaceSearchCountry } from '@/config/app-config';
import { MapServiceError, type MapServices, type PlaceSuggestion } from '@/platform/maps/map-types';

// The search field's suggestions: a query goes out once the typed text has rested for 800 ms and
// differs from the last text sent, so typing sends at most one query per pause; an empty text
// clears them. Only the latest query's answer is shown.

export const placeSearchDebounceMs = 800;
/** The places search is in this language, restricted to the deployment's country. */
export const placeSearchLanguage = 'en';

export interface PlaceSuggestionsView {
  readonly suggestions: readonly PlaceSuggestion[];
  readonly searching: boolean;
  /** Every change of the field's text. */
  readonly typed: (text: string) => void;
  /** A suggestion was picked: the list closes. */
  readonly closeList: () => void;
}

type Timer = { current: ReturnType<typeof setTimeout> | null };

function stopTimer(timer: Timer): void {
  if (timer.current !== null) clearTimeout(timer.current);
  timer.current = null;
}

export function usePlaceSuggestions(
  services: MapServices | null,
  report: (message: string) => void,
): PlaceSuggestionsView {
  const [suggestions, setSuggestions] = useState<readonly PlaceSuggestion[]>([]);
  const [searching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastSent = useRef('');
  const latest = useRef(0);
  const held = useRef({ services, report });
  held.current = { services, report };

  useEffect(() => () => stopTimer(timer), []);

  const typed = useCallback((text: string) => {
    stopTimer(timer);
    if (text === '') {
      latest.current++;
      lastSent.current = '';
      setSuggestions([]);
      setSearching(false);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      const { services: now } = held.current;
      if (text === lastSent.current || !now) return;
      lastSent.current = text;
      const ask = ++latest.current;
      setSearching(true);
      now
        .suggestPlaces({
          text,
          country: appConfig().placeSearchCountry ?? defaultPlaceSearchCountry,
          language: placeSearchLanguage,
        })
        .then(
          (found) => {
            if (ask !== latest.current) return;
            setSuggestions(found);
            setSearching(false);
          },
          (error: unknown) => {
            if (ask !== latest.current) return;
            setSuggestions([]);
            setSearching(false);
            // The same text may be asked again once the service is back.
            lastSent.current = '';
            if (!(error instanceof MapServiceError)) console.debug('The place search failed: ', error);
            held.current.report(
              error instanceof MapServiceError
                ? error.message
                : 'The map service did not answer. Please try again.',
            );
          },
        );
    }, placeSearchDebounceMs);
  }, []);

  const closeList = useCallback(() => {
    stopTimer(timer);
    latest.current++;
    setSuggestions([]);
    setSearching(false);
  }, []);

  return { suggestions, searching, typed, closeList };
}
