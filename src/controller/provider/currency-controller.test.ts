/*
 * Checks how the currency controller holds the shop's currencies, the chosen currency and the
 * format switches, and how these shape the text from formatCurrency. Changes are made through the
 * setters, with notificationsOf counting the notifications where that matters. Several cases rest
 * on start values such as '$', rate 1 and decimals on, so changing those defaults changes the
 * expected texts.
 */
import { CurrencyData } from '@/data/models/currency-list-model';
import { CurrencyController } from './currency-controller';
import { notificationsOf } from './notifier-test-kit';

const euro = CurrencyData.create({ label: 'EUR (€)', value: 'EUR', symbol: '€', exchangeRate: '0.9' });
/**
 * The value is the number 1 here, while the euro has text, so the lookup by text below has both
 * kinds to deal with.
 */
const yen = CurrencyData.create({ label: 'JPY (¥)', value: 1, symbol: '¥', exchangeRate: 150 });

describe('CurrencyController', () => {
  it('before anything is put in: two decimals, no grouping, "$" after, no conversion', () => {
    expect(new CurrencyController().formatCurrency('1234.5')).toBe('1234.50 $');
  });

  it('the same settings put in twice leave one copy of each currency', () => {
    const controller = new CurrencyController();
    for (let i = 0; i < 2; i += 1) {
      // Clearing comes first because addCurrency appends; without it the second round would leave
      // four entries instead of two.
      controller.clearCurrencies();
      controller.addCurrency([euro, yen]);
    }
    expect(controller.currencies).toEqual([euro, yen]);
  });

  // The setCurrencySymbol row passes the start values, which shows that it notifies without
  // checking for a change.
  it.each<[string, (c: CurrencyController) => void]>([
    ['addCurrency', (c) => c.addCurrency([euro])],
    ['clearCurrencies', (c) => c.clearCurrencies()],
    ['setCurrencySymbol with the values already held', (c) => c.setCurrencySymbol('', 'YES', '')],
    ['setCurrencyCode', (c) => c.setCurrencyCode('EUR (€)', 'EUR', '€', 0.9)],
  ])('%s notifies at once', async (_name, call) => {
    expect(await notificationsOf(new CurrencyController(), call)).toEqual({ atOnce: 1, deferred: 0 });
  });

  it('formats with the switches and the chosen currency', () => {
    const controller = new CurrencyController();
    controller.setCurrencySymbol('left', 'YES', 'YES');
    expect(controller.setCurrencyCode('EUR (€)', 'EUR', '€', 0.9)).toBe(true);
    expect([
      controller.currencyLabel,
      controller.currencyCode,
      controller.currencySymbol,
      controller.exchangeRate,
    ]).toEqual(['EUR (€)', 'EUR', '€', 0.9]);
    // 1500 x 0.9 = 1350, shown with the symbol in front, a grouping comma and two decimals.
    expect(controller.formatCurrency('1500')).toBe('€ 1,350.00');
    expect(controller.formatCurrency(' 10 ')).toBe('€ 9.00');
  });

  it('missing switches sent as "NO" turn decimals off; no position puts the symbol after', () => {
    const controller = new CurrencyController();
    controller.setCurrencySymbol('', 'NO', 'NO');
    // The amount 1234.5 has its half rounded up to 1235. The symbol is still '$', since
    // setCurrencySymbol stores only the switches.
    expect(controller.formatCurrency('1234.5')).toBe('1235 $');
  });

  // Guards against a currency without a usable rate showing every price as 0.
  it.each<[string, number]>([
    ['zero (missing or unreadable, read leniently)', 0],
    ['not a number', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
    ['negative', -2],
  ])('refuses a currency whose rate is %s and keeps the previous one', async (_name, rate) => {
    const controller = new CurrencyController();
    controller.setCurrencyCode('EUR (€)', 'EUR', '€', 0.9);
    // Starts as true so that the false expected below can only come from the refused call.
    let taken = true;
    const counts = await notificationsOf(controller, (c) => {
      taken = c.setCurrencyCode('JPY (¥)', 'JPY', '¥', rate);
    });
    expect([taken, counts]).toEqual([false, { atOnce: 0, deferred: 0 }]);
    // Code, rate and formatted text are all read again, because a refusal must leave no
    // half-changed currency: 10 x 0.9 is still 9.00 with the euro sign.
    expect([controller.currencyCode, controller.exchangeRate, controller.formatCurrency('10')]).toEqual([
      'EUR',
      0.9,
      '9.00 €',
    ]);
  });

  it('finds a currency by its value as text (1 and "1" match), and formatting works with an empty list', () => {
    const controller = new CurrencyController();
    controller.addCurrency([euro, yen]);
    // toBe asks for the very object that was added, not a copy with equal fields.
    expect(controller.currencyByValue('1')).toBe(yen);
    expect(controller.currencyByValue('USD')).toBeUndefined();
    controller.clearCurrencies();
    // Formatting uses the controller's own symbol and rate fields, not the list, so emptying the
    // list does not affect it.
    expect(controller.formatCurrency('2')).toBe('2.00 $');
  });
});
