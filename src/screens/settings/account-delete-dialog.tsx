/*
 * Asks for a last confirmation and then deletes the account through `SaveBloc`. "Yes" sends a
 * `DeleteAccountEvent` built from the stored token, and the resulting state comes back to
 * `onState`. A failure or a lost connection only shows a message and leaves the dialog open for
 * another try. Success runs a fixed chain: keep the message, close, sign out, reset the home
 * provider, navigate home, then show the message. One flag, `busy`, decides between buttons and
 * spinner and whether the dialog can be dismissed.
 */
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useTheme } from '@mui/material/styles';
import { useId, useRef } from 'react';
import { Utils } from '@/config/utils';
import { SaveBloc } from '@/controller/bloc/save/save-bloc';
import { DeleteAccountEvent } from '@/controller/bloc/save/save-events';
import { SaveConnectionError, SaveFailure, SaveLoaded } from '@/controller/bloc/save/save-states';
import { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { useRegistry, useRegistryLookup } from '@/controller/registry/registry-provider';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { useAppNavigation } from '@/router/app-navigation';
import { ChildButton } from '@/screens/common-widgets/child-button';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonLoading } from '@/screens/common-widgets/common-loading';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { useBusyDialogFocus } from '@/screens/common-widgets/use-busy-dialog-focus';
import { usePageSend } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { dialogPaper } from './dialog-paper';
import { SettingsTexts as T } from './settings-texts';

export interface AccountDeleteDialogProps {
  readonly open: boolean;
  /**
   * Runs on "No", on dismissal and, after a successful deletion, before the sign-out starts. The
   * dialog keeps no open state of its own, so the owner has to set `open` to false here.
   */
  readonly onClose: () => void;
  readonly say: (text: TextInThreeLanguages) => string;
}

/**
 * "Are You Sure ?" before the account is deleted. "Yes" sends the deletion once (an expired token
 * is not renewed and the request not repeated); while it runs the dialog stays. Once the shop has
 * deleted the account, the device signs out (cart included) and the app goes home.
 */
export function AccountDeleteDialog({ open, onClose, say }: AccountDeleteDialogProps) {
  const { korvale } = useTheme();
  const registry = useRegistryLookup();
  const homeScreenProvider = useRegistry(HomeScreenProvider);
  const navigation = useAppNavigation();
  // The two ids tie the dialog's ARIA attributes to its heading and question. They come from
  // `useId`, so two mounted dialogs don't share an id.
  const titleId = useId();
  const messageId = useId();
  const view = useShownView(open);
  // The move home comes once the sign-out has finished, with the navigation of that moment.
  const latest = useRef(navigation);
  // Rewritten on each render. The callback after the sign-out may run several renders after the
  // deletion was answered, and through the ref it reads the newest navigation instead of the one
  // its closure captured.
  latest.current = navigation;

  const deletion = usePageSend(SaveBloc, {
    renewsToken: false,
    // States other than these three are ignored. The first two branches don't call `onClose`, so
    // the buttons come back as soon as `deletion.loading` is false and the shopper can try again
    // or leave.
    onState: (state) => {
      if (state instanceof SaveFailure) {
        CommonFunctions.showCustomSnackBar(view, Utils.formatString(state.authModel.message));
      } else if (state instanceof SaveConnectionError) {
        CommonFunctions.showCustomSnackBar(view, say(T.noInternet));
      } else if (state instanceof SaveLoaded) {
        // Taken from the state before anything is closed or cleared, because it is shown only at
        // the very end of the chain. If it formats to an empty text, no snack bar appears.
        const message = Utils.formatString(state.authModel.message);
        onClose();
        // `finally` runs whether the sign-out resolves or rejects, so the app leaves for the home
        // screen in both cases. `void` marks the promise as deliberately not awaited, since
        // `onState` has nothing to do after it.
        void CommonFunctions.logOut(registry, { clearCart: true }).finally(() => {
          // The home provider is set before the navigation call, so the home screen opens with
          // index 0, an empty menu name and "Home" on top instead of values left from earlier
          // browsing.
          homeScreenProvider.setCurrentIndexHomePage(0);
          homeScreenProvider.setMenuName('');
          homeScreenProvider.setTopMenuName('Home');
          latest.current.goNamed('homeScreen');
          if (message !== '') CommonFunctions.showUpSnack(undefined, message);
        });
      }
    },
  });
  // While this is true the two buttons are not rendered at all, so a second tap on "Yes" has
  // nothing to hit and the deletion can't be sent twice at once.
  const busy = deletion.loading;
  const paperFocus = useBusyDialogFocus(busy);

  const label = { fontSize: sp(14), fontWeight: 500, color: '#FFFFFF' } as const;
  return (
    <Dialog
      open={open}
      // Not while the deletion runs: its outcome must find the dialog to act on.
      onClose={busy ? undefined : onClose}
      aria-labelledby={titleId}
      aria-describedby={messageId}
      slotProps={{
        paper: { ...paperFocus, sx: (theme) => ({ ...dialogPaper(theme), m: w(16) }) },
      }}
    >
      <Box
        aria-busy={busy || undefined}
        sx={{
          minHeight: h(200),
          minWidth: w(260),
          p: w(16),
          boxSizing: 'border-box',
          borderRadius: r(8),
          bgcolor: korvale.card,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: h(8),
          textAlign: 'center',
        }}
      >
        <WarningAmberRounded aria-hidden sx={{ fontSize: w(48), color: argb(0xffe6a100) }} />
        <Box component="h2" id={titleId} sx={{ m: 0, fontSize: sp(18), fontWeight: 700 }}>
          {say(T.areYouSure)}
        </Box>
        <Box component="p" id={messageId} sx={{ m: 0, fontSize: sp(14) }}>
          {say(T.deleteQuestion)}
        </Box>
        <Box
          sx={{
            minHeight: h(48),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: w(12),
            mt: h(8),
          }}
        >
          {busy ? (
            <CommonLoading />
          ) : (
            <>
              <ChildButton
                backgroundColor={0xff5a6b7d}
                onTap={onClose}
                child={
                  <Box component="span" sx={label}>
                    {say(T.no)}
                  </Box>
                }
              />
              <ChildButton
                onTap={() => deletion.send(async () => new DeleteAccountEvent(await storedToken()))}
                child={
                  <Box component="span" sx={label}>
                    {say(T.yes)}
                  </Box>
                }
              />
            </>
          )}
        </Box>
      </Box>
    </Dialog>
  );
}
