/*
 * Draws the top card of the wallet page: a heading, a hairline, and the balance beside an optional
 * deposit button. The parent passes in a loaded model and a callback, and nothing is requested or
 * stored here. The balance travels from the model through a string conversion and the currency
 * controller into the row, while a null callback takes the button out of the layout.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AddCardOutlined from '@mui/icons-material/AddCardOutlined';
import Box from '@mui/material/Box';
import { Utils } from '@/config/utils';
import { CurrencyController } from '@/controller/provider/currency-controller';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { WalletsModel } from '@/data/models/wallets-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { ChildButton } from '@/screens/common-widgets/child-button';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';
import { WalletTexts as T } from './wallet-texts';

/** A circle of the given colour holding an icon, beside a value over its label. */
function CommonRow({ label, value, circle }: { label: string; value: string; circle: number }) {
  // The row takes the width the button leaves, and `minWidth: 0` lets the text column shrink below
  // its content's width. The circle has `flex: 'none'`, so it stays round on a narrow card. `bdi`
  // keeps the amount's own direction apart from a right-to-left page.
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: w(10) }}>
      <Box
        aria-hidden
        sx={{
          flex: 'none',
          width: w(38),
          height: w(38),
          borderRadius: '50%',
          bgcolor: argb(circle),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: argb(0xff1f7a4d),
        }}
      >
        <AccountBalanceWalletOutlined sx={{ fontSize: w(20) }} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box component="p" sx={{ m: 0, fontSize: sp(16), fontWeight: 600, color: 'text.primary' }}>
          <bdi>{value}</bdi>
        </Box>
        <Box component="p" sx={{ m: 0, fontSize: sp(10), color: 'text.secondary' }}>
          {label}
        </Box>
      </Box>
    </Box>
  );
}

/** The balance and the way to a deposit; no Deposit button when the answer names no wallet. */
export function WalletBalanceCard({
  model,
  onDeposit,
}: {
  /**
   * Has to be a loaded answer, because the card has no waiting or error view of its own; the
   * wallet screen draws those in its place.
   */
  readonly model: WalletsModel;
  readonly onDeposit: (() => void) | null;
}) {
  // Formats the balance text for display: a `total_balance` of "42.50" appears as an amount
  // containing 42.50, and an unreadable "n/a" as one containing 0.00.
  const currency = useNotifier(useRegistry(CurrencyController));
  const title = useLocalizedText(T.myWallet);
  const available = useLocalizedText(T.availableBalance);
  // Read even when the button is not drawn, since a hook has to run on every render in the same
  // order.
  const deposit = useLocalizedText(T.deposit);
  // The region is named after the balance label, not the visible heading; the page test finds the
  // card by that name.
  return (
    <CommonCard
      child={
        <Box component="section" aria-label={available}>
          <Box
            component="h2"
            sx={{ m: 0, mb: h(8), fontSize: sp(16), fontWeight: 700, color: 'text.primary' }}
          >
            {title}
          </Box>
          <Box sx={{ borderTop: (t) => `1px solid ${t.korvale.hairline}`, mb: h(12) }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
            <CommonRow
              label={available}
              value={currency.formatCurrency(Utils.formatString(model.wallets.totalBalance))}
              circle={0xffdef2e8}
            />
            {onDeposit && (
              <ChildButton
                onTap={onDeposit}
                padding={{ horizontal: 14, vertical: 8 }}
                child={
                  <Box
                    component="span"
                    sx={{
                      display: 'flex',
                      alignItems: 'center',
                      gap: w(6),
                      color: '#FFFFFF',
                      fontSize: sp(14),
                    }}
                  >
                    <AddCardOutlined aria-hidden sx={{ fontSize: w(18) }} />
                    {deposit}
                  </Box>
                }
              />
            )}
          </Box>
        </Box>
      }
    />
  );
}
