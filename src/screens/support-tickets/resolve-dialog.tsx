/*
 * Shows a yes-or-no question and reports the answer through two callbacks. It keeps no state and
 * does no work on the ticket: the parent decides when it opens, and must change open for it to go
 * away. "No" shares its callback with Escape and a tap outside, so there is one way to decline.
 */
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useId } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { ChildButton } from '@/screens/common-widgets/child-button';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';
import { TicketTexts as T } from './ticket-texts';

export interface ResolveDialogProps {
  /**
   * The dialog follows this value alone. Pressing either button does not hide it by itself; it
   * stays until the parent passes false.
   */
  readonly open: boolean;
  /** "No", a tap outside or Escape. */
  readonly onClose: () => void;
  /** "Yes": the caller sends the resolve and closes the dialog. */
  readonly onConfirm: () => void;
}

/** Asks before a ticket is resolved. */
export function ResolveDialog({ open, onClose, onConfirm }: ResolveDialogProps) {
  // The two ids tie the heading and the sentence to the dialog as its accessible name and
  // description. useId keeps them unique when several of these dialogs are on the page.
  const question = useId();
  const detail = useId();
  const sure = useLocalizedText(T.areYouSure);
  const resolve = useLocalizedText(T.wantToResolve);
  const no = useLocalizedText(T.no);
  const yes = useLocalizedText(T.yes);
  // Shared by both buttons so that their labels match; as const keeps the literal types instead of
  // widening them to string and number.
  const buttonText = { fontSize: sp(14), fontWeight: 500, color: '#FFFFFF' } as const;
  // onClose is given to the Dialog and to the "No" button alike, so whatever the parent does on a
  // refusal must suit all three ways of declining.
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={question} aria-describedby={detail}>
      <Box
        sx={{
          px: w(24),
          py: h(20),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: h(8),
          textAlign: 'center',
        }}
      >
        <WarningAmberRounded aria-hidden sx={{ fontSize: w(56), color: argb(0xffff9f43) }} />
        <Box component="h2" id={question} sx={{ m: 0, fontSize: sp(18), fontWeight: 600 }}>
          {sure}
        </Box>
        <Box component="p" id={detail} sx={{ m: 0, fontSize: sp(14), color: 'text.secondary' }}>
          {resolve}
        </Box>
        <Box sx={{ display: 'flex', gap: w(16), mt: h(12) }}>
          <ChildButton
            backgroundColor={0xffd93636}
            onTap={onClose}
            child={
              <Box component="span" sx={buttonText}>
                {no}
              </Box>
            }
          />
          <ChildButton
            onTap={onConfirm}
            child={
              <Box component="span" sx={buttonText}>
                {yes}
              </Box>
            }
          />
        </Box>
      </Box>
    </Dialog>
  );
}
