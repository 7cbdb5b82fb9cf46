import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { Utils } from '@/config/utils';
import { type CurrencyController, isUsableExchangeRate } from '@/controller/provider/currency-controller';

/** Said when a chosen currency's exchange rate can't be read. */
export const currencyRefusedText = {
  en: 'This currency cannot be used right now.',
  es: 'Esta moneda no se puede usar ahora.',
  ar: 'لا يمكن استخدام هذه العملة الآن.',
};

/**
 * The currency pickers' choice: the first currency whose value, as text, is the one chosen is
 * stored (waited for) and becomes the app's currency. One whose exchange rate is missing, 0 or
 * unreadable is refused before anything is stored: it would show every price as 0. Returns
 * whether the currency was taken.
 */
export async function chooseCurrency(controller: CurrencyController, value: string): Promise<boolean> {
  const chosen = controller.currencyByValue(value);
  if (!chosen) return false;
  const rate = Utils.formatDouble(chosen.exchangeRate);
  if (!isUsableExchangeRate(rate)) return false;
  await UserSharedPreference.putValue(PreferenceKeys.currencyCode, value);
  return controller.setCurrencyCode(
    Utils.formatString(chosen.label),
    value,
    Utils.formatString(chosen.symbol),
    rate,
  );
}
