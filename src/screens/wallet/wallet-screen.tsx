/*
 * Runs the wallet page: it requests the balance and the history, chooses the view for each, and
 * passes the loaded balance on to checkout. Sign-in gates both requests and the resending of
 * stored deposits. Two counters, one for returns to the top and one for confirmed resends, add up
 * to a single reload number that both requests depend on. Loaded wallet states feed the checkout
 * controller, while connection errors and failures only raise a snack bar.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { WalletBloc } from '@/controller/bloc/wallet/wallet-bloc';
import { Wallet } from '@/controller/bloc/wallet/wallet-events';
import { WalletConnectionError, WalletFailure, WalletLoaded } from '@/controller/bloc/wallet/wallet-states';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonTexts } from '@/l10n/common-texts';
import { afterFirstFrame } from '@/platform/after-first-frame';
import { useAppNavigation } from '@/router/app-navigation';
import { usePageIsTop } from '@/router/page-top';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { ErrorView } from '@/screens/common-widgets/error-view';
import { PageAppBar } from '@/screens/common-widgets/page-app-bar';
import { resendIfStored } from '@/screens/common-widgets/resend-if-stored';
import { ShimmerLoadingWidget } from '@/screens/common-widgets/shimmer-loading-widget';
import { SignInPrompt } from '@/screens/common-widgets/sign-in-prompt';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { useBackOrHome } from '@/screens/common-widgets/use-back-or-home';
import { usePageRequest } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { useStoredSignIn } from '@/screens/common-widgets/use-stored-sign-in';
import { AccountMenuTexts } from '@/screens/web-ui/account-menu-texts';
import { h } from '@/theme/design-units';
import { useWalletHistory } from './use-wallet-history';
import { WalletBalanceCard } from './wallet-balance-card';
import { WalletHistoryList } from './wallet-history-list';
import { WalletTexts as T } from './wallet-texts';
import { depositArguments, walletForCheckout } from './wallet-values';

// The wallet of both layouts: the balance with its way to a deposit, and the history below.
// Both are read again whenever the page comes back on top (from the deposit page), so a
// completed deposit shows in the balance and in the history. Each time, card deposits taken
// whose report the shop has not accepted yet are reported again first; a confirmed one reloads
// both.

/** Counts the returns of this page to the top of the stack. */
function useReturnsToTop(): number {
  const top = usePageIsTop();
  const [returns, setReturns] = useState(0);
  // Starts with the opening value, so opening on top is not counted as a return. Going from top to
  // covered and back gives true, false, true, and only the last step raises the count, from 0 to
  // 1.
  const wasTop = useRef(top);
  useEffect(() => {
    if (top && !wasTop.current) setReturns((n) => n + 1);
    // Updated after the comparison; done earlier, the ref would already equal `top` and no return
    // would be noticed.
    wasTop.current = top;
  }, [top]);
  return returns;
}

export function WalletScreen({ showBack = false }: { readonly showBack?: boolean }) {
  const checkout = useRegistry(CheckoutController);
  const navigation = useAppNavigation();
  const back = useBackOrHome();
  const title = useLocalizedText(T.myWallet);
  const noInternet = useLocalizedText(T.noInternet);
  const wentWrong = useLocalizedText(CommonTexts.somethingWentWrong);
  const balanceFailed = useLocalizedText(T.balanceFailed);
  const loadingBalance = useLocalizedText(T.loadingBalance);
  const signInToSee = useLocalizedText(T.signInToSee);
  const goToSignIn = useLocalizedText(AccountMenuTexts.goToSignIn);
  const shown = useShownView();
  const signedIn = useStoredSignIn();
  const returns = useReturnsToTop();
  // Goes up by one for a resend that confirmed anything, however many deposits that was, since
  // only the change matters.
  const [credited, setCredited] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening and per return to the top.
  useEffect(() => {
    // Also skips the time when sign-in is not yet known. `signedIn` is a dependency, so the effect
    // runs again once it becomes true.
    if (signedIn !== true) return;
    let live = true;
    void resendIfStored(['deposit']).then((summary) => {
      if (live && summary.confirmed > 0) setCredited((n) => n + 1);
    });
    // Runs on unmount and before the next run of the effect, so a summary that arrives late from
    // an earlier run no longer touches the counter.
    return () => {
      live = false;
    };
  }, [signedIn, returns]);
  // Neither counter goes down, so an increase in either always gives a new sum: one return makes
  // it 1, and a deposit confirmed afterwards makes it 2.
  const reload = returns + credited;

  // The token is read from storage when the event is built, not captured when the page opened.
  const wallet = usePageRequest(WalletBloc, async () => new Wallet(await storedToken()), [reload], {
    enabled: signedIn === true,
    onState: (state) => {
      if (state instanceof WalletLoaded) {
        // A loaded state can carry this flag too; the message is shown and the balance still goes
        // on to checkout.
        if (state.noInternet) CommonFunctions.showCustomSnackBar(shown, noInternet);
        const handed = walletForCheckout(state.walletsModel.wallets);
        // `handed` is computed beforehand, so the delayed callback writes the values of this very
        // state. With "42.50" and "active" checkout gets 42.5 and true. The error branches below
        // leave checkout's values as they were.
        afterFirstFrame(() => {
          checkout.setWalletBalance(handed.balance);
          checkout.setWalletActive(handed.active);
        });
      } else if (state instanceof WalletConnectionError) {
        CommonFunctions.showCustomSnackBar(shown, noInternet);
      } else if (state instanceof WalletFailure) {
        CommonFunctions.showCustomSnackBar(shown, wentWrong);
      }
    },
  });
  // Takes the same reload number and sign-in condition as the balance, which keeps the two in step
  // after a deposit.
  const history = useWalletHistory(reload, signedIn === true);

  let body: ReactNode;
  // Only a definite false shows the prompt. While sign-in is still unknown, the other branch runs
  // and shows its placeholders, so a signed-in user is not briefly asked to sign in.
  if (signedIn === false) {
    body = <CommonCard child={<SignInPrompt text={signInToSee} button={goToSignIn} />} />;
  } else {
    let balance: ReactNode;
    // Data is tested before failure, so a balance that is held wins over an error from a later
    // request.
    if (wallet.data) {
      const model = wallet.data.walletsModel;
      // Null when the wallet id is not above 0, which removes the button. Otherwise an id of "31"
      // and a maximum of 250.5 go to the deposit page as 31 and "250.5".
      const args = depositArguments(model);
      balance = (
        <WalletBalanceCard
          model={model}
          onDeposit={args ? () => navigation.pushNamed('depositScreen', args) : null}
        />
      );
    } else if (wallet.failed) {
      balance = <CommonCard child={<ErrorView text={balanceFailed} onRetry={wallet.retry} />} />;
    } else {
      balance = (
        <CommonCard
          child={
            <Box role="status" aria-label={loadingBalance} aria-busy="true">
              <ShimmerLoadingWidget />
            </Box>
          }
        />
      );
    }
    body = (
      <>
        {balance}
        <WalletHistoryList history={history} />
      </>
    );
  }

  // Without `showBack` the bar receives no back handler at all. The content is centred and stops
  // growing at 760px.
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, bgcolor: 'background.default' }}
    >
      <PageAppBar title={title} onBack={showBack ? back : undefined} />
      <Box sx={{ pb: h(12), width: '100%', maxWidth: '760px', mx: 'auto' }}>{body}</Box>
    </Box>
  );
}
