import { AuthModel } from '@/data/models/auth-model';
import { MessagesDetailsModel } from '@/data/models/messages-details-model';
import { Utils } from './utils';

// Records keep their dates parsed (instant and zone flag), not as the server's text. These run
// in America/New_York (see the test config), so a UTC value shown in local time would move.

// Regression: a record's parsed date formatted as "", so every chat, notification and order date was blank.
describe('Utils on the dates of parsed records', () => {
  const chat = MessagesDetailsModel.fromJson({
    meta: {},
    data: [
      { id: 1, message: 'Hello', created_at: '2024-05-01T02:30:00.000000Z' },
      { id: 2, message: 'Hi', created_at: '2024-05-01 22:05:00' },
    ],
  });
  const [zoned, local] = chat.data ?? [];
  const order = AuthModel.fromJson({ order: { order_id: 9, created_at: '2025-01-31T23:15:00Z' } }).order;

  it('runs where local time is not UTC', () => {
    expect(new Date(2024, 4, 1).getTimezoneOffset()).not.toBe(0);
  });

  it.each([
    ['a zoned chat time stays on its UTC day and hour', () => zoned.createdAt, '1 May 2024', '02:30 AM'],
    ['a zone-less chat time is local time as written', () => local.createdAt, '1 May 2024', '10:05 PM'],
    ['an order date', () => order?.createdAt, '31 January 2025', '11:15 PM'],
  ])('%s', (_name, value, date, time) => {
    expect(Utils.formatDate(value(), 'en')).toBe(date);
    expect(Utils.formatTime(value(), 'en')).toBe(time);
  });

  it('gives a parsed date its ISO text, which formats the same again', () => {
    expect(Utils.formatString(zoned.createdAt)).toBe('2024-05-01T02:30:00.000Z');
    expect(Utils.formatString(local.createdAt)).toBe('2024-05-01T22:05:00.000');
    expect(Utils.formatTime(Utils.formatString(local.createdAt), 'en')).toBe('10:05 PM');
  });

  it('leaves a server map that only looks like a date alone', () => {
    expect(Utils.formatDate({ epochMs: '0', hasZone: true }, 'en')).toBe('');
  });
});
