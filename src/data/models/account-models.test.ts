/*
 * Feeds small JSON objects to the fromJson of the account's models and checks which shapes are
 * refused, which are read as null or empty, and what survives toJson. Refusals are matched by the
 * path of the offending field, which the error message puts before a colon. The round trips
 * compare two parsed records, not the JSON texts, so they show that toJson writes what fromJson
 * can read back.
 */
import { DepartmentModel } from './department-model';
import { NotificationModel } from './notification-model';
import { ProfileModel } from './profile-model';
import { RecordParseError } from './record-kit';
import { WalletsModel } from './wallets-model';
import { WalletsTransactionModel } from './wallets-transaction-model';

/**
 * Accepted by the parser as it stands, so a case that includes it can only fail on its other
 * fields.
 */
const meta = { current_page: 1, links: {} };

describe('NotificationModel', () => {
  it.each([
    ['a notification list without "meta", even with a valid list', { data: [] }, 'meta'],
    ['a refund-reason list without "meta"', { data: [{ id: 1, label: 'Damaged' }] }, 'meta'],
    ['a "success" given as text', { success: 'true', meta }, 'success'],
    ['a payload that is not an object', { data: [{ data: 31 }], meta }, 'data[0].data'],
  ])('fails %s', (_, json, path) => {
    // Parses twice because one toThrow checks the error's class and the other its text. A string
    // argument matches part of the message, such as 'data[0].data: '.
    expect(() => NotificationModel.fromJson(json)).toThrow(RecordParseError);
    expect(() => NotificationModel.fromJson(json)).toThrow(`${path}: `);
  });

  it("reads the payload's order id, and none for a null payload or success", () => {
    const parsed = NotificationModel.fromJson({
      data: [
        { id: 1, data: { order_id: 31 } },
        { id: 2, data: null },
      ],
      meta,
    });
    // An absent success reads as null, whereas the text 'true' is refused in the cases above.
    expect(parsed.success).toBeNull();
    expect(parsed.data?.map((n) => n.data)).toEqual([{ orderId: 31 }, null]);
  });

  it('round-trips', () => {
    const parsed = NotificationModel.fromJson({
      success: true,
      message: 'ok',
      data: [
        { id: 1, title: 'Order shipped', status: 'unread', data: { order_id: 31 }, created_at: '2025-01-31' },
      ],
      meta,
    });
    expect(NotificationModel.fromJson(NotificationModel.toJson(parsed))).toEqual(parsed);
  });
});

describe('WalletsModel', () => {
  it('fails without "wallets" and reads {} as an empty wallet', () => {
    expect(() => WalletsModel.fromJson({})).toThrow('wallets: ');
    // The count is that of the wallet's fields, all null for {}. Adding a field to the record
    // means raising the 8.
    expect(Object.values(WalletsModel.fromJson({ wallets: {} }).wallets)).toEqual(Array(8).fill(null));
  });

  it('round-trips', () => {
    const parsed = WalletsModel.fromJson({
      wallets: { id: 1, total_balance: '25.00', status: 1 },
      max_deposit_per_transaction: '500',
    });
    expect(WalletsModel.fromJson(WalletsModel.toJson(parsed))).toEqual(parsed);
  });
});

describe('WalletsTransactionModel', () => {
  it('parses {} with no list and no paging block', () => {
    expect(WalletsTransactionModel.fromJson({})).toEqual({ wallets: null, pagination: null });
  });

  it('round-trips', () => {
    const parsed = WalletsTransactionModel.fromJson({
      wallets: [{ id: 1, amount: '10.00', type: 'credit', created_at: '2025-01-31' }],
      pagination: { total: 1, current_page: 1 },
    });
    expect(WalletsTransactionModel.fromJson(WalletsTransactionModel.toJson(parsed))).toEqual(parsed);
  });
});

describe('ProfileModel', () => {
  // Coordinates keep the type they arrive in: '23.81' stays text while 90.41 stays a number.
  it('parses {} as no profile and keeps a text latitude', () => {
    expect(ProfileModel.fromJson({}).data).toBeNull();
    expect(ProfileModel.fromJson({ data: { lat: '23.81', lng: 90.41 } }).data).toMatchObject({
      lat: '23.81',
      lng: 90.41,
    });
  });

  it('round-trips', () => {
    const parsed = ProfileModel.fromJson({
      data: { id: 1, first_name: 'Ana', email: 'a@korvale.test', image: 9 },
    });
    expect(ProfileModel.fromJson(ProfileModel.toJson(parsed))).toEqual(parsed);
  });
});

describe('DepartmentModel', () => {
  // The fields a department reply needs beside its list; cases spread it so that only data varies.
  const head = { status: true, status_code: 200 };

  it.each([
    ['an object', {}],
    ['missing', undefined],
    ['a text', 'none'],
  ])('gives "data" that is %s an empty list', (_, data) => {
    // A data value that is not a list is tolerated, but the entries of a real list are checked
    // strictly, as the next cases show.
    expect(DepartmentModel.fromJson({ ...head, data }).data).toEqual([]);
  });

  // The first row leaves data out, which is no failure in itself, so the error has to name status.
  it.each([
    ['a status given as text', { status: 'true', status_code: 200 }, 'status'],
    [
      'a department id given as text',
      { ...head, data: [{ id: '3', value: 3, label: 'Billing' }] },
      'data[0].id',
    ],
    ['a department without label', { ...head, data: [{ id: 3, value: 3 }] }, 'data[0].label'],
  ])('fails %s', (_, json, path) => {
    expect(() => DepartmentModel.fromJson(json)).toThrow(`${path}: `);
  });

  it('round-trips', () => {
    const parsed = DepartmentModel.fromJson({ ...head, data: [{ id: 3, value: 3, label: 'Billing' }] });
    expect(DepartmentModel.fromJson(DepartmentModel.toJson(parsed))).toEqual(parsed);
  });
});
