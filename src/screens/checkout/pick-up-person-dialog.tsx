/*
 * Edits the person who collects the order in a modal form. The fields start from `person` and
 * their text lives in the form until saving, when it is gathered into one entry and checked by
 * `pickUpProblem`. A problem is shown in a snack bar and the form stays as typed; a good entry
 * goes to `onSave`. The owner keeps the saved person and controls whether the dialog is open.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useId, useRef } from 'react';
import { useAppLocalizations, useSay } from '@/l10n/app-localizations-scope';
import { localizedText, type TextInThreeLanguages } from '@/l10n/localized-text';
import { CommonButton } from '@/screens/common-widgets/common-button';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonPhoneField } from '@/screens/common-widgets/common-phone-field';
import { CommonTextField } from '@/screens/common-widgets/common-text-field';
import { pickUpPhoneStart } from '@/screens/common-widgets/phone-start';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { TitledField } from '@/screens/common-widgets/titled-field';
import { h, r, sp, w } from '@/theme/design-units';
import { CheckoutTexts as T } from './checkout-texts';
import { type PickUpEntry, type PickUpProblem, pickUpProblem } from './pick-up-checks';

export interface PickUpPersonDialogProps {
  readonly open: boolean;
  /** Counts the openings: each one fills the fields afresh from the pick-up person. */
  readonly opening: number;
  /**
   * Called when the shopper dismisses the dialog with Escape or the backdrop. Saving does not call
   * it, so the receiver of `onSave` has to close the dialog too.
   */
  readonly onClose: () => void;
  /** The pick-up person now. */
  readonly person: PickUpEntry;
  /** The country the phone field starts in when the phone has no dial code. */
  readonly country: string;
  /**
   * Gets only entries that passed the checks, with name and e-mail exactly as typed, blanks around
   * the name included.
   */
  readonly onSave: (person: PickUpEntry) => void;
}

/**
 * Keyed by the problem type, so adding a problem without its text fails to compile. The values are
 * functions because `say` exists only inside a component.
 */
const problemTexts: Readonly<Record<PickUpProblem, (say: (t: TextInThreeLanguages) => string) => string>> = {
  nameRequired: (say) => `${say(T.name)} ${say(T.fieldIsRequired)}`,
  emailRequired: (say) => `${say(T.email)} ${say(T.fieldIsRequired)}`,
  emailInvalid: (say) => say(T.enterValidEmail),
  phoneRequired: (say) => `${say(T.phone)} ${say(T.fieldIsRequired)}`,
};

/** The form's own gap between each title and its field. */
const field = { display: 'flex', flexDirection: 'column', gap: h(6) } as const;

function PickUpForm({
  person,
  country,
  onSave,
}: Omit<PickUpPersonDialogProps, 'open' | 'opening' | 'onClose'>) {
  const say = useSay();
  // Splits the saved phone into the country the field opens in and the national part it is filled
  // with.
  const start = pickUpPhoneStart(person.phone, country);
  const name = useTextEditingController(person.name);
  const email = useTextEditingController(person.email);
  const phoneField = useTextEditingController(start.national);
  // Starts as the current pick-up phone, so saving without touching the field keeps it.
  const phone = useRef(person.phone);
  // Runs from the form's submit event as well as from the button, so both go through the same
  // checks.
  const save = () => {
    // The phone comes from the ref, not from `phoneField`, which was filled with the national part
    // without the dial code.
    const entry = { name: name.text, email: email.text, phone: phone.current };
    const problem = pickUpProblem(entry);
    // Only the first problem is told; the next one shows at the next attempt.
    if (problem) {
      CommonFunctions.showCustomSnackBar(undefined, problemTexts[problem](say));
      return;
    }
    onSave(entry);
  };
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        save();
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: h(6) }}
    >
      <TitledField title={say(T.name)} sx={field}>
        <CommonTextField
          controller={name}
          hintText={say(T.enterFullName)}
          label={say(T.name)}
          textInputAction="next"
        />
      </TitledField>
      <TitledField title={say(T.phone)} sx={field}>
        <CommonPhoneField
          controller={phoneField}
          initialCountryCode={start.country}
          hintText={say(T.enterPhone)}
          onChanged={(value) => {
            // Keeps digits only after the dial code: '+1' with '(202) 555-0143' is stored as
            // '+12025550143'. A ref is enough, since nothing drawn depends on it.
            phone.current = `${value.countryCode}${value.number.replace(/\D/g, '')}`;
          }}
        />
      </TitledField>
      <TitledField title={say(T.email)} sx={field}>
        <CommonTextField
          controller={email}
          hintText={say(T.enterEmail)}
          label={say(T.email)}
          keyboardType="emailAddress"
        />
      </TitledField>
      <Box sx={{ mt: h(10) }}>
        <CommonButton text={say(T.saveChanges)} onTap={save} />
      </Box>
    </Box>
  );
}

/** Who collects the order: name, phone and e-mail, checked before they are kept. */
export function PickUpPersonDialog({
  open,
  opening,
  onClose,
  person,
  country,
  onSave,
}: PickUpPersonDialogProps) {
  const titleId = useId();
  const l10n = useAppLocalizations();
  // The form is keyed by `opening`: when the number goes from 1 to 2, React drops the old form
  // with any unsaved text and builds a new one from `person`. An owner that reopens without
  // raising the number gives no such guarantee.
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { borderRadius: r(12), width: 'min(420px, 92vw)', m: w(12) } } }}
    >
      <Box sx={{ p: w(16) }}>
        <Box component="h2" id={titleId} sx={{ m: 0, mb: h(10), fontSize: sp(16), fontWeight: 600 }}>
          {localizedText(l10n, T.editPickUpPerson)}
        </Box>
        <PickUpForm key={opening} person={person} country={country} onSave={onSave} />
      </Box>
    </Dialog>
  );
}
