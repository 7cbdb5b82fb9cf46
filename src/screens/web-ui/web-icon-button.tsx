import Badge from '@mui/material/Badge';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';

export interface WebIconButtonProps {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onClick: () => void;
  /** A red round count at the top end; "0" is shown too. */
  readonly badge?: number;
}

/** An icon action of the wide top bar, with its count badge. */
export function WebIconButton({ label, icon, onClick, badge }: WebIconButtonProps) {
  return (
    <IconButton
      aria-label={badge === undefined ? label : `${label}, ${badge}`}
      onClick={onClick}
      sx={{ color: 'text.primary' }}
    >
      {badge === undefined ? (
        icon
      ) : (
        <Badge
          badgeContent={badge}
          showZero
          max={999}
          overlap="circular"
          sx={{
            '& .MuiBadge-badge': { bgcolor: (t) => t.korvale.danger, color: '#FFFFFF', fontWeight: 700 },
          }}
        >
          {icon}
        </Badge>
      )}
    </IconButton>
  );
}
