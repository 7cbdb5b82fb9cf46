import { parseIsoDateTime } from '@/config/date-text';

/** Days, hours, minutes and seconds, in this order. */
export type TimeLeft = readonly [number, number, number, number];

export const noTimeLeft: TimeLeft = [0, 0, 0, 0];

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** Whole days, then hours, minutes and seconds of what is left; all 0 once the end has passed. */
export function timeLeftUntil(endMs: number, nowMs: number): TimeLeft {
  const left = endMs - nowMs;
  if (left < 0) return noTimeLeft;
  return [
    Math.trunc(left / day),
    Math.trunc(left / hour) % 24,
    Math.trunc(left / minute) % 60,
    Math.trunc(left / second) % 60,
  ];
}

/**
 * The instant a maintenance end date names, read the way the "passed" test reads it: a text
 * without a zone is UTC, a text with a zone is read as written. Null when it can't be read.
 * The countdown and the passed test must agree, or the panel would leave with time still shown.
 */
export function maintenanceEndMs(text: string): number | null {
  const trimmed = text.trim();
  const parsed = parseIsoDateTime(trimmed);
  if (parsed === null) return null;
  if (parsed.hasZone) return parsed.epochMs;
  return parseIsoDateTime(`${trimmed}Z`)?.epochMs ?? null;
}

/** At least two digits, more when the value needs them (over 99 days). */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
