/*
 * Checks that refund reasons become labels for the dropdown, and that a chosen label leads back to
 * an id as text.
 */
import { NotificationData } from '@/data/models/notification-model';
import { reasonIdFor, reasonLabels } from './refund-reasons';

/**
 * Mixes number and string ids, repeats one label under 7 and 9, and leaves one label null, to
 * exercise the edge cases below.
 */
const entries = [
  NotificationData.fromJson({ id: 1, label: 'Item arrived late' }),
  NotificationData.fromJson({ id: '7', label: 'Wrong item received' }),
  NotificationData.fromJson({ id: 9, label: 'Wrong item received' }),
  NotificationData.fromJson({ id: 12, label: null }),
];

describe('refund reasons', () => {
  it('shows the labels as texts, in order, repeats kept', () => {
    expect(reasonLabels(entries)).toEqual([
      'Item arrived late',
      'Wrong item received',
      'Wrong item received',
      '',
    ]);
  });

  it.each([
    ['a label that occurs twice gives the first entry\u2019s id', 'Wrong item received', '7'],
    ['a number id is sent as its text', 'Item arrived late', '1'],
    ['an unknown label gives no id', 'Changed my mind', ''],
  ])('%s', (_name, label, id) => {
    expect(reasonIdFor(entries, label)).toBe(id);
  });
});
