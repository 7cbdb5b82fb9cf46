import { parseIsoDateTime } from '@/config/date-text';
import { Utils } from '@/config/utils';
import type { FlushData } from '@/data/models/welcome';
import { isLoadableImageUrl } from '@/screens/common-widgets/image-address';
import { argb } from '@/theme/argb-color';
import { hexColor } from './server-colors';

/** What one flash-deal banner shows, read from its record. */
export interface FlashDealValues {
  readonly title: string;
  readonly buttonText: string;
  /** The end of the countdown; null when "end_time" can't be read. */
  readonly endMs: number | null;
  /** The deal's flash-sale id for the product filter; undefined keeps the filter's own. */
  readonly flashSaleId: number | undefined;
  /** The deal's colour, the picture's ground when it has a cover. */
  readonly background: string;
  readonly coverImageUrl: string;
  /** "" when there is no usable picture. */
  readonly imageUrl: string;
  readonly titleColor: string;
  readonly timerBoxColor: string;
  readonly timerTextColor: string;
  readonly buttonTextColor: string;
  readonly buttonColor: string;
}

/**
 * "end_time" as an instant: a text with "Z" or an offset is that instant, one without a zone a
 * time of this device's zone.
 */
export function dealEndMs(value: unknown): number | null {
  return parseIsoDateTime(Utils.formatString(value).trim())?.epochMs ?? null;
}

const textOr = (value: unknown, fallback: string) => {
  const text = Utils.formatString(value);
  return text === '' ? fallback : text;
};

/** The deal's flash-sale id for the product filter; undefined keeps the filter's own. */
export function dealFlashSaleId(deal: FlushData): number | undefined {
  return deal.id === null || deal.id === undefined ? undefined : Utils.formatInt(deal.id);
}

/** `notFound` stands in for a missing title or button text, in the shopper's language. */
export function flashDealValues(deal: FlushData, notFound: string): FlashDealValues {
  const cover = Utils.formatString(deal.coverImageUrl);
  const image = Utils.formatString(deal.imageUrl);
  return {
    title: textOr(deal.title, notFound),
    buttonText: textOr(deal.buttonText, notFound),
    endMs: dealEndMs(deal.endTime),
    flashSaleId: dealFlashSaleId(deal),
    // Also under a cover picture: until the picture is in (or when it fails) the texts, drawn
    // in colours chosen for this background, stay readable on any page background.
    background: argb(hexColor(deal.backgroundColor, 0xffffffff)),
    coverImageUrl: cover,
    imageUrl: isLoadableImageUrl(image) ? image : '',
    titleColor: argb(hexColor(deal.titleColor, 0xff000000)),
    timerBoxColor: argb(hexColor(deal.timerBgColor, 0xfff44336)),
    timerTextColor: argb(hexColor(deal.timerTextColor, 0xffffffff)),
    buttonTextColor: argb(hexColor(deal.buttonTextColor, 0xffffffff)),
    buttonColor: argb(hexColor(deal.buttonBgColor, 0xff1a73e8)),
  };
}
