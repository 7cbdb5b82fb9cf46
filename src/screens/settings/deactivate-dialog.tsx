import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useTheme } from '@mui/material/styles';
import { useId, useRef } from 'react';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { ChildButton } from '@/screens/common-widgets/child-button';
import { CommonLoading } from '@/screens/common-widgets/common-loading';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { h, sp, w } from '@/theme/design-units';
import { DeactivateFields } from './deactivate-fields';
import { deactivateButtonColor } from './leave-account-cards';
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
  const { korvale } = useTheme();
  const titleId = useId();
  const description = useTextEditingController();
  const latest = useRef({ open });
  latest.current = { open };
  const view = useRef({
    get mounted() {
      return latest.current.open;
    },
  }).current;
  const { deactivate, busy } = useDeactivate({ description, say, view, onDone: onClose });
  return (
    <Dialog
      open={open}
      onClose={busy ? undefined : onClose}
      aria-labelledby={titleId}
      slotProps={{
        paper: {
          sx: {
            backgroundColor: korvale.scaffoldBackground,
            backgroundImage: 'none',
            border: `1px solid ${korvale.divider}`,
          },
        },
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
            <ChildButton
              backgroundColor={deactivateButtonColor}
              onTap={deactivate}
              child={
                <Box component="span" sx={{ fontSize: sp(12), fontWeight: 500, color: '#FFFFFF' }}>
                  {say(T.deactivate)}
                </Box>
              }
            />
          )}
        </Box>
      </Box>
    </Dialog>
  );
}
