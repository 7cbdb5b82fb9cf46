/*
 * Draws three password inputs from one list of descriptions, so that they share the same markup.
 * Each entry pairs a text controller with its hidden flag and the call that flips that flag. The
 * typed text stays in the controllers the caller passes in and the flags stay in ResetPasswordCon,
 * so the component keeps no state of its own.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import { ResetPasswordCon } from '@/controller/provider/reset-password-con';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { PasswordTextField } from '@/screens/common-widgets/password-text-field';
import type { TextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { TitledField } from '@/screens/common-widgets/titled-field';
import { argb } from '@/theme/argb-color';
import { h, w } from '@/theme/design-units';
import { ProfileTexts as T } from './profile-texts';

/**
 * The caller creates these and reads the typed text from them; the fields neither check nor send
 * it.
 */
export interface PasswordControllers {
  readonly old: TextEditingController;
  readonly password: TextEditingController;
  readonly confirmation: TextEditingController;
}

/**
 * The old password, the new one and its confirmation, each with a lock and an eye; whether each
 * shows its text is app-wide (`ResetPasswordCon`), so a field left visible stays visible.
 */
export function PasswordFields({
  controllers,
  say,
  required,
  wrap = false,
}: {
  readonly controllers: PasswordControllers;
  /**
   * Turns a text in three languages into the one string to show.
   */
  readonly say: (text: TextInThreeLanguages) => string;
  /** The red mark after each label. */
  readonly required: boolean;
  /** Side by side where there is room (the wide panel). */
  readonly wrap?: boolean;
}) {
  const flags = useNotifier(useRegistry(ResetPasswordCon));
  // Built anew at each render, so the hidden values follow the flags; the order here is the order
  // on screen. The autoComplete values tell a password manager to fill the stored password into
  // the first field only and to treat the other two as a new one.
  const fields = [
    {
      title: T.oldPassword,
      hint: T.enterOldPassword,
      controller: controllers.old,
      hidden: flags.isOldPasswordHidden,
      // Passes the opposite of the flag as it stands at the tap: a hidden field calls
      // oldPasswordHidden(false).
      toggle: () => flags.oldPasswordHidden(!flags.isOldPasswordHidden),
      autoComplete: 'current-password',
    },
    {
      title: T.newPassword,
      hint: T.enterNewPassword,
      controller: controllers.password,
      hidden: flags.isPasswordHidden,
      toggle: () => flags.passwordHidden(!flags.isPasswordHidden),
      autoComplete: 'new-password',
    },
    {
      title: T.confirmPassword,
      hint: T.enterConfirmPassword,
      controller: controllers.confirmation,
      hidden: flags.isConfPasswordHidden,
      toggle: () => flags.confPasswordHidden(!flags.isConfPasswordHidden),
      autoComplete: 'new-password',
    },
  ];
  // With wrap, fields of 250px stand in a row that breaks when the room runs out; without it they
  // fill the width in a column, with a small margin added to the gap. The English title is the key
  // in every language, so a change of language keeps the same mounted fields.
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: wrap ? 'wrap' : 'nowrap',
        flexDirection: wrap ? 'row' : 'column',
        gap: w(12),
      }}
    >
      {fields.map((field) => (
        <TitledField
          key={field.title.en}
          title={say(field.title)}
          required={required}
          sx={{ width: wrap ? '250px' : '100%', mb: wrap ? 0 : h(4) }}
        >
          {(id) => (
            <PasswordTextField
              id={id}
              controller={field.controller}
              hintText={say(field.hint)}
              label={say(field.title)}
              autoComplete={field.autoComplete}
              required={required}
              hidden={field.hidden}
              onToggleHidden={field.toggle}
              showLabel={`${say(T.showPassword)}: ${say(field.title)}`}
              prefixIcon={
                <LockOutlined aria-hidden sx={{ ms: w(8), width: w(18), color: argb(0xff5a637e) }} />
              }
            />
          )}
        </TitledField>
      ))}
    </Box>
  );
}
