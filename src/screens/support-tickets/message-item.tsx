/*
 * Turns one ticket message into a list item: a bubble for its words, a picture for its file, or
 * both. The role decides the side and the colours, and a message with neither words nor file
 * renders nothing. The picture passes its address up through onOpenPicture when pressed, so
 * opening it is the caller's task. An address that is refused or fails to load shows a mark that
 * cannot be pressed.
 */
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { Utils } from '@/config/utils';
import type { MessageData } from '@/data/models/ticket-message-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { isHttpUrl } from '@/screens/common-widgets/safe-image-url';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { TicketTexts as T } from './ticket-texts';
import { isOwnMessage } from './ticket-values';

/** A message's picture, 150 by 100; a picture that cannot be shown gives way to a plain mark. */
function MessagePicture({ url, onOpen }: { readonly url: string; readonly onOpen: (url: string) => void }) {
  const { korvale } = useTheme();
  const label = useLocalizedText(T.picture);
  // Set by the image's error event. Nothing sets it back, so the mark stays for as long as this
  // picture is mounted.
  const [failed, setFailed] = useState(false);
  // The address is tested before it reaches the image or onOpen, so a refused one is neither
  // requested nor opened from here. The hooks stand above this return because they must run on
  // each render.
  if (failed || !isHttpUrl(url)) {
    return (
      <Box
        role="img"
        aria-label={label}
        sx={{ width: w(64), height: w(64), display: 'grid', placeItems: 'center' }}
      >
        <ImageNotSupportedOutlined aria-hidden sx={{ fontSize: w(48), color: 'text.disabled' }} />
      </Box>
    );
  }
  // The button carries the label and the image an empty alt, so a screen reader names the picture
  // once.
  return (
    <ButtonBase
      focusRipple
      onClick={() => onOpen(url)}
      aria-label={label}
      sx={{
        borderRadius: r(10),
        overflow: 'hidden',
        '&.Mui-focusVisible': focusRing(korvale.indicator, '2px'),
      }}
    >
      <Box
        component="img"
        src={url}
        alt=""
        loading="lazy"
        onError={() => setFailed(true)}
        sx={{ display: 'block', width: w(150), height: h(100), objectFit: 'cover' }}
      />
    </ButtonBase>
  );
}

/** One message: its text bubble above its picture, at the end for the shopper's own. */
export function MessageItem({
  message,
  onOpenPicture,
}: {
  readonly message: MessageData;
  readonly onOpenPicture: (url: string) => void;
}) {
  const own = isOwnMessage(message.message.role);
  const words = message.message.message;
  // Words need not be a string: '' , null and undefined count as none, while the number 0 would
  // count as words. Strings are not trimmed, so a single space still gets a bubble.
  const hasWords = typeof words === 'string' ? words !== '' : words !== null && words !== undefined;
  const file = Utils.formatString(message.message.file);
  // Returning null leaves out the whole list item, so an empty message adds no gap to the list.
  if (!hasWords && file === '') return null;
  return (
    <Box
      component="li"
      data-own={own ? 'true' : 'false'}
      sx={{
        listStyle: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: own ? 'flex-end' : 'flex-start',
        gap: h(4),
        my: h(4),
      }}
    >
      {hasWords && (
        <Box
          dir="auto"
          sx={{
            maxWidth: '80%',
            px: w(12),
            py: h(8),
            borderRadius: r(12),
            fontSize: sp(16),
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            // The bubble and its text colour change together: white on the accent for the
            // shopper's own, black on light grey for the others.
            backgroundColor: (t) => (own ? t.korvale.accent : argb(0xffe0e0e0)),
            color: own ? '#FFFFFF' : '#000000',
          }}
        >
          {Utils.formatString(words)}
        </Box>
      )}
      {file !== '' && <MessagePicture url={file} onOpen={onOpenPicture} />}
    </Box>
  );
}
