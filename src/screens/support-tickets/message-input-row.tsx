/*
 * Draws the form at the foot of a ticket conversation and holds none of the message itself. Typed
 * words are written straight into the text notifier passed in, and a picked picture goes into the
 * shared MessageInputProvider once it has been checked and scaled down. Submitting, by the button
 * or the Enter key, calls the caller's send without arguments, so neither words nor picture are
 * handed over here. The row listens to both holders so that it renders again when either changes.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { MessageInputProvider } from '@/controller/provider/message-input-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { debugLog, errorText } from '@/platform/debug-log';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import {
  checkPicture,
  pictureAccept,
  scaleDownPicture,
  UnreadablePictureError,
} from '@/screens/common-widgets/picked-picture';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { h, r, sp, w } from '@/theme/design-units';
import { TicketTexts as T } from './ticket-texts';
import type { TicketConversation } from './use-ticket-conversation';

/** The largest side of a picture attached to a ticket message, in pixels. */
export const ticketPictureMaxSide = 300;

/**
 * Just the three members the row uses, so it does not depend on the header, the paging or the
 * message list of the conversation.
 */
type RowProps = Pick<TicketConversation, 'text' | 'sending' | 'send'>;

/** The attach button, the message field and the send button. */
export function MessageInputRow({ text, sending, send }: RowProps) {
  const { korvale, direction } = useTheme();
  const view = useShownView();
  const input = useNotifier(useRegistry(MessageInputProvider));
  // The result is dropped on purpose: the call subscribes the row to text. The field below is
  // controlled by text.text, so without a new render after each change it would not show what was
  // typed.
  useNotifier(text);
  const picker = useRef<HTMLInputElement | null>(null);
  // All texts are read up front because useLocalizedText is a hook: take runs later, from an
  // event, where hooks may not be called.
  const texts = {
    attach: useLocalizedText(T.attachPicture),
    hint: useLocalizedText(T.typeMessage),
    send: useLocalizedText(T.send),
    sending: useLocalizedText(T.sending),
    type: useLocalizedText(T.pictureType),
    size: useLocalizedText(T.pictureSize),
    unreadable: useLocalizedText(T.pictureUnreadable),
  };
  // A non-empty path is the sign that a picture is attached. While it is set the field is
  // read-only, but words already typed stay in it.
  const attached = Boolean(input.selectedImage?.path);

  // Takes one picked file through check, scaling and storing; each refusal ends in a snack bar and
  // leaves the provider's picture as it was. No file, as after a cancelled pick, ends it silently.
  const take = async (file: File | undefined) => {
    if (!file) return;
    const check = checkPicture(file);
    // Anything but 'ok' stops here, before the costlier scaling: 'type' shows the type text, and
    // every other result shows the size text.
    if (check !== 'ok') {
      CommonFunctions.showCustomSnackBar(view, check === 'type' ? texts.type : texts.size);
      return;
    }
    try {
      const scaled = await scaleDownPicture(file, ticketPictureMaxSide);
      // The scaled file's name serves as path too, which is what turns attached true; the
      // picture's content travels in file.
      input.setSelectedImage({ name: scaled.name, path: scaled.name, file: scaled });
    } catch (error) {
      // Both kinds of failure show the same text to the shopper. An UnreadablePictureError is an
      // expected outcome and is not logged; anything else leaves a trace in the debug log.
      if (!(error instanceof UnreadablePictureError)) debugLog(`Picture not taken: ${errorText(error)}`);
      CommonFunctions.showCustomSnackBar(view, texts.unreadable);
    }
  };

  return (
    <Box
      component="form"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew, losing the
        // state held in memory.
        event.preventDefault();
        // Called on each submit, also while sending is true: aria-disabled on the button only
        // announces the state and blocks nothing.
        send();
      }}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        mt: h(6),
        px: w(4),
        py: h(2),
        border: `1px solid ${korvale.divider}`,
        borderRadius: r(24),
        backgroundColor: korvale.scaffoldBackground,
      }}
    >
      <IconButton
        aria-label={texts.attach}
        onClick={() => picker.current?.click()}
        sx={{ color: 'text.secondary', '&.Mui-focusVisible': focusRing(korvale.indicator) }}
      >
        <AttachFile />
      </IconButton>
      <input
        ref={picker}
        type="file"
        accept={pictureAccept}
        hidden
        tabIndex={-1}
        data-testid="ticket-picture-input"
        onChange={(event) => {
          // Read before the value is cleared, because clearing empties the input's file list.
          const file = event.target.files?.[0];
          // Cleared so that the same file picked again still counts as a change.
          event.target.value = '';
          void take(file);
        }}
      />
      <InputBase
        value={text.text}
        onChange={(event) => {
          text.text = event.target.value;
        }}
        readOnly={attached}
        placeholder={texts.hint}
        inputProps={{ 'aria-label': texts.hint, enterKeyHint: 'send', autoComplete: 'off' }}
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: sp(14),
          color: 'text.primary',
          '& input::placeholder': { color: 'text.secondary', opacity: 1 },
        }}
      />
      <IconButton
        type="submit"
        aria-label={sending ? texts.sending : texts.send}
        aria-disabled={sending}
        sx={{
          position: 'relative',
          color: '#FFFFFF',
          bgcolor: korvale.accent,
          width: '40px',
          height: '40px',
          '&:hover': { bgcolor: korvale.accentStrong },
          '&.Mui-focusVisible': focusRing(korvale.indicator, '2px'),
        }}
      >
        <Send sx={{ fontSize: '20px', transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
        {sending && (
          <CircularProgress
            size={28}
            thickness={4}
            sx={{ position: 'absolute', color: '#FFFFFF' }}
            aria-hidden
          />
        )}
      </IconButton>
    </Box>
  );
}
