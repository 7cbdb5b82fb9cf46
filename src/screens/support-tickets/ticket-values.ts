import { Utils } from '@/config/utils';
import type { DepartmentData } from '@/data/models/department-model';

// How the ticket pages read the shop's ticket values, and the form's choices and checks.

/** The priorities the form offers, in this order, shown as they are in every language. */
export const ticketPriorities = ['low', 'high', 'medium', 'urgent'] as const;

/** A ticket is active only when the shop sends its status as the number 1 (a text "1" is not). */
export function isActiveTicket(status: unknown): boolean {
  return status === 1;
}

/** The priority as a ticket row shows it: first letter upper-cased; none gives "". */
export function rowPriority(priority: unknown): string {
  return Utils.capitalizeFirstLetter(Utils.formatString(priority));
}

/** The shopper's own messages carry exactly this role; any other role, or none, is the support side. */
export function isOwnMessage(role: unknown): boolean {
  return role === 'customer_level';
}

/** The first field that stops a submit, in the order the form checks them; null when none does. */
export type TicketFormStop = 'title' | 'subject' | 'department';

export function firstFormStop(title: string, subject: string, departmentName: string): TicketFormStop | null {
  if (title.trim() === '') return 'title';
  if (subject.trim() === '') return 'subject';
  if (departmentName === '') return 'department';
  return null;
}

/** The choice a picked label makes: the first department of that label, its value as the id. */
export function departmentChoice(
  departments: readonly DepartmentData[],
  label: string,
): { readonly name: string; readonly id: string } | null {
  const department = departments.find((d) => d.label === label);
  return department ? { name: label, id: Utils.formatString(department.value) } : null;
}
