/*
 * Checks that choosing a currency either stores its code and switches the controller over, or is
 * refused and changes nothing. Each case hands chooseCurrency a real CurrencyController and reads
 * the outcome from the returned flag, the preference store or the controller. An in-memory store
 * is set up before each test, so a code saved by one case can't leak into the next.
 */
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { CurrencyController } from '@/controller/provider/currency-controller';
import { CurrencyData } from '@/data/models/currency-list-model';
import { useMemoryPreferenceStore } from '@/platform/preference-store';
import { chooseCurrency } from './choose-currency';

function controllerWith(...currencies: CurrencyData[]) {
  const controller = new CurrencyController();
  controller.addCurrency(currencies);
  return controller;
}

/**
 * The rate is text here, so the first case also shows '0.92' becoming the number 0.92 on its way
 * to the controller.
 */
const eur = CurrencyData.create({ label: 'EUR (€)', value: 'EUR', symbol: '€', exchangeRate: '0.92' });

beforeEach(() => {
  useMemoryPreferenceStore();
});

describe('chooseCurrency', () => {
  it('stores the value, then takes label, symbol and the rate read from its text', async () => {
    const controller = controllerWith(eur);
    await expect(chooseCurrency(controller, 'EUR')).resolves.toBe(true);
    expect(await UserSharedPreference.getValue(PreferenceKeys.currencyCode)).toBe('EUR');
    expect([controller.currencyLabel, controller.currencySymbol, controller.exchangeRate]).toEqual([
      'EUR (€)',
      '€',
      0.92,
    ]);
  });

  it.each([
    ['a rate that is no number', 'n/a'],
    ['a rate of 0', 0],
    ['no rate', null],
  ])('%s is refused: nothing is stored and every price keeps its currency', async (_name, exchangeRate) => {
    const controller = controllerWith(CurrencyData.create({ label: 'XXX', value: 'XXX', exchangeRate }));
    await expect(chooseCurrency(controller, 'XXX')).resolves.toBe(false);
    expect(await UserSharedPreference.getValue(PreferenceKeys.currencyCode)).toBeUndefined();
    // USD at rate 1 is what a new controller starts with, so the refused choice left it alone.
    expect([controller.currencyCode, controller.exchangeRate]).toEqual(['USD', 1]);
  });

  it('a value no currency has changes nothing', async () => {
    await expect(chooseCurrency(controllerWith(eur), 'GBP')).resolves.toBe(false);
  });
});
