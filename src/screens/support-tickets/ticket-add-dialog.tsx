import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import { useId, useState } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useBusyDialogFocus } from '@/screens/common-widgets/use-busy-dialog-focus';
import { TicketForm, type TicketFormValues } from './ticket-form';
import { TicketTexts as T } from './ticket-texts';

export interface TicketAddDialogProps {
  /** The ticket to change, or the empty values of a new one; null while closed. */
  readonly values: TicketFormValues | null;
  readonly onClose: () => void;
  /** After a successful save, before the dialog closes. */
  readonly onSaved?: () => void;
}

/**
 * The wide layout's ticket form, over the support page. While the save runs, Escape and the
 * backdrop leave it open, so the saved ticket is listed and the dialog closes on its outcome.
 */
export function TicketAddDialog({ values, onClose, onSaved }: TicketAddDialogProps) {
  const name = useId();
  const [busy, setBusy] = useState(false);
  const paperFocus = useBusyDialogFocus(busy);
  const label = useLocalizedText(values?.edit ? T.updateTicket : T.createTicket);
  return (
    <Dialog
      open={values !== null}
      onClose={busy ? undefined : onClose}
      aria-labelledby={name}
      slotProps={{
        paper: {
          ...paperFocus,
          'aria-busy': busy || undefined,
          sx: { bgcolor: 'background.default', width: '480px', maxWidth: 'calc(100% - 32px)' },
        },
      }}
    >
      {/* No visible heading: the form's button says what it does; the name is for assistive technology. */}
      <span id={name} hidden>
        {label}
      </span>
      <DialogContent
        sx={{ minHeight: '400px', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        {values && (
          <TicketForm
            {...values}
            onCancel={onClose}
            onBusy={setBusy}
            onSaved={() => {
              onSaved?.();
              onClose();
            }}
          />
        )}
      </DialogContent>
    </Dialog>
  );
}
