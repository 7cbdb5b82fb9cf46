/*
 * Shows the controller's text in a multi-line box and writes each edit back to it. The controller
 * is the only store: the component has no state and no change callback, so a screen reads the text
 * from the controller.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useNotifier } from '@/controller/provider/use-notifier';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { focusRing } from './focus-ring';
import type { TextEditingController } from './text-editing-controller';

/** The multi-line field (messages, reasons, questions): 70 units high, up to 4 lines at once. */
export function CommonTextFields({
  controller,
  hintText,
  label,
}: {
  readonly controller: TextEditingController;
  readonly hintText: string;
  /**
   * Name for screen readers; the hint is used when it is not given.
   */
  readonly label?: string;
}) {
  // With no local state, the redraw after an edit has to come from listening to the controller;
  // without it the box would keep showing the old text.
  useNotifier(controller);
  const { korvale } = useTheme();
  // The outer height is fixed and clips what overflows. The textarea's overflowY is !important to
  // beat the inline overflow its auto-sizing sets, so longer text scrolls.
  return (
    <Box
      sx={{
        height: h(70),
        boxSizing: 'border-box',
        backgroundColor: korvale.card,
        border: `0.5px solid ${argb(0xffcccecf)}`,
        borderRadius: r(5),
        overflow: 'hidden',
        '&:focus-within': focusRing(korvale.indicator),
      }}
    >
      <InputBase
        fullWidth
        multiline
        maxRows={4}
        value={controller.text}
        onChange={(event) => {
          // Stored exactly as typed, line breaks included.
          controller.text = event.target.value;
        }}
        placeholder={hintText}
        inputProps={{
          'aria-label': label ?? hintText,
          enterKeyHint: 'done',
          autoCorrect: 'off',
          spellCheck: false,
        }}
        sx={{
          height: '100%',
          alignItems: 'flex-start',
          backgroundColor: argb(0xffffffff),
          p: `${h(12)} ${w(12)}`,
          fontSize: sp(14),
          color: argb(0xff5a637e),
          '& textarea': { overflowY: 'auto !important', caretColor: '#000000' },
          '& textarea::placeholder': { color: argb(0x497e7b7b), opacity: 1, fontSize: sp(12) },
        }}
      />
    </Box>
  );
}
