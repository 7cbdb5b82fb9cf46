import { Utils } from '@/config/utils';
import type { NotificationData } from '@/data/models/notification-model';

// The refund dialog's reasons come as notification records read for "id" and "label".

/** Each entry's label as text, in the list's order; labels may repeat. */
export function reasonLabels(entries: readonly NotificationData[]): string[] {
  return entries.map((entry) => Utils.formatString(entry.label));
}

/** The id, as text, of the first entry with that label; "" when none has it. */
export function reasonIdFor(entries: readonly NotificationData[], label: string): string {
  const entry = entries.find((each) => Utils.formatString(each.label) === label);
  return entry ? Utils.formatString(entry.id) : '';
}
