import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useTheme } from '@mui/material/styles';
import { useEffect, useId, useRef, useState } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonTexts } from '@/l10n/common-texts';
import { sp, w } from '@/theme/design-units';
import { ChildButton } from './child-button';

// The design's grey (0xFF969BA2) and red (0xFFEC7373) under white text fail 4.5:1; these are the
// nearest darker shades of the same hues that pass.
export const dialogNoColor = 0xff73777d;
export const dialogYesColor = 0xffc45154;

export interface CommonConfirmationDialogProps {
  readonly open: boolean;
  /** Closes the dialog: "No", "Yes", a tap outside or Escape. */
  readonly onClose: () => void;
  /** The exit question passes "". */
  readonly title: string;
  readonly message: string;
  /** Runs once the dialog has gone after "Yes", so it may open another page or dialog. */
  readonly onConfirm: () => void;
}

export function CommonConfirmationDialog({
  open,
  onClose,
  title,
  message,
  onConfirm,
}: CommonConfirmationDialogProps) {
  const { korvale } = useTheme();
  const no = useLocalizedText(CommonTexts.no);
  const yes = useLocalizedText(CommonTexts.yes);
  const titleId = useId();
  const messageId = useId();
  const confirmed = useRef(false);
  const latestConfirm = useRef(onConfirm);
  latestConfirm.current = onConfirm;
  // Counts exits after "Yes"; the action runs in the commit in which the dialog left the page.
  const [confirmedExits, setConfirmedExits] = useState(0);

  const exited = () => {
    if (!confirmed.current) return;
    confirmed.current = false;
    setConfirmedExits((n) => n + 1);
  };

  useEffect(() => {
    if (confirmedExits > 0) latestConfirm.current();
  }, [confirmedExits]);

  // A caller that removes the dialog at once on close never sees its exit finish; the action
  // still runs, with the dialog already gone.
  useEffect(
    () => () => {
      if (confirmed.current) {
        confirmed.current = false;
        latestConfirm.current();
      }
    },
    [],
  );

  const label = { fontSize: sp(14), fontWeight: 400, color: '#FFFFFF' } as const;
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={title === '' ? messageId : titleId}
      aria-describedby={messageId}
      slotProps={{
        paper: { sx: { backgroundColor: korvale.scaffoldBackground, backgroundImage: 'none' } },
        transition: { onExited: exited },
      }}
    >
      {title !== '' && (
        <DialogTitle
          id={titleId}
          dir="auto"
          sx={{ textAlign: 'center', fontSize: sp(14), fontWeight: 600, pb: 1 }}
        >
          {title}
        </DialogTitle>
      )}
      <DialogContent>
        <Box
          component="p"
          id={messageId}
          // Server texts may be in another script than the page; each keeps its own direction.
          dir="auto"
          sx={{ m: 0, pt: title === '' ? 2 : 0, textAlign: 'center', fontSize: sp(12), fontWeight: 400 }}
        >
          {message}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: w(10), mt: 2 }}>
          <ChildButton
            backgroundColor={dialogNoColor}
            onTap={onClose}
            child={
              <Box component="span" sx={label}>
                {no}
              </Box>
            }
          />
          <ChildButton
            backgroundColor={dialogYesColor}
            onTap={() => {
              confirmed.current = true;
              onClose();
            }}
            child={
              <Box component="span" sx={label}>
                {yes}
              </Box>
            }
          />
        </Box>
      </DialogContent>
    </Dialog>
  );
}
