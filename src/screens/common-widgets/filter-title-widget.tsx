import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowRight from '@mui/icons-material/KeyboardArrowRight';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { focusRing } from './focus-ring';

export interface FilterTitleWidgetProps {
  readonly title: string;
  readonly onTap: () => void;
  /** Whether the section below is open; the caller keeps the flag and flips it in `onTap`. */
  readonly isOpen: boolean;
  /** The id of the section it opens, so assistive technology can follow it. */
  readonly controls?: string;
}

/** The header of a collapsible section (filter drawer, checkout): title and an arrow. */
export function FilterTitleWidget({ title, onTap, isOpen, controls }: FilterTitleWidgetProps) {
  const { korvale, palette } = useTheme();
  const Arrow = isOpen ? KeyboardArrowDown : KeyboardArrowRight;
  return (
    <ButtonBase
      onClick={onTap}
      aria-expanded={isOpen}
      aria-controls={controls}
      focusRipple
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: w(12),
        py: h(10),
        mt: h(10),
        backgroundColor: korvale.card,
        border: `1px solid ${palette.mode === 'dark' ? korvale.divider : argb(0xffebebeb)}`,
        borderRadius: r(8),
        boxShadow: '0 1px 2px rgba(16, 24, 40, 0.06)',
        color: 'text.primary',
        fontSize: sp(14),
        fontWeight: 500,
        textAlign: 'start',
        '&.Mui-focusVisible': focusRing(korvale.indicator),
      }}
    >
      {title}
      <Arrow
        aria-hidden
        sx={{
          fontSize: sp(20),
          color: korvale.accentOnCard,
          '[dir="rtl"] &': isOpen ? undefined : { transform: 'scaleX(-1)' },
        }}
      />
    </ButtonBase>
  );
}
