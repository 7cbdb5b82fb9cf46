/*
 * Puts the deactivation fields and their button in a modal and leaves the sending to
 * useDeactivate. The description lives in a controller created here, while the reason is read and
 * stored by DeactivateFields through CommonProvider. The hook gives back the button's action, a
 * busy flag and a confirmation element, and the busy flag decides both what stands in the button's
 * place and whether the dialog can be closed.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useId } from 'react';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { CommonLoading } from '@/screens/common-widgets/common-loading';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { useBusyDialogFocus } from '@/screens/common-widgets/use-busy-dialog-focus';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { h, sp, w } from '@/theme/design-units';
import { DeactivateButton, DeactivateFields } from './deactivate-fields';
import { dialogPaper } from './dialog-paper';
import { SettingsTexts as T } from './settings-texts';
import { useDeactivate } from './use-deactivate';

/** The wide layout's deactivation form, over the settings page; it closes on success. */
export function DeactivateDialog({
  open,
  onClose,
  say,
}: {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly say: (text: TextInThreeLanguages) => string;
}) {
  const titleId = useId();
  const description = useTextEditingController();
  const view = useShownView(open);
  // onClose goes in as onDone, which is how the hook closes this dialog. The confirmation it
  // returns must stay rendered inside the Dialog below, or its question could not appear.
  const { deactivate, busy, confirmation } = useDeactivate({ description, say, view, onDone: onClose });
  // Busy removes the button that may hold the focus, so the focus props returned here go on the
  // dialog's paper.
  const paperFocus = useBusyDialogFocus(busy);
  // With onClose undefined while busy, Escape and a click on the backdrop do nothing: MUI only
  // reports them and leaves closing to the open prop.
  return (
    <Dialog
      open={open}
      onClose={busy ? undefined : onClose}
      aria-labelledby={titleId}
      slotProps={{
        paper: { ...paperFocus, sx: dialogPaper },
      }}
    >
      <Box sx={{ p: w(20), width: '340px', maxWidth: '100%', boxSizing: 'border-box' }}>
        <Box component="h2" id={titleId} sx={{ m: 0, mb: h(8), fontSize: sp(16), fontWeight: 700 }}>
          {say(T.deactivateAccount)}
        </Box>
        <Box sx={{ height: '1px', bgcolor: 'divider', mb: h(12) }} />
        <DeactivateFields description={description} say={say} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', minHeight: h(48), alignItems: 'center' }}>
          {busy ? (
            <Box sx={{ height: h(90) }}>
              <CommonLoading />
            </Box>
          ) : (
            <DeactivateButton label={say(T.deactivate)} onTap={deactivate} />
          )}
        </Box>
      </Box>
      {confirmation}
    </Dialog>
  );
}
