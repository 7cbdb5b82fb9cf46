/*
 * Checks how a settings answer becomes the home page's slides, categories, titles and currency
 * values, and how those values reach a controller. A case takes the fixture answer, whole or with
 * a part replaced, parses it with SettingsModel.fromJson and reads it through homeSettingsOf, so
 * parsing and picking are tested together. The last table skips the parser and gives
 * applyCurrencySettings a hand-made value.
 */
import { settingsAnswer } from '@fixtures/answers/settings-answer';
import { CurrencyController } from '@/controller/provider/currency-controller';
import { CurrencyData } from '@/data/models/currency-list-model';
import { SettingsModel } from '@/data/models/settings-model';
import { applyCurrencySettings, homeSettingsOf, noHomeTitles } from './home-settings';

const full = () => SettingsModel.fromJson(settingsAnswer());

/**
 * The spread is shallow and themes comes last, so the fixture's whole themes branch is replaced
 * while its other parts stay.
 */
function withThemes(themes: unknown) {
  return SettingsModel.fromJson({ ...settingsAnswer(), themes });
}

describe('homeSettingsOf', () => {
  it('takes the slides, the categories and the first title of each of the six sections', () => {
    const settings = homeSettingsOf(full());
    expect(settings.slides.length).toBeGreaterThan(0);
    expect(settings.categories.length).toBeGreaterThan(0);
    expect(settings.titles).toEqual({
      flashSale: 'Flash deals',
      category: 'Shop by category',
      featured: 'Featured products',
      bestSelling: 'Top selling',
      newArrivals: 'New arrivals',
      popular: 'Popular products',
    });
  });

  // The path to the titles ends at a different depth in each row: no list, no first theme page, no
  // first home page. All three must come back as noHomeTitles.
  it.each([
    ['no theme pages', { theme_data: {} }],
    ['an empty list of theme pages', { theme_data: { theme_pages: [] } }],
    [
      'an empty home page list',
      { theme_data: { theme_pages: [{ theme_home_page: [], theme_product_details_page: [] }] } },
    ],
  ])('%s leaves every title "" and keeps slides and currency', (_name, themes) => {
    const settings = homeSettingsOf(withThemes(themes));
    expect(settings.titles).toEqual(noHomeTitles);
    expect(settings.slides.length).toBeGreaterThan(0);
    expect(settings.currency).toBeDefined();
  });

  it('a section list without a first entry or title leaves that title ""', () => {
    const answer = settingsAnswer() as {
      themes: { theme_data: { theme_pages: { theme_home_page: Record<string, unknown>[] }[] } };
    };
    const page = answer.themes.theme_data.theme_pages[0].theme_home_page[0];
    // The two ways to lack a title: no first entry, and a first entry without one. The untouched
    // featured title shows that one gap does not blank the others.
    page.category = [];
    page.flash_sale = [{ enabled_disabled: 'on' }];
    const titles = homeSettingsOf(SettingsModel.fromJson(answer)).titles;
    expect([titles.category, titles.flashSale, titles.featured]).toEqual(['', '', 'Featured products']);
  });
});

describe('the currency settings', () => {
  const eur = CurrencyData.create({ label: 'EUR (€)', value: 'EUR', symbol: '€', exchangeRate: '0.92' });

  it('without "currencies" nothing is taken, so the controller keeps its values', () => {
    const answer = { ...settingsAnswer(), currencies: null };
    expect(homeSettingsOf(SettingsModel.fromJson(answer)).currency).toBeUndefined();
  });

  it('absent switches read as "" for the position and "NO" for the two others', () => {
    // An empty info still counts as currencies being present, so defaults come back here instead
    // of undefined.
    const answer = { ...settingsAnswer(), currencies: { info: {} } };
    expect(homeSettingsOf(SettingsModel.fromJson(answer)).currency).toEqual({
      symbolPosition: '',
      decimalPoint: 'NO',
      commaFormat: 'NO',
      lists: undefined,
    });
  });

  // An absent list returns before the controller is cleared, so EUR stays; an empty list clears it
  // and adds nothing.
  it.each([
    ['no list keeps the controller list', undefined, ['EUR']],
    ['an empty list empties it', [], []],
    ['a list replaces it', [CurrencyData.create({ value: 'USD' })], ['USD']],
  ])('%s; the format is set first', (_name, lists, values) => {
    const controller = new CurrencyController();
    controller.addCurrency([eur]);
    applyCurrencySettings(controller, {
      symbolPosition: 'right',
      decimalPoint: 'YES',
      commaFormat: 'NO',
      lists,
    });
    expect(controller.currencies.map((c) => c.value)).toEqual(values);
    // Checked in the row without a list too, since the format must be set before that early
    // return.
    expect([controller.symbolPosition, controller.decimalPoint]).toEqual(['right', 'YES']);
  });
});
