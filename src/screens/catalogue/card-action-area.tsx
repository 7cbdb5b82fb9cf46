import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { argb } from '@/theme/argb-color';
import { sp } from '@/theme/design-units';

/**
 * The product's name, on one line: the card's one "open" control. Its hit area is stretched over
 * the whole card, so a tap anywhere opens the product, while the buttons above it keep their own
 * actions and no control sits inside another.
 */
export function CardActionArea({ id, name, onTap }: { id: string; name: string; onTap: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase
      id={id}
      onClick={onTap}
      sx={{
        position: 'static',
        display: 'block',
        width: '100%',
        textAlign: 'start',
        fontSize: sp(13),
        fontWeight: 500,
        lineHeight: 1.5,
        color: 'text.primary',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        '&::after': { content: '""', position: 'absolute', inset: 0, borderRadius: 'inherit' },
        '&.Mui-focusVisible::after': focusRing(
          theme.palette.mode === 'dark' ? '#FFFFFF' : argb(0xff1a73e8),
          '-2px',
        ),
      }}
    >
      {name}
    </ButtonBase>
  );
}
