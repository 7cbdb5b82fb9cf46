import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type ChangeEvent, type FocusEvent, useRef, useState } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';
import { focusRing } from './focus-ring';
import type { TextEditingController } from './text-editing-controller';

const boxCount = 6;

/** The one character a box keeps of what it now holds: a second typed one replaces the first. */
export function keptCharacter(previous: string, typed: string): string {
  const chars = [...typed];
  if (chars.length === 2 && previous !== '' && chars[0] === previous) return chars[1];
  if (chars.length === 2 && previous !== '' && chars[1] === previous) return chars[0];
  return chars[0] ?? '';
}
const digitLabel = { en: 'Digit', es: 'Dígito', ar: 'الرقم' };
const ofText = { en: 'of', es: 'de', ar: 'من' };

export interface OTPInputProps {
  /** Receives the six characters once all six boxes hold one; left as it was otherwise. */
  readonly controller: TextEditingController;
  /** In design units. */
  readonly boxHeight: number;
  readonly boxWidth: number;
  /** The group's name for screen readers ("Enter your token"). */
  readonly label: string;
}

/**
 * Six one-character boxes of a sent code. Typing moves to the next box, emptying one moves back;
 * a pasted text keeps its first character only. Codes read left to right in every language.
 */
export function OTPInput({ controller, boxHeight, boxWidth, label }: OTPInputProps) {
  const { korvale } = useTheme();
  const [chars, setChars] = useState<readonly string[]>(() => Array(boxCount).fill(''));
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  const digit = useLocalizedText(digitLabel);
  const of = useLocalizedText(ofText);

  const change = (index: number, typed: string) => {
    const char = keptCharacter(chars[index], typed);
    const next = chars.map((c, i) => (i === index ? char : c));
    setChars(next);
    if (char !== '' && index < boxCount - 1) boxes.current[index + 1]?.focus();
    if (char === '' && index > 0) boxes.current[index - 1]?.focus();
    const joined = next.join('');
    if ([...joined].length === boxCount) controller.text = joined;
  };

  return (
    <Box
      role="group"
      aria-label={label}
      dir="ltr"
      sx={{ display: 'flex', justifyContent: 'center', gap: w(8), my: h(8) }}
    >
      {chars.map((char, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: six fixed boxes
          key={index}
          component="input"
          ref={(node: HTMLInputElement | null) => {
            boxes.current[index] = node;
          }}
          value={char}
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          aria-label={`${digit} ${index + 1} ${of} ${boxCount}`}
          onChange={(event: ChangeEvent<HTMLInputElement>) => change(index, event.target.value)}
          onFocus={(event: FocusEvent<HTMLInputElement>) => event.target.select()}
          sx={{
            width: w(boxWidth),
            height: h(boxHeight),
            boxSizing: 'border-box',
            p: 0,
            textAlign: 'center',
            fontSize: sp(18),
            fontFamily: 'inherit',
            color: 'text.primary',
            backgroundColor: korvale.card,
            border: `1px solid ${char === '' ? argb(0xff9e9e9e) : argb(0xff1a73e8)}`,
            borderRadius: '5px',
            outline: 'none',
            '&:focus-visible': focusRing(korvale.indicator),
          }}
        />
      ))}
    </Box>
  );
}
