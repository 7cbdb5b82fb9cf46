import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { cssColor, type PieceColor } from '@/screens/common-widgets/piece-color';
import { argb } from '@/theme/argb-color';
import { r, sp, w } from '@/theme/design-units';

export interface CartIconButtonProps {
  /** The icon drawn in the box (an MUI icon); tinted with `color`. */
  readonly icon: ReactNode;
  readonly color: PieceColor;
  readonly onTap: () => void;
  /** What the button does, for assistive technology. */
  readonly label: string;
  /** A toggle (the heart) says whether it is on. */
  readonly pressed?: boolean;
  /** A button that only repeats another control's action stays out of the keyboard order. */
  readonly keyboard?: boolean;
}

const Square = styled('button')({
  position: 'relative',
  zIndex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: w(30),
  height: w(30),
  padding: 0,
  borderRadius: r(5),
  backgroundColor: '#FFFFFF',
  border: `1px solid ${argb(0xffe4e7ec)}`,
  boxShadow: '0 1px 4px rgba(16, 24, 40, 0.12)',
  cursor: 'pointer',
  '& svg': { fontSize: sp(16) },
  '&:focus-visible': focusRing('var(--kv-accent)'),
});

/** The small square icon button of the product cards (eye and heart). */
export function CartIconButton({ icon, color, onTap, label, pressed, keyboard = true }: CartIconButtonProps) {
  return (
    <Square
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      tabIndex={keyboard ? undefined : -1}
      aria-hidden={keyboard ? undefined : true}
      style={{ color: cssColor(color) }}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {icon}
    </Square>
  );
}
