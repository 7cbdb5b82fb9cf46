import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import type { ReactNode } from 'react';
import { sp } from '@/theme/design-units';

/** One tickable row of a filter list (category, subcategory, brand, store type). */
export function FilterCheckRow({
  label,
  checked,
  onChange,
  after,
}: {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: () => void;
  /** Beside the label, at the row's end (the expand button of a category). */
  readonly after?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <FormControlLabel
        control={<Checkbox size="small" checked={checked} onChange={onChange} />}
        label={<bdi>{label}</bdi>}
        sx={{
          flex: 1,
          minWidth: 0,
          mx: 0,
          '& .MuiFormControlLabel-label': { fontSize: sp(13), overflowWrap: 'anywhere' },
        }}
      />
      {after}
    </Box>
  );
}

/** One row of a tickable list: its shown name and the id that goes to the filter. */
export interface CheckItem {
  readonly label: string;
  readonly id: string;
}

/** A list of tickable rows (brands, store types): a tick shows whether the name is chosen. */
export function FilterCheckList({
  items,
  chosen,
  onToggle,
}: {
  readonly items: readonly CheckItem[];
  readonly chosen: readonly string[];
  readonly onToggle: (item: CheckItem) => void;
}) {
  return (
    <Box role="group">
      {items.map((item) => (
        <FilterCheckRow
          key={`${item.id}:${item.label}`}
          label={item.label}
          checked={chosen.includes(item.label)}
          onChange={() => onToggle(item)}
        />
      ))}
    </Box>
  );
}
