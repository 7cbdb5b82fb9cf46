import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { ChildButton } from '@/screens/common-widgets/child-button';
import { dialogNoColor } from '@/screens/common-widgets/common-confirmation-dialog';
import { sp, w } from '@/theme/design-units';

const titleText = { en: 'Confirmation', es: 'Confirmación', ar: 'تأكيد' };
const messageText = {
  en: 'To continue, you must be logged in. Are you sure you want to proceed?',
  es: 'Para continuar, debes iniciar sesión. ¿Estás seguro de que deseas continuar?',
  ar: 'للمتابعة، يجب أن تكون مسجلاً. هل تريد المتابعة؟',
};
const cancelText = { en: 'Cancel', es: 'Cancelar', ar: 'إلغاء' };
const signInText = { en: 'Go to Sign In', es: 'Ir a iniciar sesión', ar: 'الذهاب إلى تسجيل الدخول' };

/** The sign-in prompt: "Go to Sign In" opens the sign-in page, "Cancel" only closes. */
export function ConfirmationDialog({
  open,
  onClose,
}: {
  readonly open: boolean;
  readonly onClose: () => void;
}) {
  const navigation = useAppNavigation();
  const titleId = useId();
  const messageId = useId();
  const label = { fontSize: sp(14), color: '#FFFFFF' } as const;
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={titleId} aria-describedby={messageId}>
      <DialogTitle id={titleId} sx={{ textAlign: 'center', fontSize: sp(14), fontWeight: 600, pb: 1 }}>
        {useLocalizedText(titleText)}
      </DialogTitle>
      <DialogContent>
        <Box component="p" id={messageId} sx={{ m: 0, textAlign: 'center', fontSize: sp(12) }}>
          {useLocalizedText(messageText)}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: w(10), mt: 2, flexWrap: 'wrap' }}>
          <ChildButton
            backgroundColor={dialogNoColor}
            onTap={onClose}
            child={
              <Box component="span" sx={label}>
                {useLocalizedText(cancelText)}
              </Box>
            }
          />
          <ChildButton
            onTap={() => {
              navigation.pushNamed('loginScreen');
              onClose();
            }}
            child={
              <Box component="span" sx={label}>
                {useLocalizedText(signInText)}
              </Box>
            }
          />
        </Box>
      </DialogContent>
    </Dialog>
  );
}
