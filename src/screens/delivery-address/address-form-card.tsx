/*
 * Lays out the address form inside one card and ties each input to the controllers and setters of
 * the `form` it is given, keeping no entered values itself. The map page and the address field
 * share one controller, `fields.address`. Data flows back through `form`, while the `focus` object
 * carries functions the other way, letting the caller move the shopper to an input. The map is
 * mounted only once `form.opened` is true, so its search input arrives later than the other
 * fields.
 */
import MailOutlined from '@mui/icons-material/MailOutlined';
import Box from '@mui/material/Box';
import { type KeyboardEvent, type Ref, useCallback, useRef } from 'react';
import { useSay } from '@/l10n/app-localizations-scope';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { CommonPhoneField } from '@/screens/common-widgets/common-phone-field';
import { CommonTextField } from '@/screens/common-widgets/common-text-field';
import type { TextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { lengthLimit } from '@/screens/common-widgets/text-input-settings';
import { TitledField } from '@/screens/common-widgets/titled-field';
import { PickupLocationPage } from '@/screens/find-location/pickup-location-page';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';
import type { AddressProblem } from './address-form-values';
import { AddressTexts as T } from './address-texts';
import { AddressTypeChips } from './address-type-chips';
import type { AddressForm } from './use-address-form';

/** Where the form puts the shopper for each check that fails; the card fills it in. */
export type AddressFormFocus = { [P in AddressProblem]?: () => void };

/**
 * Made once for the module, so each render hands the email field the same array.
 */
const emailLimit = [lengthLimit(255)];

// Enter in the place search picks a suggestion or does nothing; it never saves the form.
const keepEnterInSearch = (event: KeyboardEvent<HTMLElement>) => {
  // Enter in an input submits the surrounding form by default, and preventing the keydown stops
  // that. Buttons in the map area are not input elements, so Enter still presses them.
  if (event.key === 'Enter' && event.target instanceof HTMLInputElement) event.preventDefault();
};

/** A titled text field of the form; a pair of them shares its row. */
function AddressTextField({
  title,
  required = false,
  controller,
  hint,
  input,
  ...rest
}: {
  /**
   * Serves twice: as the visible title and as the label given to the input.
   */
  readonly title: string;
  readonly required?: boolean;
  readonly controller: TextEditingController;
  readonly hint: string;
  /**
   * Passed only for fields the card has to focus, which are email and address.
   */
  readonly input?: Ref<HTMLInputElement>;
  /**
   * Switches on the email keyboard, the length limit and the mail icon together. Autofill is not
   * part of it and is set through `autoComplete`.
   */
  readonly email?: boolean;
  readonly autoComplete?: string;
}) {
  // The id comes from TitledField and has to reach the input. `flex: 1` splits a shared row
  // evenly, and `minWidth: 0` lets both fields shrink on a narrow screen instead of overflowing.
  return (
    <TitledField title={title} required={required} sx={{ flex: 1, minWidth: 0 }}>
      {(id) => (
        <CommonTextField
          id={id}
          controller={controller}
          hintText={hint}
          label={title}
          focusNode={input}
          required={required}
          textInputAction="next"
          autoComplete={rest.autoComplete}
          {...(rest.email
            ? {
                keyboardType: 'emailAddress' as const,
                inputFormatters: emailLimit,
                prefixIcon: (
                  <MailOutlined aria-hidden sx={{ fontSize: sp(18), color: argb(0xff7e7b7b), mr: w(6) }} />
                ),
              }
            : {})}
        />
      )}
    </TitledField>
  );
}

/** The address form's card: type, map, and the fields, top to bottom. */
function typingInAField(): boolean {
  // With nothing in focus this is the body or null, and both give false. Buttons and links do not
  // count as typing either.
  const active = document.activeElement;
  return active instanceof HTMLElement && active.matches('input, textarea, select, [contenteditable="true"]');
}

export function AddressFormCard({
  form,
  focus,
}: {
  readonly form: AddressForm;
  /**
   * Changed in place during render, so the caller must pass the same object each time and call its
   * functions only afterwards.
   */
  readonly focus: AddressFormFocus;
}) {
  const say = useSay();
  const { fields } = form;
  const phoneInput = useRef<HTMLInputElement | null>(null);
  const emailInput = useRef<HTMLInputElement | null>(null);
  const addressInput = useRef<HTMLInputElement | null>(null);
  const searchInput = useRef<HTMLInputElement | null>(null);
  // A ref and not state: setting it causes no render, and it keeps its value if the search input
  // is mounted again, so the automatic focus is considered once per card.
  const searchFocused = useRef(false);
  // The form opens with the place search in focus, once the map (its own chunk) has come; a map
  // that comes late never takes the focus from a field the shopper is already typing in.
  const searchRef = useCallback((input: HTMLInputElement | null) => {
    // React calls this with null when the input is removed, so the ref does not keep a detached
    // element.
    searchInput.current = input;
    if (input && !searchFocused.current) {
      // Set before the typing check, so a shopper who was typing when the map came does not lose
      // the focus to a later mount either.
      searchFocused.current = true;
      // `preventScroll` keeps the page where it is when the focus moves.
      if (!typingInAField()) input.focus({ preventScroll: true });
    }
  }, []);
  // Each function reads its ref when called, not when made. If the input is not mounted, the call
  // does nothing.
  focus.contactNumber = () => phoneInput.current?.focus();
  focus.address = () => addressInput.current?.focus();
  focus.email = () => emailInput.current?.focus();
  // A position has no text field of its own, so a missing one leads to the place search. Before
  // the map has come, only the caller's message is seen.
  focus.position = () => searchInput.current?.focus();
  const pair = { display: 'flex', gap: w(10) } as const;
  // The hint above the map stays until `positionChosen` is true. Until `form.opened`, an empty box
  // of h(200) holds space for the map, so the fields below are not drawn right under the hint and
  // then pushed down.
  return (
    <CommonCard
      child={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
          <TitledField title={say(T.type)} required={false}>
            <AddressTypeChips label={say(T.type)} value={form.type} onChange={form.setType} />
          </TitledField>
          <Box onKeyDown={keepEnterInSearch}>
            {!form.positionChosen && (
              <Box
                component="p"
                lang="en"
                sx={{ m: 0, mb: h(6), fontSize: sp(12), color: (t) => t.korvale.dangerText }}
              >
                {say(T.selectInMap)}
              </Box>
            )}
            {/* Made once the form's position is set, so the map opens there. */}
            {form.opened ? (
              <PickupLocationPage addressController={fields.address} inputRef={searchRef} />
            ) : (
              <Box sx={{ height: h(200) }} />
            )}
          </Box>
          <AddressTextField title={say(T.title)} required controller={fields.title} hint={say(T.titleHint)} />
          <TitledField title={say(T.contactNumber)}>
            <CommonPhoneField
              controller={fields.contactNumber}
              initialCountryCode={form.phoneCountry}
              onChanged={form.onPhoneChanged}
              hintText={say(T.enterPhone)}
              label={say(T.contactNumber)}
              focusNode={phoneInput}
            />
          </TitledField>
          <AddressTextField
            title={say(T.email)}
            required
            controller={fields.email}
            hint={say(T.emailHint)}
            input={emailInput}
            email
            autoComplete="email"
          />
          <AddressTextField
            title={say(T.address)}
            required
            controller={fields.address}
            hint={say(T.addressHint)}
            input={addressInput}
          />
          <Box sx={pair}>
            <AddressTextField title={say(T.road)} controller={fields.road} hint={say(T.roadHint)} />
            <AddressTextField title={say(T.house)} controller={fields.house} hint={say(T.houseHint)} />
          </Box>
          <Box sx={pair}>
            <AddressTextField title={say(T.floor)} controller={fields.floor} hint={say(T.floor)} />
            <AddressTextField title={say(T.postCode)} controller={fields.postCode} hint={say(T.postCode)} />
          </Box>
        </Box>
      }
    />
  );
}
