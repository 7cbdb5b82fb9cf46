// What the product page's information rows say, from the loaded product and the chosen variant's
// SKU. Pure, so both layouts show the same rows by the same rules.
import type { DateLanguage } from '@/config/date-text';
import type { JsonValue } from '@/config/json-value';
import { Utils } from '@/config/utils';
import type { Product } from '@/data/models/product-details-model';
import { warrantyText } from '@/data/models/warranty-text';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import type { Layout } from '@/screens/main-screens/layout-width';
import { ProductMoreTexts, ProductTexts as T } from './product-texts';

export interface LabelRow {
  readonly label: TextInThreeLanguages;
  /** The shop's own value as it comes, or a word of the app's said in the shopper's language. */
  readonly value: string | TextInThreeLanguages;
}

/** "No" only for the text "0"; anything else, the number 0 and a missing value too, is "Yes". */
export function yesNo(value: JsonValue | undefined): TextInThreeLanguages {
  return value === '0' ? ProductMoreTexts.no : ProductMoreTexts.yes;
}

/** A date and time of day ("2 January 2026 09:00 AM") in each language; the blank alone for a missing value. */
export function dateAndTime(value: JsonValue | undefined): TextInThreeLanguages {
  const inLanguage = (language: DateLanguage) =>
    `${Utils.formatDate(value, language)} ${Utils.formatTime(value, language)}`;
  return { en: inLanguage('en'), es: inLanguage('es'), ar: inLanguage('ar') };
}

/**
 * The label rows in their order. The mobile page shows "Warranty" only when the product has a
 * warranty value; the wide page always does. "Brand" needs a brand on both.
 */
export function labelRows(product: Product, sku: string, layout: Layout): LabelRow[] {
  const text = Utils.formatString;
  const rows: (LabelRow | null)[] = [
    { label: T.sku, value: sku },
    { label: T.category, value: text(product.category?.categoryName) },
    layout === 'wide' || (product.warranty !== null && product.warranty !== undefined)
      ? { label: T.warranty, value: warrantyText(product.warranty ?? null) }
      : null,
    product.brand ? { label: T.brand, value: text(product.brand.label) } : null,
    { label: T.returnInDays, value: text(product.returnInDays) },
    { label: T.returnPolicy, value: text(product.returnText) },
    { label: T.changeOfMind, value: yesNo(product.allowChangeInMind) },
    { label: T.cashOnDelivery, value: yesNo(product.cashOnDelivery) },
    { label: T.deliveryNote, value: text(product.deliveryTimeText) },
    { label: T.deliveryTime, value: `${text(product.deliveryTimeMin)}-${text(product.deliveryTimeMax)}` },
    { label: T.availableStart, value: dateAndTime(product.availableTimeStarts) },
    { label: T.availableEnd, value: dateAndTime(product.availableTimeEnds) },
  ];
  return rows.filter((row): row is LabelRow => row !== null);
}

/** The shop's description holds markup when a "<" is followed, later, by a ">" with something between. */
export function containsHtml(text: string): boolean {
  return /<[^>]+>/.test(text);
}
