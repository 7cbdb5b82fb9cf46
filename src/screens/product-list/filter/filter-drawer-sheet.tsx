import Drawer from '@mui/material/Drawer';
import { FilterDrawer } from './filter-drawer';
import type { FilterPanelProps } from './filter-panel';

export interface FilterDrawerSheetProps extends FilterPanelProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** The sheet's name for screen readers. */
  readonly label: string;
}

/** The mobile Products page's filter, in a sheet from the end side. */
export function FilterDrawerSheet({ open, onClose, onApply, onClear, label }: FilterDrawerSheetProps) {
  return (
    <Drawer
      anchor="right"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          elevation: 0,
          square: true,
          role: 'dialog',
          'aria-modal': true,
          'aria-label': label,
          sx: { width: 'min(320px, 85vw)' },
        },
      }}
    >
      <FilterDrawer onClose={onClose} onApply={onApply} onClear={onClear} />
    </Drawer>
  );
}
