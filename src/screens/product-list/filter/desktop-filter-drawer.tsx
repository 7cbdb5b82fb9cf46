import { FilterPanel, type FilterPanelProps } from './filter-panel';

/** The wide Products page's filter panel: the drawer's body, always shown, without a title bar. */
export function DesktopFilterDrawer({ onApply, onClear }: FilterPanelProps) {
  return <FilterPanel onApply={onApply} onClear={onClear} />;
}
