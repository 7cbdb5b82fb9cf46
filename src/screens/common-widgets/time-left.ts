// The four numbers every countdown of the app shows (the maintenance panel, the flash deals).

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

/** At least two digits, more when the value needs them (over 99 days). */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The cells' labels, in the order of the numbers. */
export const countdownLabels = [
  { en: 'DAYS', es: 'DÍAS', ar: 'أيام' },
  { en: 'HOURS', es: 'HORAS', ar: 'ساعات' },
  { en: 'MINUTES', es: 'MINUTOS', ar: 'دقائق' },
  { en: 'SECONDS', es: 'SEGUNDOS', ar: 'ثواني' },
] as const;
