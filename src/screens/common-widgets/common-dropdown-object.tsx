/*
 * Turns a list of records into a select whose options are identified by text. Two accessor props
 * give each record its value and its label; dropdownShown then works out from the records and
 * selectedValue what the closed field displays, and a pick goes back to the caller as text. The
 * caller holds the choice: the field follows the selectedValue it is given.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useTheme } from '@mui/material/styles';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { argb } from '@/theme/argb-color';
import { h, r, sp } from '@/theme/design-units';
import { DropdownInput } from './dropdown-input';
import { dropdownMenuProps, pleaseSelectText } from './dropdown-parts';
import { dropdownHintStyle, dropdownShown } from './dropdown-shown';
import { focusRing } from './focus-ring';

export interface CommonDropdownObjectProps<T> {
  readonly items: readonly T[];
  /** The value of the current choice, or any text to show while nothing matches. */
  readonly selectedValue: string;
  readonly label: string;
  readonly itemLabel: (item: T) => string;
  /**
   * Must differ from item to item: it serves as the React key and as the value that identifies the
   * pick.
   */
  readonly itemValue: (item: T) => string;
  readonly onChanged: (value: string) => void;
  /** Takes the focus when drawn, and opens its list when `opened` too (it replaces a placeholder). */
  readonly focused?: boolean;
  /**
   * Read only when the Select mounts. A change of the shown value changes its key and mounts a new
   * one, which reads this and `focused` again.
   */
  readonly opened?: boolean;
}

/** A choice among records (the currency choice). */
export function CommonDropdownObject<T>({
  items,
  selectedValue,
  label,
  itemLabel,
  itemValue,
  onChanged,
  focused = false,
  opened = false,
}: CommonDropdownObjectProps<T>) {
  const theme = useTheme();
  const pleaseSelect = useLocalizedText(pleaseSelectText);
  // Value, text, hint flag and accessible name come from one call so that they agree; renderValue
  // draws this text whatever value the Select hands it.
  const shown = dropdownShown(items, selectedValue, label, itemLabel, itemValue, pleaseSelect);
  return (
    <Select<string>
      key={shown.value}
      value={shown.value}
      displayEmpty
      autoFocus={focused}
      defaultOpen={opened}
      onChange={(event) => onChanged(event.target.value)}
      input={<DropdownInput />}
      renderValue={() => <bdi style={shown.isHint ? dropdownHintStyle : undefined}>{shown.text}</bdi>}
      inputProps={{ 'aria-label': shown.ariaLabel }}
      MenuProps={dropdownMenuProps(theme)}
      sx={{
        height: h(32),
        boxSizing: 'border-box',
        px: '2px',
        my: '4px',
        backgroundColor: theme.korvale.card,
        border: `1px solid ${argb(0xffcccecf)}`,
        borderRadius: r(8),
        fontSize: sp(14),
        '& .MuiSelect-select': { overflow: 'hidden', textOverflow: 'clip', whiteSpace: 'nowrap', py: 0 },
        '&.Mui-focused': focusRing(theme.korvale.indicator),
      }}
    >
      {items.map((item) => (
        <MenuItem key={itemValue(item)} value={itemValue(item)} sx={{ fontSize: sp(14) }}>
          <bdi>{itemLabel(item)}</bdi>
        </MenuItem>
      ))}
    </Select>
  );
}
