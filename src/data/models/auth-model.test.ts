/*
 * Pins how the shared reply record treats loose and strict fields. Top-level facts such as the
 * status are kept in whatever type they arrive, with a default only when empty, while permissions
 * and the order blocks are checked and fail the whole reply with a path. The remaining cases cover
 * date reading and a full write and read back.
 */
import { AuthModel } from './auth-model';
import { RecordParseError } from './record-kit';

describe('AuthModel', () => {
  it('fills the defaults of an empty reply and leaves the rest empty', () => {
    // The full object is compared, so both kinds of empty field show: those with a default get it,
    // the others become null.
    expect(AuthModel.fromJson({})).toEqual({
      status: false,
      message: '',
      walletHistoryId: '',
      statusCode: 0,
      token: '',
      expiresAt: null,
      email: null,
      permissions: [],
      emailVerified: false,
      role: '',
      order: null,
      orderMaster: null,
      emailVerificationSettings: null,
      accountStatus: null,
      marketingEmail: null,
      activityNotification: null,
    });
    // Building a record from nothing must agree with parsing an empty reply, so the defaults
    // cannot drift apart.
    expect(AuthModel.create()).toEqual(AuthModel.fromJson({}));
  });

  // The last two rows fix a trap for callers: nothing is converted, so a strict comparison with
  // 200 or true fails for '200' and '1'.
  it.each([
    [
      'keeps true, the text and the integer',
      { status: true, message: 'Done', status_code: 200 },
      [true, 'Done', 200],
    ],
    ['keeps a status code given as text, which is not 200', { status_code: '200' }, [false, '', '200']],
    ['keeps a status given as the text 1', { status: '1' }, ['1', '', 0]],
  ])('%s', (_, json, [status, message, statusCode]) => {
    expect(AuthModel.fromJson(json)).toMatchObject({ status, message, statusCode });
  });

  it.each([
    ['permissions that are an object', { permissions: {} }, 'permissions'],
    ['a permission that is not an object', { permissions: [1] }, 'permissions[0]'],
    ['a permission id given as text', { permissions: [{ id: '5' }] }, 'permissions[0].id'],
    [
      'an option value that is not a boolean',
      { permissions: [{ options: [{ value: 'yes' }] }] },
      'permissions[0].options[0].value',
    ],
    ['an order that is a list', { order: [] }, 'order'],
    ['an order without "created_at"', { order: { order_id: 1 } }, 'order.created_at'],
    ['an order whose "created_at" is no date', { order: { created_at: 'soon' } }, 'order.created_at'],
    ['an order master that is a text', { order_master: 'x' }, 'order_master'],
  ])('fails %s, naming %s', (_, json, path) => {
    expect(() => AuthModel.fromJson(json)).toThrow(RecordParseError);
    // The path joins keys with dots and adds list positions counted from zero, so
    // 'permissions[0].options[0].value' points at the first option of the first permission.
    expect(() => AuthModel.fromJson(json)).toThrow(`${path}: `);
  });

  it('gives null permissions an empty list and a null permission id 0', () => {
    expect(AuthModel.fromJson({ permissions: null }).permissions).toEqual([]);
    // Inside a permission, null takes the default of its field's type, so id becomes 0, while the
    // text '5' in the cases above is refused. The absent lists become empty ones, not null.
    expect(AuthModel.fromJson({ permissions: [{ id: null }] }).permissions[0]).toEqual({
      id: 0,
      permTitle: '',
      permName: '',
      icon: '',
      translations: [],
      options: [],
      children: [],
    });
  });

  it('reads the placed order\'s "created_at" ending in Z as a UTC time, and null order as none', () => {
    const reply = AuthModel.fromJson({ order: { order_id: 12, created_at: '2025-01-31T10:00:00.000000Z' } });
    // Date.UTC counts months from 0, so 0 is January. The flag records that the text carried its
    // own zone, here the trailing Z.
    expect(reply.order?.createdAt).toEqual({ epochMs: Date.UTC(2025, 0, 31, 10), hasZone: true });
    expect(AuthModel.fromJson({ order: null }).order).toBeNull();
  });

  it('writes back what it read', () => {
    // The keys stand in the model's own order and none is left out, because the key lists are
    // compared in order further down. The nested "children" entry has an arbitrary shape to show
    // that it passes through unparsed.
    const json = {
      status: true,
      message: 'Order placed',
      wallet_history_id: 4,
      status_code: 200,
      token: 't',
      expires_at: '2025-02-01 10:00:00',
      email: 'shopper@korvale.test',
      permissions: [
        {
          id: 1,
          perm_title: 'Orders',
          perm_name: 'orders',
          icon: 'box',
          translations: [{ language: 'en', perm_title: 'Orders' }],
          options: [{ label: 'View', value: true }],
          children: [{ deep: [1, 'two'] }],
        },
      ],
      email_verified: true,
      role: 'customer',
      order: { order_id: 12, order_amount: '20.00', created_at: '2025-01-31T10:00:00.000Z' },
      order_master: { id: 77, payment_gateway: 'stripe', payment_status: 'unpaid', order_notes: null },
      email_verification_settings: 'on',
      account_status: 'active',
      marketing_email: false,
      activity_notification: true,
    };
    const parsed = AuthModel.fromJson(json);
    // Records are compared instead of raw JSON, since writing adds a null for each order field
    // that the input omits.
    expect(AuthModel.fromJson(AuthModel.toJson(parsed))).toEqual(parsed);
    expect(Object.keys(AuthModel.toJson(parsed))).toEqual(Object.keys(json));
    // The time is written with three fractional digits and Z, so the input uses that same form to
    // come back unchanged.
    expect(AuthModel.toJson(parsed).order).toMatchObject({ created_at: '2025-01-31T10:00:00.000Z' });
  });
});
