import type { DateLanguage } from '@/config/date-text';
import { Utils } from '@/config/utils';
import type { OrderTracking } from '@/data/models/order-details-model';
import type { ProfileData } from '@/data/models/profile-model';

// The tracking page's rules, as plain functions of the route's values and the answers.

/** Not localised. */
export const stepLabels = ['Pending', 'Confirmed', 'Processing', 'Pick-Up', 'Shipped', 'Delivered'] as const;

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

const withoutDashes = (text: string) => text.replaceAll('-', '');

/** While the order is still at the store the map follows the store; after, the deliveryman. */
export function isStoreMode(orderStatus: string): boolean {
  return orderStatus === 'processing' || orderStatus === 'pending' || orderStatus === 'confirmed';
}

/** The step the status stands at; -1 for a status no step matches (the status is not lower-cased). */
export function statusIndex(orderStatus: string): number {
  const wanted = withoutDashes(orderStatus);
  return stepLabels.findIndex((label) => withoutDashes(label.toLowerCase()) === wanted);
}

/**
 * The date under the current step: the "created_at" of the first tracking entry of the status,
 * or else of the first entry, written in `language`; '' when there is no entry or it has no date.
 */
export function statusDate(
  orderStatus: string,
  tracking: readonly OrderTracking[],
  language: DateLanguage,
): string {
  const key = withoutDashes(orderStatus.toLowerCase());
  const entry =
    tracking.find((step) => withoutDashes(Utils.formatString(step.status).toLowerCase()) === key) ??
    tracking[0];
  return entry ? Utils.formatDateAndTime(entry.createdAt, language) : '';
}

function coordinate(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const text = Utils.formatString(value).trim();
  if (text === '') return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/**
 * The deliveryman's position in a position answer, or null when it has none: a "lat" or "lng"
 * that is missing or no number changes nothing (it is no place to draw a route to).
 */
export function courierPosition(data: ProfileData | null | undefined): Position | null {
  if (!data) return null;
  const latitude = coordinate(data.lat);
  const longitude = coordinate(data.lng);
  if (latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** The store's place, or null when the order gives none (0, 0 is no store's place). */
export function storePosition(latitude: number, longitude: number): Position | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (latitude === 0 && longitude === 0) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
