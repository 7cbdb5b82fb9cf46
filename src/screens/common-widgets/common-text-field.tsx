import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode, Ref } from 'react';
import { useNotifier } from '@/controller/provider/use-notifier';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { focusRing } from './focus-ring';
import type { TextEditingController } from './text-editing-controller';
import {
  applyFormatters,
  type InputFormatter,
  type KeyboardType,
  keyboardAttributes,
  type TextInputAction,
} from './text-input-settings';

export interface CommonTextFieldProps {
  readonly controller: TextEditingController;
  readonly hintText: string;
  readonly suffixIcon?: ReactNode;
  readonly prefixIcon?: ReactNode;
  readonly keyboardType?: KeyboardType;
  readonly textInputAction?: TextInputAction;
  readonly readOnly?: boolean;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly obscureText?: boolean;
  /** Lets the caller move the focus into the field. */
  readonly focusNode?: Ref<HTMLInputElement>;
  /** The field's name for screen readers; the hint when not given. */
  readonly label?: string;
  /** Lets a FieldTitle point at the field. */
  readonly id?: string;
  /** What the browser may fill in ("email", "current-password", ...); "off" when not given. */
  readonly autoComplete?: string;
  /** The form field's name, which password managers also read. */
  readonly name?: string;
  readonly required?: boolean;
}

// No validator and no change callback: screens read the controller when their button is pressed.
export function CommonTextField({
  controller,
  hintText,
  suffixIcon,
  prefixIcon,
  keyboardType = 'text',
  textInputAction = 'done',
  readOnly = false,
  inputFormatters = [],
  obscureText = false,
  focusNode,
  label,
  id,
  autoComplete,
  name,
  required,
}: CommonTextFieldProps) {
  useNotifier(controller);
  const { korvale } = useTheme();
  return (
    <Box
      sx={{
        height: h(42),
        display: 'flex',
        alignItems: 'center',
        backgroundColor: korvale.scaffoldBackground,
        border: `1px solid ${korvale.hairline}`,
        borderRadius: r(10),
        overflow: 'hidden',
        '&:focus-within': focusRing(korvale.indicator),
      }}
    >
      <InputBase
        fullWidth
        inputRef={focusNode}
        value={controller.text}
        onChange={(event) => {
          controller.text = applyFormatters(inputFormatters, event.target.value, controller.text);
        }}
        placeholder={hintText}
        readOnly={readOnly}
        type={obscureText ? 'password' : keyboardType === 'emailAddress' ? 'email' : 'text'}
        startAdornment={prefixIcon}
        endAdornment={suffixIcon}
        id={id}
        name={name}
        inputProps={{
          ...keyboardAttributes(keyboardType, textInputAction),
          ...(autoComplete === undefined ? {} : { autoComplete }),
          'aria-label': label ?? hintText,
          'aria-required': required || undefined,
          autoCorrect: 'off',
          spellCheck: false,
        }}
        sx={{
          height: '100%',
          backgroundColor: argb(0xffffffff),
          px: w(12),
          pt: h(4),
          fontSize: sp(14),
          color: argb(0xff5a637e),
          // Each text reads in its own direction: a Latin address in an Arabic page is not reordered.
          '& input': { textAlign: 'start', unicodeBidi: 'plaintext', caretColor: '#000000', padding: 0 },
          '& input::placeholder': { color: argb(0x497e7b7b), opacity: 1, fontSize: sp(12) },
        }}
      />
    </Box>
  );
}
