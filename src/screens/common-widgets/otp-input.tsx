import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type ChangeEvent, type FocusEvent, type KeyboardEvent, useRef, useState } from 'react';
import { useAppLocalizations } from '@/l10n/app-localizations-scope';
import { localizedText } from '@/l10n/localized-text';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';
import { focusRing } from './focus-ring';
import {
  type BoxesAfterEdit,
  backspaceInEmptyBox,
  type CodeCharacters,
  codeLength,
  emptyBoxes,
  joinedCode,
  typedIntoBox,
} from './otp-boxes';
import type { TextEditingController } from './text-editing-controller';

const texts = {
  code: { en: 'Verification code', es: 'Código de verificación', ar: 'رمز التحقق' },
  digit: { en: 'Digit {n} of 6', es: 'Dígito {n} de 6', ar: 'الرقم {n} من 6' },
  character: { en: 'Character {n} of 6', es: 'Carácter {n} de 6', ar: 'الحرف {n} من 6' },
};

export interface OTPInputProps {
  /** Receives the whole code: the six characters once all are there, "" while one is missing. */
  readonly controller: TextEditingController;
  /** What the code is made of: digits (the default: phone and reset codes) or letters and digits. */
  readonly characters?: CodeCharacters;
  /** Box sizes in design units. */
  readonly boxHeight: number;
  readonly boxWidth: number;
  /** The group's name for screen readers; "Verification code" by default. */
  readonly label?: string;
}

/**
 * The six-box code entry of the code pages: a character moves on to the next box, Backspace and the
 * arrow keys move back and forth, and a pasted or autofilled code fills every box at once.
 */
export function OTPInput({ controller, boxHeight, boxWidth, label, characters = 'digits' }: OTPInputProps) {
  const { korvale } = useTheme();
  const l10n = useAppLocalizations();
  const [boxes, setBoxes] = useState(emptyBoxes);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const digitsOnly = characters === 'digits';

  const apply = ({ boxes: next, focus }: BoxesAfterEdit) => {
    setBoxes(next);
    controller.text = joinedCode(next, characters);
    const target = inputs.current[focus];
    if (target && target !== document.activeElement) target.focus();
  };

  const onKeyDown = (index: number) => (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Backspace' && boxes[index] === '' && index > 0) {
      event.preventDefault();
      apply(backspaceInEmptyBox(boxes, index));
    } else if (event.key === 'ArrowLeft' && index > 0) {
      event.preventDefault();
      inputs.current[index - 1]?.focus();
    } else if (event.key === 'ArrowRight' && index < codeLength - 1) {
      event.preventDefault();
      inputs.current[index + 1]?.focus();
    }
  };

  return (
    <Box
      role="group"
      aria-label={label ?? localizedText(l10n, texts.code)}
      // A code reads left to right in every language.
      dir="ltr"
      sx={{ display: 'flex', justifyContent: 'center', gap: w(8) }}
    >
      {boxes.map((digit, index) => (
        <Box
          // The six boxes never move or change in number.
          // biome-ignore lint/suspicious/noArrayIndexKey: a box is its position
          key={index}
          component="input"
          ref={(element: HTMLInputElement | null) => {
            inputs.current[index] = element;
          }}
          value={digit}
          onChange={(event: ChangeEvent<HTMLInputElement>) =>
            apply(typedIntoBox(boxes, index, event.target.value, characters))
          }
          onKeyDown={onKeyDown(index)}
          onFocus={(event: FocusEvent<HTMLInputElement>) => event.target.select()}
          // Digits get the number pad; a code of letters too gets the full keyboard, uncorrected.
          {...(digitsOnly
            ? { inputMode: 'numeric', pattern: '[0-9]*' }
            : { inputMode: 'text', autoCapitalize: 'off', autoCorrect: 'off', spellCheck: false })}
          // The phone offers the code from a message in the first box; it fills all six.
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          aria-label={localizedText(l10n, digitsOnly ? texts.digit : texts.character).replace(
            '{n}',
            String(index + 1),
          )}
          sx={{
            boxSizing: 'border-box',
            width: w(boxWidth),
            height: h(boxHeight),
            minWidth: 0,
            p: 0,
            border: `1px solid ${digit === '' ? argb(0xff9e9e9e) : korvale.accent}`,
            borderRadius: '5px',
            backgroundColor: korvale.scaffoldBackground,
            color: 'text.primary',
            textAlign: 'center',
            fontSize: sp(18),
            fontWeight: 600,
            fontFamily: 'inherit',
            caretColor: korvale.indicator,
            '&:focus': { outline: 'none' },
            '&:focus-visible': focusRing(korvale.indicator),
          }}
        />
      ))}
    </Box>
  );
}
