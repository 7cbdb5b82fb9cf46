import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useTheme } from '@mui/material/styles';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { h, r, sp } from '@/theme/design-units';
import { DropdownInput } from './dropdown-input';
import { dropdownMenuProps, pleaseSelectText } from './dropdown-parts';
import { focusRing } from './focus-ring';

export interface CommonDropdownProps {
  readonly items: readonly string[];
  readonly selectedValue?: string;
  /** Completes the hint "Please Select" + " " + label. */
  readonly label: string;
  readonly onChanged: (value: string) => void;
  /** How an item is shown, where the value kept and compared is not the shopper's word; as it is otherwise. */
  readonly itemLabel?: (item: string) => string;
}

/** A choice among texts. It remembers nothing: the caller stores the choice and passes it back. */
export function CommonDropdown({
  items,
  selectedValue,
  label,
  onChanged,
  itemLabel = (item) => item,
}: CommonDropdownProps) {
  const theme = useTheme();
  const hint = `${useLocalizedText(pleaseSelectText)} ${label}`;
  const shown = selectedValue !== undefined && items.includes(selectedValue) ? selectedValue : '';
  return (
    <Select<string>
      // Keyed by the value shown, so a new value from the caller replaces any remembered one.
      key={shown}
      value={shown}
      displayEmpty
      onChange={(event) => onChanged(event.target.value)}
      input={<DropdownInput />}
      renderValue={(value) => (value === '' ? <bdi>{hint}</bdi> : <bdi>{itemLabel(value)}</bdi>)}
      inputProps={{ 'aria-label': label === '' ? hint.trim() : hint }}
      MenuProps={dropdownMenuProps(theme)}
      sx={{
        height: h(40),
        width: '100%',
        boxSizing: 'border-box',
        p: '4px',
        my: '4px',
        backgroundColor: theme.korvale.scaffoldBackground,
        border: `1px solid ${theme.korvale.hairline}`,
        borderRadius: r(8),
        fontSize: sp(14),
        '& .MuiSelect-select': { overflow: 'hidden', textOverflow: 'clip', whiteSpace: 'nowrap' },
        '&.Mui-focused': focusRing(theme.korvale.indicator),
      }}
    >
      {items.map((item, index) => (
        // Items may repeat a text; the position keeps the keys apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: texts are not unique
        <MenuItem key={`${index}:${item}`} value={item} sx={{ fontSize: sp(14) }}>
          <bdi>{itemLabel(item)}</bdi>
        </MenuItem>
      ))}
    </Select>
  );
}
