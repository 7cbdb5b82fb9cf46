/*
 * Shows the saved addresses, a sign-in prompt or a loading sign, with an add button and a delete
 * question around them. Once the sign-in is known to be there, the list request goes out; its
 * answer lands in the shared list holder, whose state is handed to the list area. A tap on delete
 * only opens the question. Confirming it sends the deletion through useAddressWrite, and when that
 * is done the list request runs again, so the rows come from the server and are not edited here.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { Utils } from '@/config/utils';
import { DeleteAddress } from '@/controller/bloc/address/address-events';
import { AddressListBloc } from '@/controller/bloc/address-list/address-list-bloc';
import { AddressList } from '@/controller/bloc/address-list/address-list-events';
import {
  AddressListConnectionError,
  AddressListFailure,
  AddressListLoaded,
} from '@/controller/bloc/address-list/address-list-states';
import { useBlocState } from '@/controller/bloc/use-bloc';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { AddressListModel } from '@/data/models/address-list-model';
import { useSay } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { addressEditArguments } from '@/screens/checkout/address-edit-arguments';
import { CommonButton } from '@/screens/common-widgets/common-button';
import { CommonConfirmationDialog } from '@/screens/common-widgets/common-confirmation-dialog';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonLoading } from '@/screens/common-widgets/common-loading';
import { PageAppBar } from '@/screens/common-widgets/page-app-bar';
import { SignInPrompt } from '@/screens/common-widgets/sign-in-prompt';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { useBackOrHome } from '@/screens/common-widgets/use-back-or-home';
import { usePageRequest } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { useStoredSignIn } from '@/screens/common-widgets/use-stored-sign-in';
import { WideLayoutUnitsWhenWide } from '@/screens/web-ui/wide-layout-units';
import { h, r, w } from '@/theme/design-units';
import { AddressListArea } from './address-list-area';
import { AddressTexts as T } from './address-texts';
import { useAddressWrite } from './use-address-write';

/**
 * Both props may be left out, which gives the page at its own route: back button, full height and
 * a main landmark.
 */
export interface ShippingAddressListProps {
  /** Shown in the wide account area: no back button, named after its menu entry. */
  readonly inPlace?: boolean;
  /**
   * Names the section for assistive technology and falls back to the list title. The app bar shows
   * the list title whether or not a label is given.
   */
  readonly label?: string;
}

// The shopper's saved delivery addresses, at their route and in the wide account area. The list
// holder is app-wide: the address form's reload after a save redraws this list too.
export function ShippingAddressList({ inPlace = false, label }: ShippingAddressListProps) {
  const { korvale } = useTheme();
  const navigation = useAppNavigation();
  const back = useBackOrHome();
  const view = useShownView();
  const say = useSay();
  // Tested below against true and against false. Any other value, as before the stored sign-in has
  // been read, sends no request but shows the list area and the add button, so the prompt appears
  // only on a definite false.
  const signedIn = useStoredSignIn();
  // The rows come from this shared state, while loading and retry come from this page's own
  // request below.
  const state = useBlocState(useRegistry(AddressListBloc));
  // The address asked about stays while the question closes: "Yes" acts once it has gone.
  const [deletion, setDeletion] = useState<{
    /**
     * Null until the first tap on delete; a later tap replaces it.
     */
    readonly address: AddressListModel | null;
    readonly open: boolean;
  }>({
    address: null,
    open: false,
  });

  // The event is built asynchronously because the stored token has to be read first.
  const list = usePageRequest(AddressListBloc, async () => new AddressList(await storedToken()), [], {
    enabled: signedIn === true,
    // Handles banners only; the area draws the outcome from the state. A loaded answer can also
    // carry noInternet, so it still fills the list while the banner tells of the lost connection.
    onState: (next) => {
      if (next instanceof AddressListConnectionError) CommonFunctions.showUpSnack(view, say(T.noInternet));
      else if (next instanceof AddressListFailure) CommonFunctions.showUpSnack(view, say(T.notFound));
      else if (next instanceof AddressListLoaded && next.noInternet)
        CommonFunctions.showCustomSnackBar(view, say(T.noInternet));
    },
  });

  // After a deletion the list shows its placeholders again, then the list without it.
  const removal = useAddressWrite(() => list.retry());

  const remove = (address: AddressListModel) => {
    // The id is compared as text. With an empty one there is no address to name to the server, so
    // nothing is sent and the list stays as it is.
    const id = Utils.formatString(address.id);
    if (id === '') return;
    // The token is read when the deletion is sent, not when the page opened. A refused deletion or
    // a lost connection gives a banner without a reload, since onDone runs only after
    // AddressLoaded.
    removal.send(async () => new DeleteAddress(id, await storedToken()));
  };

  const title = say(T.addressList);
  let area = null;
  // The signed-out case comes first, so it wins over a deletion still running.
  if (signedIn === false) {
    area = <SignInPrompt text={say(T.signInToSee)} button={say(T.goToSignIn)} />;
  } else if (removal.loading) {
    // Takes the place of the rows while the deletion runs, so no other row can be edited or
    // deleted until it has ended.
    area = (
      <Box sx={{ height: h(160) }}>
        <CommonLoading />
      </Box>
    );
  } else {
    // Editing opens the same route as the add button, but with the address as arguments; the add
    // button passes none.
    area = (
      <AddressListArea
        state={state}
        loading={list.loading}
        onRetry={list.retry}
        onEdit={(address) => navigation.pushNamed('addDeliveryAddress', addressEditArguments(address))}
        onDelete={(address) => setDeletion({ address, open: true })}
      />
    );
  }

  return (
    <Box
      component="section"
      aria-label={label ?? title}
      sx={{
        flex: 1,
        minHeight: inPlace ? 0 : '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      {!inPlace && <WideLayoutUnitsWhenWide />}
      <PageAppBar title={title} onBack={inPlace ? undefined : back} />
      <Box
        component={inPlace ? 'div' : 'main'}
        sx={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          maxWidth: '760px',
          mx: 'auto',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: h(12),
          px: w(12),
          pt: h(12),
          pb: h(16),
        }}
      >
        <Box
          sx={{
            // At its route the list takes the page's free height; in the account area it is as
            // tall as its rows, so the button follows them.
            flex: inPlace ? '0 1 auto' : 1,
            minHeight: h(200),
            overflowY: 'auto',
            p: w(10),
            backgroundColor: korvale.card,
            border: `1px solid ${korvale.divider}`,
            borderRadius: r(8),
          }}
        >
          {area}
        </Box>
        {signedIn !== false && (
          <CommonButton text={say(T.addAddress)} onTap={() => navigation.pushNamed('addDeliveryAddress')} />
        )}
      </Box>
      <CommonConfirmationDialog
        open={deletion.open}
        onClose={() => setDeletion((now) => ({ ...now, open: false }))}
        title={say(T.deleteAddress)}
        message={say(T.deleteQuestion)}
        onConfirm={() => {
          // Closing changes only the open flag, so the address is still here whether close or
          // confirm runs first.
          if (deletion.address) remove(deletion.address);
        }}
      />
    </Box>
  );
}
