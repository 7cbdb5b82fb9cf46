/*
 * Joins an autocomplete input to the suggestion hook and hands a picked place to the host. The
 * typed text is held here and goes to the hook, which decides when to query; its suggestions come
 * back as the options, unfiltered, because the service has already matched them. The
 * autocomplete's own value stays null, so a pick lives on only as the field's text and as the
 * host's callback.
 */
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { type Ref, useState } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import type { MapServices, PlaceSuggestion } from '@/platform/maps/map-types';
import { LocationTexts as T } from './location-texts';
import { usePlaceSuggestions } from './use-place-suggestions';

export interface PlaceSearchFieldProps {
  /**
   * Null until the map services have loaded. A text that comes to rest before then is dropped
   * without a query and is not remembered as sent, so typing it again later does ask.
   */
  readonly services: MapServices | null;
  readonly onPicked: (suggestion: PlaceSuggestion) => void;
  /** A short message at the bottom of the screen (the services' failures). */
  readonly report: (message: string) => void;
  /** The host's handle on the field's input (the address form decides when it takes the focus). */
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** The place-search field over the map: suggestions as the shopper types, a clear button. */
export function PlaceSearchField({ services, onPicked, report, inputRef }: PlaceSearchFieldProps) {
  const { korvale } = useTheme();
  const hint = useLocalizedText(T.searchYourLocation);
  const clear = useLocalizedText(T.clear);
  const noPlaces = useLocalizedText(T.noPlaces);
  const searching = useLocalizedText(T.searching);
  // The input is controlled by this state, so the field shows only what the two handlers below put
  // here.
  const [text, setText] = useState('');
  const search = usePlaceSuggestions(services, report);
  return (
    <Paper elevation={4} sx={{ borderRadius: '8px', bgcolor: korvale.card }}>
      <Autocomplete<PlaceSuggestion, false, false, true>
        freeSolo
        options={search.suggestions as PlaceSuggestion[]}
        filterOptions={(options) => options}
        getOptionLabel={(option) => (typeof option === 'string' ? option : option.description)}
        isOptionEqualToValue={(option, value) => typeof value !== 'string' && option.id === value.id}
        inputValue={text}
        value={null}
        loading={search.searching}
        loadingText={searching}
        noOptionsText={noPlaces}
        clearText={clear}
        // Only a typed text asks; a picked suggestion's text does not.
        onInputChange={(_event, next, reason) => {
          // The autocomplete also reports input changes of its own, such as when an option is
          // selected. Those are ignored here.
          if (reason === 'input' || reason === 'clear') {
            setText(next);
            // A clear passes an empty text, which empties the list at once instead of waiting for
            // the pause.
            search.typed(next);
          }
        }}
        onChange={(_event, picked) => {
          // With freeSolo, Enter on plain text arrives as a string, and clearing can give null.
          // Neither carries a place to look up.
          if (!picked || typeof picked === 'string') return;
          // The input change that comes with a selection was ignored above, so the text is set
          // here.
          setText(picked.description);
          // Stops a waiting query and outdates one under way; otherwise its answer could fill the
          // list again after the pick.
          search.closeList();
          onPicked(picked);
        }}
        renderOption={({ key, ...props }, option) => (
          <Box component="li" key={key} {...props} sx={{ gap: '8px', alignItems: 'flex-start' }}>
            <LocationOnOutlined aria-hidden fontSize="small" sx={{ color: 'text.secondary', mt: '2px' }} />
            <span>{option.description}</span>
          </Box>
        )}
        sx={{
          '& .MuiAutocomplete-clearIndicator': { visibility: text === '' ? 'hidden' : 'visible' },
        }}
        renderInput={(params) => (
          <TextField
            {...params}
            inputRef={inputRef}
            placeholder={hint}
            size="small"
            slotProps={{
              ...params.slotProps,
              htmlInput: { ...params.slotProps.htmlInput, 'aria-label': hint, enterKeyHint: 'search' },
            }}
            sx={{
              '& .MuiOutlinedInput-root': { borderRadius: '8px', bgcolor: korvale.card },
              '& .MuiOutlinedInput-notchedOutline': { border: 0 },
            }}
          />
        )}
      />
    </Paper>
  );
}
