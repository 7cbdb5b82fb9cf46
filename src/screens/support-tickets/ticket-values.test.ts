/*
 * Pins down the rules of ticket-values with small tables of inputs and expected results. The
 * functions under test are pure, so the cases need no setup and may run in any order.
 */
import { DepartmentData } from '@/data/models/department-model';
import { departmentChoice, firstFormStop, isActiveTicket, isOwnMessage, rowPriority } from './ticket-values';

describe('ticket values', () => {
  // Typed as unknown so that texts and null can be passed. The "1" case guards the strict
  // comparison: a loose one would accept it.
  it.each<[string, unknown, boolean]>([
    ['the number 1 is active', 1, true],
    ['the text "1" is not', '1', false],
    ['0 is not', 0, false],
    ['a lifecycle text is not', 'open', false],
    ['none is not', null, false],
  ])('status: %s', (_name, status, active) => {
    expect(isActiveTicket(status)).toBe(active);
  });

  it.each<[string, unknown, boolean]>([
    ['"customer_level" is the shopper', 'customer_level', true],
    ['"customer" is the support side', 'customer', false],
    ['no role is the support side', undefined, false],
  ])('role: %s', (_name, role, own) => {
    expect(isOwnMessage(role)).toBe(own);
  });

  // The %j in the name prints the values as JSON, which keeps null and "" apart in the test
  // report.
  it.each([
    ['high', 'High'],
    [null, ''],
    ['', ''],
  ])('a row shows the priority %j as %j', (priority, shown) => {
    expect(rowPriority(priority)).toBe(shown);
  });

  // Each case fills in one more field than the one before, which proves the order of the checks as
  // well as the checks themselves. The tab in the second case shows that other white space counts
  // as blank too.
  it.each<[string, [string, string, string], string | null]>([
    ['a title of spaces stops first', ['  ', '', ''], 'title'],
    ['then a blank subject', ['Late', ' \t', 'Account'], 'subject'],
    ['then no department', ['Late', 'Where?', ''], 'department'],
    ['spaces around the texts are fine', [' Late ', ' Where? ', 'Account'], null],
  ])('submit: %s', (_name, [title, subject, department], stop) => {
    expect(firstFormStop(title, subject, department)).toBe(stop);
  });

  it('a picked label takes the first department of that label, its value as the id', () => {
    // Two departments share a label but differ in id and value, so the result tells which one was
    // picked and which of its numbers was used.
    const departments = [
      DepartmentData.fromJson({ id: 1, value: 11, label: 'Orders' }),
      DepartmentData.fromJson({ id: 2, value: 12, label: 'Orders' }),
    ];
    // 11 is the first one's value, not its id 1, and it comes back as text.
    expect(departmentChoice(departments, 'Orders')).toEqual({ name: 'Orders', id: '11' });
    expect(departmentChoice(departments, 'Account')).toBeNull();
  });
});
