/*
 * Draws one tappable row as a list item, with a divider below it. The whole width is the button,
 * and the theme supplies the badge colour, the focus ring and the reading direction.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';

/** A row of the phone's settings page: the icon on a round badge, the label, a forward arrow. */
export function SettingMenuItem({
  label,
  Icon,
  onTap,
}: {
  readonly label: string;
  /**
   * Typed after one MUI icon, so any icon component of that shape fits; the row sets its size and
   * colour.
   */
  readonly Icon: typeof ChevronRight;
  readonly onTap: () => void;
}) {
  // The chevron points right by nature, so it is flipped when the direction is right-to-left to
  // keep pointing forward.
  const { korvale, direction } = useTheme();
  // The li needs a list around it from the caller. Badge and chevron are hidden from assistive
  // technology, which leaves the label as the button's name. The label takes the free width and so
  // pushes the chevron to the far edge, while the badge may not shrink and stays round beside a
  // long label.
  return (
    <Box component="li">
      <ButtonBase
        focusRipple
        onClick={onTap}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: w(12),
          py: h(10),
          textAlign: 'start',
          '&.Mui-focusVisible': focusRing(korvale.indicator),
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: w(36),
            height: w(36),
            borderRadius: '50%',
            bgcolor: korvale.accent,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <Icon sx={{ fontSize: w(20), color: argb(0xffffffff) }} />
        </Box>
        <Box component="span" sx={{ flex: 1, fontSize: sp(16), fontWeight: 300, color: 'text.primary' }}>
          {label}
        </Box>
        <ChevronRight
          aria-hidden
          sx={{ color: 'text.secondary', transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }}
        />
      </ButtonBase>
      <Box sx={{ height: '1px', bgcolor: argb(0xffe8e5e5) }} />
    </Box>
  );
}
