/*
 * Lays out one menu row as a wide button (icon tile, then title) with an optional extra control
 * beside it, and a one-pixel line below. It holds no state: a press on the button goes straight to
 * onTap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';
import { cssColor, type PieceColor } from './piece-color';

export interface CommonMenuItemProps {
  /**
   * Also the button's name for screen readers, because the icon has an empty alt.
   */
  readonly title: string;
  /** The entry's icon picture, an address of the app's own files. */
  readonly iconPath: string;
  /**
   * Fills the square tile behind the icon, after cssColor has turned it into a CSS colour.
   */
  readonly iconBackgroundColor: PieceColor;
  /**
   * A sibling of the button, so a tap on it does not run onTap. Without it the button takes the
   * whole row.
   */
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
}

/** A row of the account menus with a divider under it. */
export function CommonMenuItem({
  title,
  iconPath,
  iconBackgroundColor,
  trailing,
  onTap,
}: CommonMenuItemProps) {
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          onClick={onTap}
          focusRipple
          sx={{
            flex: 1,
            minWidth: 0,
            justifyContent: 'flex-start',
            py: h(8),
            gap: w(10),
            textAlign: 'start',
          }}
        >
          <Box
            sx={{
              width: w(38),
              height: w(38),
              flexShrink: 0,
              borderRadius: '7.5px',
              backgroundColor: cssColor(iconBackgroundColor),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Box
              component="img"
              src={iconPath}
              alt=""
              sx={{ width: w(22), height: w(22), objectFit: 'contain' }}
            />
          </Box>
          <Box component="span" sx={{ fontSize: sp(16), fontWeight: 300, color: 'text.primary' }}>
            {title}
          </Box>
        </ButtonBase>
        {/* Outside the row's button so a switch keeps its own role and focus. */}
        {trailing}
      </Box>
      <Box sx={{ height: '1px', backgroundColor: argb(0xffe8e5e5) }} />
    </Box>
  );
}
