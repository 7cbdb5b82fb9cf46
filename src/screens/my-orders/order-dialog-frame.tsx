import Close from '@mui/icons-material/Close';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { OrderTexts } from './order-texts';

/** The order dialogs' card: the page background, rounded corners, a heading read as its name. */
export function OrderDialogFrame({
  open,
  onClose,
  titleId,
  describedBy,
  warning = false,
  children,
}: {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly titleId: string;
  readonly describedBy?: string;
  /** The warning picture above the heading. */
  readonly warning?: boolean;
  readonly children: ReactNode;
}) {
  const { korvale } = useTheme();
  const closeLabel = useLocalizedText(OrderTexts.close);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={titleId}
      aria-describedby={describedBy}
      slotProps={{
        paper: {
          sx: {
            m: w(16),
            width: 'min(420px, calc(100% - 32px))',
            backgroundColor: korvale.scaffoldBackground,
            backgroundImage: 'none',
            borderRadius: r(12),
          },
        },
      }}
    >
      <IconButton
        aria-label={closeLabel}
        onClick={onClose}
        size="small"
        sx={{ position: 'absolute', top: '6px', insetInlineEnd: '6px', color: 'text.secondary' }}
      >
        <Close fontSize="small" />
      </IconButton>
      <Box sx={{ p: w(16), display: 'flex', flexDirection: 'column', gap: h(8) }}>
        {warning && (
          <WarningAmberOutlined
            aria-hidden
            sx={{ alignSelf: 'center', fontSize: w(48), color: argb(0xfff59e0b) }}
          />
        )}
        {children}
      </Box>
    </Dialog>
  );
}

export const dialogHeading = {
  m: 0,
  textAlign: 'center',
  fontSize: sp(16),
  fontWeight: 700,
  color: 'text.primary',
} as const;
export const dialogText = { m: 0, textAlign: 'center', fontSize: sp(13), color: 'text.primary' } as const;
