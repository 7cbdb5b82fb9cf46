/*
 * Renders the whole wallet screen against stubbed wallet and transaction answers, then checks two
 * results of one balance: the text in the card and the values handed to checkout. `show` builds
 * the holders, puts them in a registry and returns the checkout controller that the assertions
 * read.
 */
import { walletTransactionsAnswer } from '@fixtures/answers/wallet-transactions-answer';
import { screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import type { JsonObject } from '@/config/json-value';
import { holderUnderTest, reply } from '@/controller/bloc/bloc-test-kit';
import { WalletBloc } from '@/controller/bloc/wallet/wallet-bloc';
import { WalletTransactionBloc } from '@/controller/bloc/wallet-transaction/wallet-transaction-bloc';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { override } from '@/controller/registry/app-registry';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import { useMemoryPreferenceStore as seedMemoryPreferences } from '@/platform/preference-store';
import { renderPiece } from '@/screens/common-widgets/piece-test-kit';
import { WalletScreen } from './wallet-screen';

function show(wallets: JsonObject) {
  // Seeded before rendering, because the screen asks for the wallet only when sign-in reads true.
  // The language fixes the English region name searched for below.
  seedMemoryPreferences({ c_token: 'tok-1', language_code: 'en' });
  const wallet = holderUnderTest(WalletBloc, {
    getWallet: vi.fn(async () => reply(200, { wallets, max_deposit_per_transaction: '500' })),
  });
  const history = holderUnderTest(WalletTransactionBloc, {
    getWalletTransactions: vi.fn(async () => reply(200, walletTransactionsAnswer())),
  });
  // The same instance is registered and returned, so the test sees exactly what the screen wrote.
  const checkout = new CheckoutController();
  const registry = createAppRegistry(null, {
    overrides: [
      override(WalletBloc, wallet.bloc),
      override(WalletTransactionBloc, history.bloc),
      override(CheckoutController, checkout),
    ],
  });
  renderPiece(
    <MemoryRouter>
      <WalletScreen />
    </MemoryRouter>,
    { registry },
  );
  return { checkout };
}

describe('the wallet page', () => {
  // The cases vary status and balance separately: "Active" fails the exact comparison while its
  // 42.5 still goes through, and "n/a" turns into 0 without making the wallet inactive.
  it.each([
    [
      'an "active" wallet may pay at checkout',
      { id: 3, status: 'active', total_balance: '42.50' },
      42.5,
      true,
      '42.50',
    ],
    [
      '"Active" with a capital may not',
      { id: 3, status: 'Active', total_balance: '42.50' },
      42.5,
      false,
      '42.50',
    ],
    [
      'an unreadable balance hands 0 and shows it formatted',
      { id: 3, status: 'active', total_balance: 'n/a' },
      0,
      true,
      '0.00',
    ],
  ])('%s', async (_case, wallets, balance, active, shown) => {
    const { checkout } = show(wallets);
    const card = await screen.findByRole('region', { name: 'Available Balance' });
    // The dot is escaped, so "42.50" is searched as `42\.50`. A pattern also matches inside a
    // longer text, leaving room for a currency sign around the number.
    expect(within(card).getByText(new RegExp(shown.replace('.', '\\.')))).toBeInTheDocument();
    // Checkout is written in a callback after a frame, so the card can be on screen before these
    // values are set.
    await waitFor(() => expect(checkout.walletBalance).toBe(balance));
    await waitFor(() => expect(checkout.walletActive).toBe(active));
  });
});
