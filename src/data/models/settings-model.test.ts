/*
 * Checks how the shop settings answer is parsed, starting from one full sample whose top-level
 * blocks the tests replace as needed. The cases cover what may be null, missing or empty, what
 * fails the whole answer and under which path, and the captcha secret, which must not be kept. The
 * section, home page and menu values are shared between calls of settings(), so tests copy them
 * with a spread instead of changing them.
 */
import { RecordParseError } from './record-kit';
import { SettingsModel } from './settings-model';

const section = [{ title: 'Shop by category', enabled_disabled: 'on' }];
/**
 * All nine keys point to the same one-element list, so overriding slider alone leaves the other
 * eight sections valid.
 */
const homePage = Object.fromEntries(
  [
    'slider',
    'category',
    'flash_sale',
    'product_featured',
    'banner_section',
    'product_top_selling',
    'product_latest',
    'popular_product_section',
    'top_stores_section',
  ].map((key) => [key, section]),
);
/**
 * The tree is three levels deep and ends in an empty children list, because a leaf without that
 * key fails. One date has a zone and the other has none, so both forms are read.
 */
const menu = {
  id: 1,
  name: 'Main',
  menu_content: [
    {
      id: 1,
      label: 'Home',
      children: [{ id: 2, children: [{ id: 3, children: [] }] }],
      parentId: null,
      isLast: true,
    },
  ],
  created_at: '2025-01-01T00:00:00.000000Z',
  updated_at: '2025-01-02 08:30:00',
};

/**
 * Overrides replace whole top-level keys and are not merged: passing banners with only banner_one
 * loses the sample's banner_two.
 */
function settings(overrides: Record<string, unknown> = {}) {
  return {
    menu_data: [{ menus: [menu], meta: { current_page: 1, links: {} } }],
    themes: {
      theme_data: {
        theme_pages: [
          { theme_home_page: [homePage], theme_product_details_page: [{ delivery_title: 'Fast' }] },
        ],
      },
    },
    currencies: {
      info: { com_site_currency_symbol_position: 'left', com_site_enable_disable_decimal_point: 'YES' },
      lists: [{ label: 'USD ($)', value: 'USD', symbol: '$', exchange_rate: '1', is_default: true }],
    },
    categories: [{ id: 1, label: 'Bakery', children: [{ id: 2 }] }],
    general_info: {
      com_site_title: 'Korvale',
      com_maintenance_mode: 'off',
      com_google_recaptcha_v3_site_key: 'site-key',
      com_google_recaptcha_v3_secret_key: 'secret-do-not-keep',
    },
    store_types: [{ id: 1, label: 'Grocery' }],
    store_list: [{ id: 2, name: 'Corner Bakery' }],
    banners: { banner_one: [{ id: 1, title: 'Fresh' }], banner_two: [] },
    sliders: [{ id: 1, title: 'Welcome', image_url: '/slide.png' }],
    ...overrides,
  };
}

describe('SettingsModel', () => {
  it('parses a full answer and reads its menu dates', () => {
    const parsed = SettingsModel.fromJson(settings());
    expect(parsed.menuData[0].menus[0].createdAt).toEqual({ epochMs: Date.UTC(2025, 0, 1), hasZone: true });
    // Only the flag is checked, because the instant of a text without a zone depends on where the
    // test runs.
    expect(parsed.menuData[0].menus[0].updatedAt.hasZone).toBe(false);
    expect(parsed.menuData[0].menus[0].menuContent[0].children[0].children[0].children).toEqual([]);
  });

  it('drops the captcha secret at parse time', () => {
    const parsed = SettingsModel.fromJson(settings());
    expect(JSON.stringify(parsed)).not.toContain('secret-do-not-keep');
    // The shorter text also covers the key name, which must not be written even with a null value.
    expect(JSON.stringify(SettingsModel.toJson(parsed))).not.toContain('secret');
    expect(parsed.generalInfo.comGoogleRecaptchaV3SiteKey).toBe('site-key');
  });

  it('parses without currencies, without their list, and without theme pages', () => {
    expect(SettingsModel.fromJson(settings({ currencies: null })).currencies).toBeNull();
    // An empty info is enough for the block to pass; the absent lists then reads as null, not as
    // an empty list.
    expect(SettingsModel.fromJson(settings({ currencies: { info: {} } })).currencies?.lists).toBeNull();
    expect(
      SettingsModel.fromJson(settings({ themes: { theme_data: {} } })).themes.themeData.themePages,
    ).toBeNull();
  });

  it('accepts empty menu, store type, store and slider lists', () => {
    const parsed = SettingsModel.fromJson(
      settings({ menu_data: [], store_types: [], store_list: [], sliders: [] }),
    );
    expect([parsed.menuData, parsed.storeTypes, parsed.storeList, parsed.sliders]).toEqual([[], [], [], []]);
  });

  it.each([
    [
      'a section title that is a number',
      settings({
        themes: {
          theme_data: {
            theme_pages: [
              { theme_home_page: [{ ...homePage, slider: [{ title: 3 }] }], theme_product_details_page: [] },
            ],
          },
        },
      }),
      'themes.theme_data.theme_pages[0].theme_home_page[0].slider[0].title',
    ],
    [
      'a menu without "created_at"',
      settings({ menu_data: [{ menus: [{ ...menu, created_at: undefined }], meta: { links: {} } }] }),
      'menu_data[0].menus[0].created_at',
    ],
    [
      'a menu whose "updated_at" is no date',
      settings({ menu_data: [{ menus: [{ ...menu, updated_at: 'yesterday' }], meta: { links: {} } }] }),
      'menu_data[0].menus[0].updated_at',
    ],
    [
      'a menu tree leaf without "children"',
      settings({ menu_data: [{ menus: [{ ...menu, menu_content: [{ id: 1 }] }], meta: { links: {} } }] }),
      'menu_data[0].menus[0].menu_content[0].children',
    ],
    ['a missing general info', settings({ general_info: undefined }), 'general_info'],
    ['a currencies block without "info"', settings({ currencies: { lists: [] } }), 'currencies.info'],
    ['a missing banner list', settings({ banners: { banner_one: [] } }), 'banners.banner_two'],
  ])('fails the whole answer on %s', (_, json, path) => {
    // The trip through JSON text drops keys set to undefined, so created_at and general_info are
    // truly missing, as in a decoded answer.
    expect(() => SettingsModel.fromJson(JSON.parse(JSON.stringify(json)))).toThrow(RecordParseError);
    // The colon fixes the end of the path, so an error in a field below currencies.info would not
    // match that row.
    expect(() => SettingsModel.fromJson(JSON.parse(JSON.stringify(json)))).toThrow(`${path}: `);
  });

  it('round-trips', () => {
    const parsed = SettingsModel.fromJson(settings());
    // Parsed records are compared, not the sample itself, since the first parse drops the secret.
    expect(SettingsModel.fromJson(SettingsModel.toJson(parsed))).toEqual(parsed);
  });
});
