import { sp } from '@/theme/design-units';

/** What a closed record drop-down shows: the choice's label, or a hint while nothing matches. */
export interface DropdownShown {
  /** The value the field holds: the selected one when an item has it, else "". */
  readonly value: string;
  /** The text shown in the field. */
  readonly text: string;
  /** The text is a hint (drawn smaller), not an item's label. */
  readonly isHint: boolean;
  /** The field's accessible name. */
  readonly ariaLabel: string;
}

export function dropdownShown<T>(
  items: readonly T[],
  selectedValue: string,
  label: string,
  itemLabel: (item: T) => string,
  itemValue: (item: T) => string,
  pleaseSelect: string,
): DropdownShown {
  const item = items.find((each) => itemValue(each) === selectedValue);
  const ariaLabel = label === '' ? pleaseSelect : `${pleaseSelect} ${label}`;
  if (item === undefined || selectedValue === '') {
    const hint = selectedValue !== '' ? selectedValue : `${pleaseSelect} ${label}`;
    return { value: '', text: hint, isHint: true, ariaLabel };
  }
  return { value: selectedValue, text: itemLabel(item), isHint: false, ariaLabel };
}

/** The hint's size: smaller than an item's label. */
export const dropdownHintStyle = { fontSize: sp(12), fontWeight: 500 } as const;
