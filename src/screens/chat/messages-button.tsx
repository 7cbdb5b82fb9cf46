/*
 * Draws a small button with a message icon and the translated chat text, and hands a press to
 * onClick. Which chat opens, and how, is up to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import messageIcon from '@/screens/web-ui/menu-icons/message.svg';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { ChatTexts as T } from './chat-texts';

/** "Chat" in a small tinted box: opens the chat with a partner (an order's deliveryman or store). */
export function MessagesButton({ onClick }: { readonly onClick: () => void }) {
  // Only the focus ring takes its colour from the theme; the box and text colours are fixed, the
  // same in light and dark.
  const { korvale } = useTheme();
  const chat = useLocalizedText(T.chat);
  // The icon has an empty alt because the text beside it already names the button.
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(4),
        px: w(8),
        minHeight: h(28),
        borderRadius: r(6),
        backgroundColor: argb(0xffe8f1fd),
        color: argb(0xff1a4fa0),
        fontFamily: 'inherit',
        fontSize: sp(12),
        fontWeight: 600,
        flexShrink: 0,
        '&.Mui-focusVisible': focusRing(korvale.indicator),
      }}
    >
      <Box component="img" src={messageIcon} alt="" sx={{ width: sp(14), height: sp(14) }} />
      {chat}
    </ButtonBase>
  );
}
