/*
 * Shows the emoji picker with a delete button below it. It holds no text: a picked emoji goes out
 * through onEmoji as a plain string and a press on delete through onBackspace, so the editing is
 * left to the caller. Light or dark comes in as a prop and selects both the picker's theme and the
 * panel colour.
 */
import BackspaceOutlined from '@mui/icons-material/BackspaceOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import EmojiPicker, { EmojiStyle, SuggestionMode, Theme } from 'emoji-picker-react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { styleNonce } from '@/platform/style-nonce';
import { argb } from '@/theme/argb-color';
import { h } from '@/theme/design-units';
import { ChatTexts as T } from './chat-texts';

// The emoji picker, in its own chunk: loaded when the shopper first opens it. Native emoji only,
// so no emoji pictures are fetched from anywhere.

export interface EmojiPanelProps {
  readonly dark: boolean;
  readonly onEmoji: (emoji: string) => void;
  readonly onBackspace: () => void;
}

export default function EmojiPanel({ dark, onEmoji, onBackspace }: EmojiPanelProps) {
  const deleteLast = useLocalizedText(T.deleteLast);
  // Used for the box and, through the --epr variables, for the picker inside it, so that the two
  // read as one surface.
  const background = dark ? argb(0xff222222) : argb(0xffebeff2);
  // The nonce goes to the style tags the picker adds, which a content security policy may
  // otherwise block.
  return (
    <Box
      sx={{
        backgroundColor: background,
        '& .EmojiPickerReact': {
          '--epr-bg-color': background,
          '--epr-category-label-bg-color': background,
          '--epr-emoji-size': '28px',
        },
      }}
    >
      <EmojiPicker
        emojiStyle={EmojiStyle.NATIVE}
        theme={dark ? Theme.DARK : Theme.LIGHT}
        width="100%"
        height={`calc(${h(256)} + 60px)`}
        columns={10}
        lazyLoadEmojis
        autoFocusSearch={false}
        suggestedEmojisMode={SuggestionMode.RECENT}
        previewConfig={{ showPreview: false }}
        searchPlaceholder="Search"
        onEmojiClick={(emoji) => onEmoji(emoji.emoji)}
        nonce={styleNonce()}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1 }}>
        <IconButton aria-label={deleteLast} onClick={onBackspace}>
          <BackspaceOutlined />
        </IconButton>
      </Box>
    </Box>
  );
}
