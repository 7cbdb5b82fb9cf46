/*
 * Lays out the row a shopper writes a message in and passes what they do to its callbacks. The
 * text lives in the field controller: typing writes to it, and its notifications redraw the input,
 * which is how text set from elsewhere shows up. Sending starts from the button or from Enter, and
 * both are held back while sending is true. Attaching goes through a hidden file input that the
 * paperclip button clicks.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import InsertEmoticonOutlined from '@mui/icons-material/InsertEmoticonOutlined';
import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { type RefObject, useRef } from 'react';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import type { TextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { chatAttachAccept } from './chat-attachments';
import { ChatTexts as T } from './chat-texts';

export interface MessageInputRowProps {
  readonly field: TextEditingController;
  /**
   * Goes on the input element itself, so the parent can reach its selection and focus.
   */
  readonly fieldRef: RefObject<HTMLInputElement | null>;
  /** Files are attached: the field cannot be edited until they are sent or removed. */
  readonly readOnly: boolean;
  readonly emojiOpen: boolean;
  /**
   * Disables the send button and shows a spinner over it; the text field is not locked by it.
   */
  readonly sending: boolean;
  readonly onToggleEmoji: () => void;
  /**
   * Runs on clicks in the field only; focus arriving by keyboard calls onFieldFocus alone.
   */
  readonly onFieldTap: () => void;
  /** The field has a cursor from now on (emoji go there rather than at the end). */
  readonly onFieldFocus: () => void;
  readonly onPick: (files: File[]) => void;
  readonly onSend: () => void;
}

/** The emoji button, the message field, the attach button and the send button. */
export function MessageInputRow(props: MessageInputRowProps) {
  const { field, fieldRef, readOnly, emojiOpen, sending } = props;
  // The input is controlled by field.text, so without this subscription a change to the controller
  // would not be drawn, and React would put the old value back after a keystroke.
  useNotifier(field);
  const { direction, korvale } = useTheme();
  const dark = korvale.brightness === 'dark';
  const picker = useRef<HTMLInputElement>(null);
  // Both send and sending are looked up on each render, as hooks must not be called conditionally.
  const texts = {
    emoji: useLocalizedText(T.emoji),
    typeMessage: useLocalizedText(T.typeMessage),
    attach: useLocalizedText(T.attachFiles),
    send: useLocalizedText(T.send),
    sending: useLocalizedText(T.sending),
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: w(4), px: w(6), py: h(6), flexShrink: 0 }}>
      <IconButton
        aria-label={texts.emoji}
        aria-pressed={emojiOpen}
        onClick={props.onToggleEmoji}
        sx={{ color: 'text.secondary' }}
      >
        <InsertEmoticonOutlined />
      </IconButton>
      <InputBase
        inputRef={fieldRef}
        value={field.text}
        onChange={(event) => {
          field.text = event.target.value;
        }}
        onClick={props.onFieldTap}
        onFocus={props.onFieldFocus}
        onKeyDown={(event) => {
          // Enter during composition only confirms the word in an input method (for Japanese, for
          // instance) and must not send the message.
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
            event.preventDefault();
            // The disabled button does not stop the Enter key, so sending is checked here too. A
            // read-only field still gets key events, which lets Enter send attached files.
            if (!sending) props.onSend();
          }
        }}
        readOnly={readOnly}
        placeholder={texts.typeMessage}
        inputProps={{ 'aria-label': texts.typeMessage, dir: 'auto' }}
        sx={{
          flex: 1,
          minWidth: 0,
          px: w(12),
          minHeight: h(40),
          fontSize: sp(14),
          borderRadius: r(10),
          // Dark: outlined all round, as the wide chat sets the field on a card of its own colour.
          ...(dark
            ? { border: `1px solid ${korvale.divider}` }
            : { borderTop: `1px solid ${argb(0xffd4d6dd)}` }),
          backgroundColor: dark ? korvale.card : argb(0xfff5f5f5),
          color: dark ? '#FFFFFF' : '#000000',
          '& input::placeholder': { color: dark ? argb(0xffb8bcc4) : argb(0xff6b6b6b), opacity: 1 },
        }}
      />
      <IconButton
        aria-label={texts.attach}
        onClick={() => picker.current?.click()}
        sx={{ color: 'text.secondary' }}
      >
        <AttachFile sx={{ transform: 'rotate(45deg)' }} />
      </IconButton>
      <input
        ref={picker}
        type="file"
        multiple
        hidden
        accept={chatAttachAccept}
        onChange={(event) => {
          // Copied into an array first, because clearing the value below empties the input's own
          // file list. A null list becomes an empty array.
          const files = [...(event.target.files ?? [])];
          // The same file may be picked again next time.
          event.target.value = '';
          // An empty selection is not reported, so onPick gets at least one file.
          if (files.length > 0) props.onPick(files);
        }}
      />
      <Box sx={{ position: 'relative', display: 'inline-flex' }}>
        <IconButton
          aria-label={sending ? texts.sending : texts.send}
          disabled={sending}
          onClick={props.onSend}
          sx={{
            color: '#FFFFFF',
            backgroundColor: argb(0xff006ffd),
            '&:hover': { backgroundColor: argb(0xff0058ca) },
            '&.Mui-disabled': { color: '#FFFFFF', backgroundColor: argb(0xff006ffd) },
          }}
        >
          <Send sx={{ fontSize: sp(20), transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
        </IconButton>
        {sending && (
          <CircularProgress
            aria-hidden
            size={24}
            thickness={4}
            sx={{ color: '#FFFFFF', position: 'absolute', top: 'calc(50% - 12px)', left: 'calc(50% - 12px)' }}
          />
        )}
      </Box>
    </Box>
  );
}
