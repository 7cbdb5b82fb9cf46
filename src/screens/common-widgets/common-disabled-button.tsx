/*
 * Draws the main action button's box in its disabled state, with no tap handler, and cuts a long
 * label short with an ellipsis.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { argb } from '@/theme/argb-color';
import { sp, w } from '@/theme/design-units';
import { mainButtonBox } from './common-button';

/** A CommonButton whose action is not allowed yet: shown, announced as unavailable, inert. */
export function CommonDisabledButton({ text }: { readonly text: string }) {
  // The colours are fixed ARGB values, not theme ones, so they stay the same in light and dark.
  return (
    <ButtonBase
      disabled
      sx={{
        ...mainButtonBox,
        p: w(8),
        backgroundColor: argb(0xff7190bd),
        boxShadow: `0 0.4px 0 ${argb(0x4d1a73e8)}`,
        '&.Mui-disabled': { color: argb(0xffd9d7d7) },
        fontSize: sp(18),
        fontWeight: 700,
      }}
    >
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{text}</span>
    </ButtonBase>
  );
}
