// The site settings answer: menus, home-page themes, currencies, categories, site identity,
// store types and list, banners and sliders. The app reads only part of it, but a failure
// anywhere fails the whole answer. `Meta` and `Links` here are this answer's own.
import type { JsonValue } from '@/config/json-value';
import { CategoryData } from './category-model';
import { CurrencyData } from './currency-list-model';
import {
  isoDate,
  kept,
  keptFields,
  listOf,
  obj,
  type RecordKind,
  type RecordType,
  record,
  text,
} from './record-kit';

/** One node of a menu tree; "children" nests to any depth (a leaf carries an empty list). */
export interface MenuContent {
  /**
   * The plain fields are typed as any JSON value, so a reader must check what it got before using
   * one as a number, text or boolean.
   */
  id: JsonValue;
  label: JsonValue;
  url: JsonValue;
  children: MenuContent[];
  parentId: JsonValue;
  depth: JsonValue;
  index: JsonValue;
  isLast: JsonValue;
  parent: JsonValue;
  collapsed: JsonValue;
}
/**
 * A const whose initializer refers to itself cannot have its type inferred, hence the hand-written
 * interface and the explicit annotation; a key added here must be added to the interface too. The
 * arrow function delays the reference: passing `MenuContent` directly would read the const before
 * it is initialized and throw. With {"id":1,"children":[{"id":2,"children":[]}]} the same record
 * parses node 1, then node 2, and stops at the empty list.
 */
export const MenuContent: RecordKind<MenuContent> = record([
  ...keptFields('id', 'label', 'url'),
  ['children', listOf((): RecordKind<MenuContent> => MenuContent)],
  // These two keys arrive in camel case, unlike the rest.
  ...keptFields('parentId', 'depth', 'index', 'isLast', 'parent', 'collapsed'),
]);

/**
 * Two strictnesses meet here: the kept keys take whatever arrives, while the menu tree and both
 * dates are parsed, so one unreadable date in one menu is enough to reject the settings.
 */
export const Menu = record([
  ...keptFields(
    'id',
    'page_id',
    'value',
    'name',
    'label',
    'url',
    'icon',
    'position',
    'is_visible',
    'parent_id',
    'parent_path',
    'menu_level',
    'menu_path',
  ),
  ['menu_content', listOf(MenuContent)],
  ['status', kept()],
  ['created_at', isoDate()],
  ['updated_at', isoDate()],
]);
/**
 * Derived from the record above, so a key added there reaches the type by itself. Value and type
 * can share the name because TypeScript keeps them in separate namespaces, and one import brings
 * both.
 */
export type Menu = RecordType<typeof Menu>;

/**
 * Every key is merely kept, so an empty object is a valid value here.
 */
export const Links = record(keptFields('first', 'last', 'prev', 'next'));
export type Links = RecordType<typeof Links>;

/**
 * The counters may be absent but `links` may not: a first menu block whose "meta" lacks it fails
 * at `menu_data[0].meta.links`, while `"links": {}` passes.
 */
export const Meta = record([
  ...keptFields('current_page', 'last_page', 'per_page', 'total', 'from', 'to'),
  ['links', obj(Links)],
]);
export type Meta = RecordType<typeof Meta>;

/**
 * "menu_data" is a list of these blocks and each block holds its own list, so reaching one menu
 * takes two steps, as in `menuData[0].menus[0]`.
 */
export const MenuDatum = record([
  ['menus', listOf(Menu)],
  ['meta', obj(Meta)],
]);
export type MenuDatum = RecordType<typeof MenuDatum>;

/**
 * Both texts may be absent, but a present one is checked as text instead of being kept as given.
 * `enabledDisabled` is therefore no boolean: any non-empty text in it is truthy, so compare its
 * value.
 */
export const SectionItem = record([
  ['title', text().optional()],
  ['enabled_disabled', text().optional()],
]);
export type SectionItem = RecordType<typeof SectionItem>;

/**
 * Each section is a list of items, even where a page has a single heading to show, so readers
 * index or loop before they reach a title. None of the lists is marked optional.
 */
export const PurpleThemeHomePage = record([
  ['slider', listOf(SectionItem)],
  ['category', listOf(SectionItem)],
  ['flash_sale', listOf(SectionItem)],
  ['product_featured', listOf(SectionItem)],
  ['banner_section', listOf(SectionItem)],
  ['product_top_selling', listOf(SectionItem)],
  ['product_latest', listOf(SectionItem)],
  ['popular_product_section', listOf(SectionItem)],
  ['top_stores_section', listOf(SectionItem)],
]);
export type PurpleThemeHomePage = RecordType<typeof PurpleThemeHomePage>;

/**
 * Unlike the home-page items, these switches and titles are kept unchecked, so a value of an
 * unexpected type gets through parsing and meets the reader.
 */
export const ThemeProductDetailsPage = record(
  keptFields(
    'delivery_title',
    'delivery_subtitle',
    'delivery_url',
    'refund_title',
    'refund_subtitle',
    'refund_url',
    'related_title',
    'delivery_enabled_disabled',
    'refund_enabled_disabled',
  ),
);
export type ThemeProductDetailsPage = RecordType<typeof ThemeProductDetailsPage>;

