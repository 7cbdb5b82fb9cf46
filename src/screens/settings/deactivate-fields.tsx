/*
 * Draws the two inputs of a deactivation and its button, without sending anything. The reason is
 * read from and written to CommonProvider, while the description stays in a controller the caller
 * passes in, so a caller that sends the form has to take the two from different places. The button
 * is separate from the fields, which lets a caller replace it while a request runs.
 */
import Box from '@mui/material/Box';
import { CommonProvider } from '@/controller/provider/common-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { ChildButton } from '@/screens/common-widgets/child-button';
import { CommonDropdown } from '@/screens/common-widgets/common-dropdown';
import { CommonTextFields } from '@/screens/common-widgets/common-text-fields';
import type { TextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { TitledField } from '@/screens/common-widgets/titled-field';
import { h, sp } from '@/theme/design-units';
import { deactivateButtonColor } from './leave-account-cards';
import {
  deactivationReasons,
  deactivationReasonTexts,
  describeHint,
  SettingsTexts as T,
} from './settings-texts';

const field = { mb: h(12) } as const;

/**
 * The reason (app-wide in CommonProvider, so it is chosen again on the next visit) and the
 * description, shared by the phone's deactivation page and the wide dialog.
 */
export function DeactivateFields({
  description,
  say,
}: {
  /**
   * Owned by the caller, so this text lasts as long as the caller's controller does, not as long
   * as the app-wide reason.
   */
  readonly description: TextEditingController;
  readonly say: (text: TextInThreeLanguages) => string;
}) {
  // There is no local copy of the choice: the dropdown shows what the provider holds, and a new
  // choice becomes visible when the provider's change renders this component again.
  const commonProvider = useNotifier(useRegistry(CommonProvider));
  // The provider stores the listed string itself and only the label is translated, so the language
  // shown does not alter what is stored. A reason without an entry in deactivationReasonTexts is
  // labelled with its own string; the `in` test before the lookup is what makes the cast hold.
  return (
    <>
      <TitledField title={say(T.deactivatePurpose)} required={false} sx={field}>
        <CommonDropdown
          items={deactivationReasons}
          selectedValue={commonProvider.reason}
          label={say(T.deactivatePurpose)}
          onChanged={(reason) => commonProvider.setReason(reason)}
          itemLabel={(reason) =>
            reason in deactivationReasonTexts
              ? say(deactivationReasonTexts[reason as (typeof deactivationReasons)[number]])
              : reason
          }
        />
      </TitledField>
      <TitledField title={say(T.describe)} required={false} sx={field}>
        <CommonTextFields controller={description} hintText={say(describeHint)} label={say(T.describe)} />
      </TitledField>
    </>
  );
}

/** The orange "Deactivate" button of both deactivation views. */
export function DeactivateButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  // The label's white is fixed and not taken from the theme, so it relies on the background being
  // the darkened orange in the light and the dark theme alike.
  return (
    <ChildButton
      backgroundColor={deactivateButtonColor}
      onTap={onTap}
      child={
        <Box component="span" sx={{ fontSize: sp(12), fontWeight: 500, color: '#FFFFFF' }}>
          {label}
        </Box>
      }
    />
  );
}
