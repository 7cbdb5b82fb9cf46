/*
 * Shows the delivery address form and sends it as an add or an update, depending on whether
 * `args.id` is empty. The `form` from useAddressForm supplies the entry and AddressFormCard draws
 * the fields. On submit, firstAddressProblem either stops the entry with a message and a focus
 * move, or lets it through to addressRequestOf and the write. The app bar's back button goes
 * through the leave guard, while the callback of a write leaves directly.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { AddDAddress, UpdateDAddress } from '@/controller/bloc/address/address-events';
import { AddressListBloc } from '@/controller/bloc/address-list/address-list-bloc';
import { AddressList } from '@/controller/bloc/address-list/address-list-events';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useSay } from '@/l10n/app-localizations-scope';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { useAppNavigation } from '@/router/app-navigation';
import { CommonButton } from '@/screens/common-widgets/common-button';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonLoadingButton } from '@/screens/common-widgets/common-loading-button';
import { PageAppBar } from '@/screens/common-widgets/page-app-bar';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { useLeaveGuard } from '@/screens/common-widgets/use-leave-guard';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { WideLayoutUnitsWhenWide } from '@/screens/web-ui/wide-layout-units';
import { h, w } from '@/theme/design-units';
import { AddressFormCard, type AddressFormFocus } from './address-form-card';
import { type AddressProblem, addressRequestOf, firstAddressProblem } from './address-form-values';
import { AddressTexts as T } from './address-texts';
import { type AddressFormArguments, useAddressForm } from './use-address-form';
import { useAddressWrite } from './use-address-write';

/**
 * Typed as a Record over AddressProblem, so a problem added there without a text here fails to
 * compile.
 */
const problemTexts: Record<AddressProblem, TextInThreeLanguages> = {
  contactNumber: T.contactNumberMissing,
  address: T.addressMissing,
  position: T.positionMissing,
  email: T.emailInvalid,
};

/**
 * The form that adds a delivery address, or changes the saved one it is given. A save reloads
 * the app-wide address list (every page showing it follows) and goes back.
 */
export function AddDeliveryAddress(args: AddressFormArguments) {
  const navigation = useAppNavigation();
  const view = useShownView();
  const say = useSay();
  const listBloc = useRegistry(AddressListBloc);
  const form = useAddressForm(args);
  // Starts empty and is filled by AddressFormCard while it renders. The object stays the same
  // between renders, so submit finds the functions of the latest one.
  const focus = useRef<AddressFormFocus>({});

  // A page opened directly has nothing to pop, so it goes to the address list by name.
  const leave = () => {
    if (navigation.canPop()) navigation.pop();
    else navigation.goNamed('shippingAddressList');
  };
  const guard = useLeaveGuard(form.isDirty, leave, { title: T.leaveTitle, question: T.leaveQuestion });

  const save = useAddressWrite(() => {
    // `leave` does not wait for this reload. The bloc comes from the registry and not from this
    // form, so the event can still be added after the form has gone.
    void storedToken().then((token) => listBloc.add(new AddressList(token)));
    leave();
  });

  const submit = () => {
    if (save.loading) return;
    const entry = form.entry();
    // One problem is told at a time: an empty address with a bad email shows only addressMissing
    // and focuses the address input.
    const problem = firstAddressProblem(entry);
    if (problem !== null) {
      CommonFunctions.showCustomSnackBar(view, say(problemTexts[problem]));
      focus.current[problem]?.();
      return;
    }
    const fields = addressRequestOf(entry);
    // The fields are taken before the token is awaited, so typing in the meantime does not change
    // the request. addressRequestOf leaves the token out, so it is added here.
    save.send(async () => {
      const token = await storedToken();
      return args.id === ''
        ? new AddDAddress({ ...fields, token })
        : new UpdateDAddress({ id: args.id, ...fields, token });
    });
  };

  // `noValidate` turns off the browser's own checks, leaving the ones in submit to decide and to
  // speak the chosen language.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <WideLayoutUnitsWhenWide />
      <PageAppBar
        title={say(T.addDeliveryAddress)}
        onBack={navigation.canPop() ? guard.requestLeave : undefined}
      />
      <Box
        component="main"
        sx={{ flex: 1, width: '100%', maxWidth: '760px', mx: 'auto', boxSizing: 'border-box', pb: h(24) }}
      >
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a new page.
            event.preventDefault();
            submit();
          }}
        >
          <AddressFormCard form={form} focus={focus.current} />
          <Box sx={{ px: w(12) }}>
            {save.loading ? (
              <CommonLoadingButton />
            ) : (
              <CommonButton text={say(T.saveAddress)} onTap={submit} type="submit" />
            )}
          </Box>
        </Box>
      </Box>
      {guard.dialog}
    </Box>
  );
}