/**
 * Both pages are lists as well, which makes the way to one heading long:
 * `themes.themeData.themePages[0].themeHomePage[0].slider[0].title`.
 */
export const PurpleThemePage = record([
  ['theme_home_page', listOf(PurpleThemeHomePage)],
  ['theme_product_details_page', listOf(ThemeProductDetailsPage)],
]);
export type PurpleThemePage = RecordType<typeof PurpleThemePage>;

/**
 * An empty object parses here, leaving no pages; code that walks the theme must handle that before
 * indexing.
 */
export const ThemesThemeData = record([['theme_pages', listOf(PurpleThemePage).optional()]]);
export type ThemesThemeData = RecordType<typeof ThemesThemeData>;

/**
 * The leniency stops one level up: `"themes": {}` fails at `themes.theme_data`, although
 * `"theme_data": {}` is accepted.
 */
export const Themes = record([['theme_data', obj(ThemesThemeData)]]);
export type Themes = RecordType<typeof Themes>;

/**
 * Site identity and switches. The server also sends its reCAPTCHA secret key here; it is left
 * out at parse time, so it can never be kept, logged, stored or shown.
 */
export const GeneralInfo = record(
  keptFields(
    'com_site_title',
    'com_site_subtitle',
    'com_site_favicon',
    'com_site_logo',
    'com_site_white_logo',
    'com_site_footer_copyright',
    'com_site_email',
    'com_site_website_url',
    'com_site_contact_number',
    'com_site_full_address',
    'com_maintenance_mode',
    'com_user_login_otp',
    'com_user_email_verification',
    'com_google_recaptcha_v3_site_key',
    'com_google_recaptcha_enable_disable',
    'active_theme',
  ),
);
export type GeneralInfo = RecordType<typeof GeneralInfo>;

export const Info = record(
  keptFields(
    'com_site_global_currency',
    'com_site_currency_symbol_position',
    'com_site_comma_form_adjustment_amount',
    'com_site_enable_disable_decimal_point',
    'com_site_space_between_amount_and_symbol',
  ),
);
export type Info = RecordType<typeof Info>;

/**
 * "currencies" may be missing from the settings, but once present it must hold "info": an empty
 * object fails at `currencies.info`. The list of currencies may be absent in either case.
 */
export const Currencies = record([
  ['info', obj(Info)],
  ['lists', listOf(CurrencyData).optional()],
]);
export type Currencies = RecordType<typeof Currencies>;

export const Banner = record(
  keptFields(
    'id',
    'title',
    'title_color',
    'description',
    'description_color',
    'button_text',
    'button_text_color',
    'button_hover_color',
    'background_image',
    'background_color',
    'thumbnail_image',
    'button_color',
    'redirect_url',
    'location',
    'type',
    'status',
  ),
);
export type Banner = RecordType<typeof Banner>;

/**
 * Two separate lists of the same record; the slot a banner came from is known only by the list
 * that holds it.
 */
export const Banners = record([
  ['banner_one', listOf(Banner)],
  ['banner_two', listOf(Banner)],
]);
export type Banners = RecordType<typeof Banners>;

export const SliderData = record(
  keptFields(
    'id',
    'title',
    'sub_title',
    'description',
    'button_text',
    'button_url',
    'redirect_url',
    'image',
    'image_url',
    'order',
    'title_color',
    'sub_title_color',
    'description_color',
    'bg_color',
    'bg_image_url',
    'button_text_color',
    'button_bg_color',
    'button_hover_color',
  ),
);
export type SliderData = RecordType<typeof SliderData>;

/**
 * One store, despite the name; the list is built where "store_list" is declared. The rating is
 * kept as sent, so "4.5" as text passes here, while the store page record demands a number.
 */
export const StoreList = record(
  keptFields(
    'id',
    'area',
    'seller',
    'store_type',
    'name',
    'slug',
    'description',
    'phone',
    'email',
    'logo',
    'logo_url',
    'banner',
    'banner_url',
    'address',
    'is_featured',
    'opening_time',
    'closing_time',
    'veg_status',
    'off_day',
    'rating',
  ),
);
export type StoreList = RecordType<typeof StoreList>;

export const StoreType = record(keptFields('id', 'value', 'label', 'name', 'image_url'));
export type StoreType = RecordType<typeof StoreType>;

/**
 * Error paths start from these keys. "currencies" is the only block marked optional at this level,
 * so `"banners": null` fails at `banners` even for a screen that shows no banner.
 */
export const SettingsModel = record([
  ['menu_data', listOf(MenuDatum)],
  ['themes', obj(Themes)],
  ['currencies', obj(Currencies).optional()],
  ['categories', listOf(CategoryData)],
  ['general_info', obj(GeneralInfo)],
  ['store_types', listOf(StoreType)],
  ['store_list', listOf(StoreList)],
  ['banners', obj(Banners)],
  ['sliders', listOf(SliderData)],
]);
export type SettingsModel = RecordType<typeof SettingsModel>;
