/*
 * Lets the shopper narrow products by price, with a two-thumb slider and two text fields editing
 * the one range held by the filter controller. Slider moves go straight to the controller, and the
 * effect then copies the new range into the fields. Typing goes through the range rules first, and
 * the stored result is remembered so that the same effect leaves the typed text alone.
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import type { FilterController, PriceRange } from '@/controller/provider/filter-controller';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { h, sp, w } from '@/theme/design-units';
import { FilterTexts, fromLabel, toLabel } from './filter-texts';
import {
  priceLabel,
  rangeAfterFrom,
  rangeAfterTo,
  sliderMax,
  sliderMin,
  sliderStep,
  wholePrice,
} from './price-range-rules';

const wholeText = (value: number) => String(wholePrice(value));

/**
 * The price range: a slider over 1 .. 50000 in ten steps and the fields "From" and "To". The
 * fields keep what was typed, even when the stored end was clamped; a range set from elsewhere
 * (the slider, a reset) writes both fields.
 */
export function PriceSection({ filter }: { filter: FilterController }) {
  const minimum = useLocalizedText(FilterTexts.minimumPrice);
  const maximum = useLocalizedText(FilterTexts.maximumPrice);
  const fromText = useLocalizedText(fromLabel);
  const toText = useLocalizedText(toLabel);
  const range = filter.priceRange;
  const [from, setFrom] = useState(() => wholeText(range.start));
  const [to, setTo] = useState(() => wholeText(range.end));
  // The range that typing stored: it must not rewrite the field being typed in.
  const typed = useRef<PriceRange | null>(null);
  // The comparison is by object identity, not by the numbers: only the very range object that
  // typing stored is skipped. Without the skip, a clamped end would replace the text in the middle
  // of an entry.
  useEffect(() => {
    if (typed.current === range) return;
    setFrom(wholeText(range.start));
    setTo(wholeText(range.end));
  }, [range]);

  // A null from the rules means the text gives no range to store, so the controller keeps its last
  // one while the field still shows the text.
  const store = (next: PriceRange | null) => {
    if (next === null) return;
    filter.updatePriceRange(next);
    // Read back from the controller after the update, because the effect compares against the
    // object the controller hands out, which need not be next itself.
    typed.current = filter.priceRange;
  };
  const field = {
    size: 'small',
    fullWidth: true,
    slotProps: { htmlInput: { inputMode: 'decimal' } },
    sx: { '& input': { fontSize: sp(13) } },
  } as const;
  return (
    <Box sx={{ px: w(8), pt: h(24) }}>
      <Slider
        value={[range.start, range.end]}
        min={sliderMin}
        max={sliderMax}
        step={sliderStep}
        valueLabelDisplay="on"
        valueLabelFormat={priceLabel}
        getAriaLabel={(thumb) => (thumb === 0 ? minimum : maximum)}
        getAriaValueText={priceLabel}
        onChange={(_event, value) => {
          // The slider's callback is typed for one number or an array; this check narrows it to
          // the two-thumb form.
          if (!Array.isArray(value)) return;
          filter.updatePriceRange({ start: value[0], end: value[1] });
        }}
        sx={{ '& .MuiSlider-valueLabel': { fontSize: sp(11) } }}
      />
      <Box sx={{ display: 'flex', gap: w(8), mt: h(6) }}>
        <TextField
          {...field}
          label={fromText}
          value={from}
          onChange={(event) => {
            setFrom(event.target.value);
            store(rangeAfterFrom(event.target.value, filter.priceRange));
          }}
        />
        <TextField
          {...field}
          label={toText}
          value={to}
          onChange={(event) => {
            setTo(event.target.value);
            store(rangeAfterTo(event.target.value, filter.priceRange));
          }}
        />
      </Box>
    </Box>
  );
}
