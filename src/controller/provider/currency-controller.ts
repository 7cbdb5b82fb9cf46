import { Utils } from '@/config/utils';
import { notifierEntry } from '@/controller/registry/registry-entry';
import type { CurrencyData } from '@/data/models/currency-list-model';
import { ChangeNotifier } from './change-notifier';
import { type CurrencyFormat, formatCurrencyAmount } from './currency-format';

/** A usable exchange rate: a finite number above 0. */
export function isUsableExchangeRate(rate: number): boolean {
  return Number.isFinite(rate) && rate > 0;
}

/** The shop's currencies, the chosen one and the site's money-format switches. */
export class CurrencyController extends ChangeNotifier implements CurrencyFormat {
  static readonly registryEntry = notifierEntry('CurrencyController', () => new CurrencyController());

  currencies: CurrencyData[] = [];
  currencyCode = 'USD';
  currencyLabel = 'USD ($)';
  currencySymbol = '$';
  exchangeRate = 1.0;
  symbolPosition = '';
  decimalPoint = 'YES';
  commaFormat = '';

  addCurrency(list: readonly CurrencyData[]): void {
    this.currencies.push(...list);
    this.notifyListeners();
  }

  clearCurrencies(): void {
    this.currencies = [];
    this.notifyListeners();
  }

  /** Stores the three site switches; the symbol itself is not touched. */
  setCurrencySymbol(position: string, decimalPoint: string, commaFormat: string): void {
    this.symbolPosition = position;
    this.decimalPoint = decimalPoint;
    this.commaFormat = commaFormat;
    this.notifyListeners();
  }

  /**
   * Chooses a currency. A rate that is missing, zero or unreadable is refused and the previous
   * currency stays: it would show every price as 0 and make payment divide by zero.
   * Returns whether the currency was taken.
   */
  setCurrencyCode(label: string, code: string, symbol: string, rate: number): boolean {
    if (!isUsableExchangeRate(rate)) return false;
    this.currencyLabel = label;
    this.currencyCode = code;
    this.currencySymbol = symbol;
    this.exchangeRate = rate;
    this.notifyListeners();
    return true;
  }

  /** The first currency whose value, as text, equals the given one (1 and "1" match). */
  currencyByValue(value: string): CurrencyData | undefined {
    return this.currencies.find((currency) => Utils.formatString(currency.value) === value);
  }

  formatCurrency(amount: unknown): string {
    return formatCurrencyAmount(amount, this);
  }
}
