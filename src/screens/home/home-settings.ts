import { Utils } from '@/config/utils';
import type { CurrencyController } from '@/controller/provider/currency-controller';
import { type MoneySwitches, moneySwitchesOf } from '@/controller/provider/currency-format';
import type { CategoryData } from '@/data/models/category-model';
import type { CurrencyData } from '@/data/models/currency-list-model';
import type { SectionItem, SettingsModel, SliderData } from '@/data/models/settings-model';

// What the home pages take from the site settings: the slides, the category tiles, the six
// section titles and the money format. Plain functions of the answer, so each rule is tested alone.

export interface HomeTitles {
  readonly flashSale: string;
  readonly category: string;
  readonly featured: string;
  readonly bestSelling: string;
  readonly newArrivals: string;
  readonly popular: string;
}

export const noHomeTitles: HomeTitles = {
  flashSale: '',
  category: '',
  featured: '',
  bestSelling: '',
  newArrivals: '',
  popular: '',
};

export interface HomeCurrencySettings extends MoneySwitches {
  /** Absent when the settings carry no list: the controller's list stays. */
  readonly lists: readonly CurrencyData[] | undefined;
}

export interface HomeSettings {
  readonly slides: readonly SliderData[];
  readonly categories: readonly CategoryData[];
  readonly titles: HomeTitles;
  /** Absent when the settings carry no "currencies": the controller is not touched. */
  readonly currency: HomeCurrencySettings | undefined;
}

const firstTitle = (items: readonly SectionItem[] | undefined) => Utils.formatString(items?.[0]?.title);

/** The titles of the first home page of the first theme page; "" for each one it lacks. */
export function homeTitlesOf(settings: SettingsModel): HomeTitles {
  const page = settings.themes.themeData.themePages?.[0]?.themeHomePage[0];
  if (!page) return noHomeTitles;
  return {
    flashSale: firstTitle(page.flashSale),
    category: firstTitle(page.category),
    featured: firstTitle(page.productFeatured),
    bestSelling: firstTitle(page.productTopSelling),
    newArrivals: firstTitle(page.productLatest),
    popular: firstTitle(page.popularProductSection),
  };
}

function currencyOf(settings: SettingsModel): HomeCurrencySettings | undefined {
  const currencies = settings.currencies;
  if (!currencies) return undefined;
  return { ...moneySwitchesOf(currencies.info), lists: currencies.lists ?? undefined };
}

export function homeSettingsOf(settings: SettingsModel): HomeSettings {
  return {
    slides: settings.sliders,
    categories: settings.categories,
    titles: homeTitlesOf(settings),
    currency: currencyOf(settings),
  };
}

/** The money format first, then the currency list (emptied first) when the settings carry one. */
export function applyCurrencySettings(controller: CurrencyController, currency: HomeCurrencySettings): void {
  controller.setCurrencySymbol(currency.symbolPosition, currency.decimalPoint, currency.commaFormat);
  if (currency.lists === undefined) return;
  controller.clearCurrencies();
  controller.addCurrency(currency.lists);
}
