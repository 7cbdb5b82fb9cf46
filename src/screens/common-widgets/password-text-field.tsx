import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import IconButton from '@mui/material/IconButton';
import { argb } from '@/theme/argb-color';
import { w } from '@/theme/design-units';
import { CommonTextField, type CommonTextFieldProps } from './common-text-field';

export interface PasswordTextFieldProps
  extends Omit<CommonTextFieldProps, 'obscureText' | 'suffixIcon' | 'keyboardType'> {
  /** Whether the text is hidden; the caller keeps the flag. */
  readonly hidden: boolean;
  readonly onToggleHidden: () => void;
  /** The eye button's name for screen readers ("Show password"). */
  readonly showLabel: string;
}

/** A password field ending in an eye button that shows or hides its text. */
export function PasswordTextField({ hidden, onToggleHidden, showLabel, ...field }: PasswordTextFieldProps) {
  const Eye = hidden ? VisibilityOffOutlined : VisibilityOutlined;
  return (
    <CommonTextField
      {...field}
      obscureText={hidden}
      suffixIcon={
        <IconButton
          aria-label={showLabel}
          aria-pressed={!hidden}
          aria-controls={field.id}
          onClick={onToggleHidden}
          size="small"
          sx={{ me: w(4), color: argb(0xff5a637e) }}
        >
          <Eye sx={{ width: w(20), height: w(20) }} />
        </IconButton>
      }
    />
  );
}
