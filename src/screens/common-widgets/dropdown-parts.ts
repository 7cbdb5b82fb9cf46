import type { Theme } from '@mui/material/styles';
import { h, r } from '@/theme/design-units';

// The open menu of both drop-downs: card colour, 8-unit corners, at most 500 units tall.
export function dropdownMenuProps(theme: Theme) {
  return {
    slotProps: {
      paper: {
        sx: {
          backgroundColor: theme.korvale.card,
          borderRadius: r(8),
          maxHeight: h(500),
          backgroundImage: 'none',
        },
      },
    },
  };
}

export const pleaseSelectText = { en: 'Please Select', es: 'Por favor selecciona', ar: 'الرجاء الاختيار' };
