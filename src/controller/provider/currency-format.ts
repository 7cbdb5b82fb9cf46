import { Utils } from '@/config/utils';
import { cleanDecimal, formatDecimal } from './money-math';

/** The settings an amount is formatted with; the currency controller holds them. */
export interface CurrencyFormat {
  readonly currencySymbol: string;
  readonly exchangeRate: number;
  /** "left" puts the symbol before the amount. */
  readonly symbolPosition: string;
  /** "YES" shows two decimals. */
  readonly decimalPoint: string;
  /** "YES" groups thousands with commas. */
  readonly commaFormat: string;
}

/** The site's three money-format switches, as the controller holds them. */
export type MoneySwitches = Pick<CurrencyFormat, 'symbolPosition' | 'decimalPoint' | 'commaFormat'>;

/**
 * The switches of the shop's settings (or its currency info), as the controller takes them: an
 * absent position puts the symbol after the amount, absent switches are off.
 */
export function moneySwitchesOf(info: {
  readonly comSiteCurrencySymbolPosition?: unknown;
  readonly comSiteEnableDisableDecimalPoint?: unknown;
  readonly comSiteCommaFormAdjustmentAmount?: unknown;
}): MoneySwitches {
  const or = (value: unknown, fallback: string) =>
    value === null || value === undefined ? fallback : Utils.formatString(value);
  return {
    symbolPosition: or(info.comSiteCurrencySymbolPosition, ''),
    decimalPoint: or(info.comSiteEnableDisableDecimalPoint, 'NO'),
    commaFormat: or(info.comSiteCommaFormAdjustmentAmount, 'NO'),
  };
}

/**
 * An amount in the shop's base currency, as text, shown in the chosen currency: converted by the
 * exchange rate, rounded half away from zero to two decimals or none, en_US separators, and the
 * symbol one space before or after. Unreadable text counts as 0.
 */
export function formatCurrencyAmount(amount: unknown, format: CurrencyFormat): string {
  const converted = cleanDecimal(Utils.formatDouble(amount) * format.exchangeRate);
  const number = formatDecimal(
    converted,
    format.decimalPoint === 'YES' ? 2 : 0,
    format.commaFormat === 'YES',
  );
  return format.symbolPosition === 'left'
    ? `${format.currencySymbol} ${number}`
    : `${number} ${format.currencySymbol}`;
}
