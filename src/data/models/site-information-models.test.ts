/*
 * Checks the small configuration answers through one shared table. Each row gives a name, a record
 * kind, a sample answer and the key of the block that answer cannot do without. Two parameterized
 * tests run over the rows, one for the round trip and one for the missing block; the single tests
 * after them cover list shape, number types, dropped keys and optional titles.
 */
import { CurrenciesModel } from './currencies-model';
import { CurrencyListModel } from './currency-list-model';
import { GeneralInfoModel } from './general-info-model';
import { HomeSectionTitleModel } from './home-section-title-model';
import { MaintenanceSettingsModel } from './maintenance-settings-model';
import { ProductDetailsSettingsModel } from './product-details-settings-model';
import type { RecordKind } from './record-kit';

// The small configuration answers each wrap one object or one list.
const answers: [string, RecordKind<unknown>, Record<string, unknown>, string][] = [
  [
    'GeneralInfoModel',
    GeneralInfoModel as RecordKind<unknown>,
    {
      site_settings: {
        com_site_title: 'Korvale',
        com_maintenance_mode: 'on',
        com_user_email_verification: 'off',
      },
    },
    'site_settings',
  ],
  [
    'MaintenanceSettingsModel',
    MaintenanceSettingsModel as RecordKind<unknown>,
    {
      maintenance_settings: {
        com_maintenance_title: 'Back soon',
        com_maintenance_end_date: '2025-02-01 10:00:00',
      },
    },
    'maintenance_settings',
  ],
  [
    'ProductDetailsSettingsModel',
    ProductDetailsSettingsModel as RecordKind<unknown>,
    {
      data: {
        com_product_details_page_delivery_title: 'Fast',
        com_product_details_page_delivery_enable_disable: 'on',
      },
    },
    'data',
  ],
  [
    'CurrenciesModel',
    CurrenciesModel as RecordKind<unknown>,
    {
      currencies_info: { com_site_global_currency: 'USD', com_site_default_currency_to_usd_exchange_rate: 1 },
    },
    'currencies_info',
  ],
  [
    'CurrencyListModel',
    CurrencyListModel as RecordKind<unknown>,
    { data: [{ label: 'USD ($)', value: 1, symbol: '$', exchange_rate: '1.00', is_default: true }] },
    'data',
  ],
];

// A new answer of this shape needs only a row in the table to get both shared tests.
describe('site information answers', () => {
  it.each(answers)('%s round-trips', (_, kind, json) => {
    const parsed = kind.fromJson(json);
    // Compares two parsed records, not the JSON with its source: the samples name only some keys,
    // so the written form need not equal them.
    expect(kind.fromJson(kind.toJson(parsed))).toEqual(parsed);
  });

  it.each(answers)('%s fails without its block "%s"', (_, kind, _json, key) => {
    // The message starts with the failing path and a colon, so matching `data: ` shows which block
    // was missed, not just that something threw.
    expect(() => kind.fromJson({})).toThrow(`${key}: `);
  });

  // An empty list is a valid answer with no currencies; an object in its place is an error and is
  // not read as an empty list.
  it('fails a currency list that is an object, and takes an empty one', () => {
    expect(() => CurrencyListModel.fromJson({ data: {} })).toThrow('data: ');
    expect(CurrencyListModel.fromJson({ data: [] }).data).toEqual([]);
  });

  it('keeps a numeric currency value as a number', () => {
    // `toBe` compares without conversion, so a value turned into the text "1" would fail here.
    expect(CurrencyListModel.fromJson({ data: [{ value: 1 }] }).data[0].value).toBe(1);
  });

  it('keeps only the known site settings', () => {
    const parsed = GeneralInfoModel.fromJson({
      site_settings: { com_google_recaptcha_v3_secret_key: 'secret' },
    });
    // Searching the whole serialized record finds the value under any key or depth, which a check
    // of one property would miss.
    expect(JSON.stringify(parsed)).not.toContain('secret');
  });

  it('carries the section titles optionally, empty when built', () => {
    expect(HomeSectionTitleModel.fromJson({}).data).toBeNull();
    // The first `create` supplies the default titles block and the second wraps it, so this round
    // trip starts from a built record instead of a parsed one.
    const built = HomeSectionTitleModel.create({ data: HomeSectionTitleModel.create().data });
    expect(HomeSectionTitleModel.fromJson(HomeSectionTitleModel.toJson(built))).toEqual(built);
  });
});
