import { useMemo } from 'react';
import { CurrencyController } from '@/controller/provider/currency-controller';
import { type CurrencyFormat, formatCurrencyAmount } from '@/controller/provider/currency-format';
import { useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';

function sameFormat(a: CurrencyFormat, b: CurrencyFormat): boolean {
  return (
    a.currencySymbol === b.currencySymbol &&
    a.exchangeRate === b.exchangeRate &&
    a.symbolPosition === b.symbolPosition &&
    a.decimalPoint === b.decimalPoint &&
    a.commaFormat === b.commaFormat
  );
}

/**
 * The money formatter of the chosen currency. The caller re-renders when the currency or the
 * site's money switches change, and not when the currency list is loaded.
 */
export function useMoneyFormat(): (amount: unknown) => string {
  const currencyController = useRegistry(CurrencyController);
  const format = useNotifierSelector(
    currencyController,
    (currency): CurrencyFormat => ({
      currencySymbol: currency.currencySymbol,
      exchangeRate: currency.exchangeRate,
      symbolPosition: currency.symbolPosition,
      decimalPoint: currency.decimalPoint,
      commaFormat: currency.commaFormat,
    }),
    sameFormat,
  );
  // One function while the format stays, so views given it can skip their redraws.
  return useMemo(() => (amount: unknown) => formatCurrencyAmount(amount, format), [format]);
}
