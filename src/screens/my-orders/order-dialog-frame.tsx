import Close from '@mui/icons-material/Close';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useId } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useBusyDialogFocus } from '@/screens/common-widgets/use-busy-dialog-focus';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { OrderTexts } from './order-texts';

/**
 * The order dialogs' card: the page background, rounded corners, the warning picture, a close
 * button. The dialog is named by the element of id `titleId` and described by `${titleId}-text`,
 * which its content draws. While `busy` (its request runs) nothing closes it: the close button is
 * disabled and Escape and the backdrop are ignored, so the outcome is never dropped.
 */
export function OrderDialogFrame({
  open,
  onClose,
  busy = false,
  children,
}: {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly busy?: boolean;
  readonly children: (titleId: string) => ReactNode;
}) {
  const titleId = useId();
  const describedBy = `${titleId}-text`;
  const { korvale } = useTheme();
  const closeLabel = useLocalizedText(OrderTexts.close);
  const paperFocus = useBusyDialogFocus(busy);
  return (
    <Dialog
      open={open}
      onClose={busy ? undefined : onClose}
      aria-labelledby={titleId}
      aria-describedby={describedBy}
      slotProps={{
        paper: {
          ...paperFocus,
          'aria-busy': busy || undefined,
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
        disabled={busy}
        size="small"
        sx={{ position: 'absolute', top: '6px', insetInlineEnd: '6px', color: 'text.secondary' }}
      >
        <Close fontSize="small" />
      </IconButton>
      <Box sx={{ p: w(16), display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <WarningAmberOutlined
          aria-hidden
          sx={{ alignSelf: 'center', fontSize: w(48), color: argb(0xfff59e0b) }}
        />
        {children(titleId)}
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
