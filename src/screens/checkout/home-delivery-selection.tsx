/*
 * Shows the address chosen for home delivery and lets the shopper pick another saved one, edit it
 * or add a new one. Picking from the list goes through `chooseAddress`, which replaces the address
 * in the controller and asks its charge again. Editing and adding both lead to the address form; a
 * flag set at the tap and an effect that watches whether this page is on top together empty the
 * controller's address data once the form is in front. The selector then redraws the chooser from
 * whatever the controller holds.
 */
import Add from '@mui/icons-material/Add';
import EditOutlined from '@mui/icons-material/EditOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { Utils } from '@/config/utils';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { sameItems, useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { AddressListModel } from '@/data/models/address-list-model';
import { useSay } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { usePageIsTop } from '@/router/page-top';
import { CommonDropdownObject } from '@/screens/common-widgets/common-dropdown-object';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { h, r, sp, w } from '@/theme/design-units';
import { addressEditArguments } from './address-edit-arguments';
import { CheckoutTexts as T } from './checkout-texts';
import type { DeliveryChargeRequests } from './delivery-charge-requests';
import { chooseAddress } from './delivery-choices';

/**
 * The list's key for an address, as text; the controller holds the same id as a number, which is
 * why the search for the chosen address uses `formatInt` instead.
 */
const idOf = (address: AddressListModel) => Utils.formatString(address.id);

/**
 * The address chooser of home delivery: the chosen saved address, a list of the saved ones (told
 * apart by id, so two of the same text never mix), editing the chosen one and adding another.
 */
export function HomeDeliverySelection({ requests }: { readonly requests: DeliveryChargeRequests }) {
  const { korvale } = useTheme();
  const checkout = useRegistry(CheckoutController);
  // Drawn again only when the addresses or the choice change, not at every quantity change.
  const [addresses, chosenText, chosenId] = useNotifierSelector(
    checkout,
    (c) => [c.addressList, c.deliveryAddress, c.deliveryAddressId] as const,
    sameItems,
  );
  const navigation = useAppNavigation();
  const view = useShownView();
  const say = useSay();
  // Undefined when no saved address has the chosen id, for instance while the list is empty.
  // Editing and the list's selected value both handle that case.
  const chosen = addresses.find((address) => Utils.formatInt(address.id) === chosenId);

  // The choice and the list are emptied once the form covers the checkout, not at the tap: the
  // push waits for the form's chunk, and a back before it arrives never covers the checkout, so
  // nothing would ask the list again.
  const isTop = usePageIsTop();
  // A ref, so setting it causes no redraw; it just has to be readable when the effect runs.
  const leaving = useRef(false);
  useEffect(() => {
    // Being covered is not enough: another page on top finds the flag false and leaves the address
    // alone. After a tap on add, the flag is true while this page is still on top, and the effect
    // passes this line once `isTop` turns false.
    if (isTop || !leaving.current) return;
    // Lowered before the clearing, so a later page that covers the checkout does not empty it
    // again.
    leaving.current = false;
    // Address and list go together, so no chosen address outlasts the list it came from.
    checkout.clearDeliveryAddressAndCharge();
    checkout.clearAddressList();
  }, [isTop, checkout]);
  const leaveForForm = () => {
    leaving.current = true;
  };
  const edit = () => {
    // Returns before the flag is raised, so a failed edit leaves the address and the list as they
    // are.
    if (!chosen) {
      CommonFunctions.showCustomSnackBar(view, say(T.deliveryAddressNotFound));
      return;
    }
    // The flag has to be up before the push, or the effect could find it false when the form
    // covers the page.
    leaveForForm();
    // The same route as for adding, but with arguments. They are built from `chosen` at the tap,
    // before the effect empties the list.
    navigation.pushNamed('addDeliveryAddress', addressEditArguments(chosen));
  };
  const add = () => {
    leaveForForm();
    navigation.pushNamed('addDeliveryAddress');
  };

  // The list's selected value is the chosen address's id, failing that the address text still
  // held, and failing that a prompt to select one.
  return (
    <Box sx={{ mt: h(10) }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
        <Box component="h3" sx={{ m: 0, fontSize: sp(14), fontWeight: 600 }}>
          {say(T.deliveryAddresses)}
        </Box>
        <ButtonBase
          onClick={add}
          focusRipple
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: w(2),
            px: w(8),
            py: h(4),
            borderRadius: r(6),
            bgcolor: korvale.accent,
            color: '#FFFFFF',
            fontSize: sp(12),
            '&.Mui-focusVisible': focusRing(korvale.accent),
          }}
        >
          <Add aria-hidden sx={{ fontSize: sp(16) }} />
          {say(T.address)}
        </ButtonBase>
      </Box>
      <Divider sx={{ my: h(8) }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <LocationOnOutlined aria-hidden sx={{ color: korvale.accent, fontSize: sp(20) }} />
        <Box
          component="p"
          dir="auto"
          sx={{ m: 0, flex: 1, minWidth: 0, fontSize: sp(13), overflowWrap: 'anywhere' }}
        >
          {addresses.length > 0 ? chosenText : say(T.noAddressAvailable)}
        </Box>
        <IconButton
          aria-label={say(T.editAddress)}
          onClick={edit}
          size="small"
          sx={{ color: korvale.accent, '&.Mui-focusVisible': focusRing(korvale.accent) }}
        >
          <EditOutlined sx={{ fontSize: sp(18) }} />
        </IconButton>
      </Box>
      <Box sx={{ '& .MuiInputBase-root': { width: '100%' } }}>
        <CommonDropdownObject<AddressListModel>
          items={addresses}
          selectedValue={
            chosen ? idOf(chosen) : chosenText !== '' ? chosenText : say(T.selectAddressOrPickup)
          }
          label={say(T.deliveryAddresses)}
          itemLabel={(address) => Utils.formatString(address.address)}
          itemValue={idOf}
          onChanged={(id) => {
            // The list reports a key, so the address is looked up again by id; a key that matches
            // no saved address changes nothing.
            const address = addresses.find((each) => idOf(each) === id);
            if (address) chooseAddress(checkout, requests, address);
          }}
        />
      </Box>
    </Box>
  );
}
