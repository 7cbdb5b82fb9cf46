import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { type ReactNode, useId } from 'react';
import type { CardPaymentTexts } from './card-payment';

// The frame every card sheet shares: the card entry, the processor's refusal, and the two
// buttons. While a payment is under way nothing closes it: the charge may still go through, and
// its outcome must reach the page.

export interface CardPaymentDialogProps {
  readonly texts: CardPaymentTexts;
  /** The card entry, or null while it loads. */
  readonly children: ReactNode;
  readonly ready: boolean;
  readonly paying: boolean;
  /** The processor's words for a refused card; '' when there is none. */
  readonly refusal: string;
  readonly onPay: () => void;
  readonly onCancel: () => void;
}

export function CardPaymentDialog({
  texts,
  children,
  ready,
  paying,
  refusal,
  onPay,
  onCancel,
}: CardPaymentDialogProps) {
  const titleId = useId();
  return (
    <Dialog
      open
      fullWidth
      maxWidth="xs"
      aria-labelledby={titleId}
      onClose={() => {
        if (!paying) onCancel();
      }}
    >
      <DialogTitle id={titleId}>{texts.title}</DialogTitle>
      <DialogContent>
        <Box sx={{ minHeight: '120px', pt: '4px' }} aria-busy={!ready || paying}>
          {children}
          {!ready && (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: '24px' }}>
              <CircularProgress size={28} aria-label={texts.busy} />
            </Box>
          )}
        </Box>
        {refusal !== '' && (
          <Box
            component="p"
            role="alert"
            sx={{ m: 0, mt: '12px', color: 'error.main', fontSize: '14px', unicodeBidi: 'plaintext' }}
          >
            {refusal}
          </Box>
        )}
      </DialogContent>
      {/* The sheet may be drawn outside the app's theme (its tests do), so its blues are written out. */}
      <DialogActions sx={{ px: '24px', pb: '16px' }}>
        <Button
          onClick={onCancel}
          disabled={paying}
          sx={(theme) => ({
            textTransform: 'none',
            color: theme.palette.mode === 'dark' ? '#8AB4F8' : '#1558B0',
          })}
        >
          {texts.cancel}
        </Button>
        <Button
          variant="contained"
          onClick={onPay}
          disabled={!ready || paying}
          sx={{
            textTransform: 'none',
            minWidth: '120px',
            // The brand blue with white: the theme's own text on its primary is too faint.
            bgcolor: '#1A73E8',
            color: '#FFFFFF',
            '&:hover': { bgcolor: '#1558B0' },
            '&.Mui-disabled': { bgcolor: '#9BB8E6', color: '#1F2937' },
          }}
        >
          {paying ? <CircularProgress size={20} color="inherit" aria-label={texts.busy} /> : texts.pay}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
