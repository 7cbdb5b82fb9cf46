/*
 * Renders a modal question with a title, a sentence and two text buttons, worded in three
 * languages. It keeps no open state of its own: the parent passes `open` and has to lower it when
 * `onClose` is called. Navigation is the one other effect, and it happens before the close.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { argb } from '@/theme/argb-color';
import { sp, w } from '@/theme/design-units';

/**
 * `useLocalizedText` is a hook and is called inside the JSX below, so those calls must stay
 * unconditional and in the same order on each render.
 */
const titleText = { en: 'Confirmation', es: 'Confirmación', ar: 'تأكيد' };
const messageText = {
  en: 'To continue, you must be logged in. Are you sure you want to proceed?',
  es: 'Para continuar, debes iniciar sesión. ¿Estás seguro de que deseas continuar?',
  ar: 'للمتابعة، يجب أن تكون مسجلاً. هل تريد المتابعة؟',
};
const cancelText = { en: 'Cancel', es: 'Cancelar', ar: 'إلغاء' };
const signInText = { en: 'Go to Sign In', es: 'Ir a iniciar sesión', ar: 'الذهاب إلى تسجيل الدخول' };

/**
 * The sign-in prompt of every sign-in gate (the My Order tab, hearts, Buy Now, questions):
 * "Go to Sign In" opens the sign-in page above the current one, which returns here once the
 * shopper is signed in; "Cancel" only closes.
 */
export function ConfirmationDialog({
  open,
  onClose,
}: {
  readonly open: boolean;
  /**
   * Called for "Cancel", for Escape or a press on the backdrop, and also after "Go to Sign In", so
   * a call does not tell the parent that the shopper declined.
   */
  readonly onClose: () => void;
}) {
  const navigation = useAppNavigation();
  const { korvale, palette } = useTheme();
  // Generated ids keep the label links apart when several prompts are mounted at once. The title
  // becomes the dialog's accessible name and the message its description.
  const titleId = useId();
  const messageId = useId();
  const dark = palette.mode === 'dark';
  // Undoes Material's button defaults: the upper-case text and the minimum width. `as const` keeps
  // 'none' a literal type, which `sx` needs once the object is spread into it.
  const button = { fontSize: sp(14), fontWeight: 600, textTransform: 'none', minWidth: 0 } as const;
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={titleId}
      aria-describedby={messageId}
      slotProps={{
        paper: { elevation: 1, sx: { backgroundColor: korvale.scaffoldBackground, backgroundImage: 'none' } },
      }}
    >
      <DialogTitle id={titleId} sx={{ fontSize: sp(16), fontWeight: 600 }}>
        {useLocalizedText(titleText)}
      </DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId} sx={{ fontSize: sp(14), color: 'text.primary' }}>
          {useLocalizedText(messageText)}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ gap: w(20), '& > :not(style) ~ :not(style)': { ml: 0 } }}>
        {/* Reds that keep 4.5:1 against the dialog's background in each theme. */}
        <Button onClick={onClose} sx={{ ...button, color: dark ? argb(0xffff8a80) : argb(0xffc62828) }}>
          {useLocalizedText(cancelText)}
        </Button>
        <Button
          onClick={() => {
            // A push keeps the asking page mounted underneath, so its `open` flag survives too;
            // without the `onClose` that follows, the dialog would still be open on that page.
            navigation.pushNamed('loginScreen');
            onClose();
          }}
          sx={{ ...button, color: korvale.accentText }}
        >
          {useLocalizedText(signInText)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
