/*
 * Covers the answers behind support tickets, chats and the profile image upload. Nearly every
 * group parses an answer, writes it back and parses again, expecting equal records; the failure
 * tables pair a broken answer with the path its error must name. Two sample messages, one for
 * tickets and one for chats, are shared and changed by spreading, so they must stay valid on their
 * own.
 */
import { ChatListModel } from './chat-list-model';
import { MessagesData, MessagesDetailsModel } from './messages-details-model';
import { ProfileImageUploadModel } from './profile-image-upload-model';
import { RecordParseError } from './record-kit';
import { SupportTicketModel } from './support-ticket-model';
import { TicketDetailsModel } from './ticket-details-model';
import { TicketMessageModel } from './ticket-message-model';

/**
 * Holds just enough to parse: the ticket details and body are required, the sender is left out,
 * and the receiver is null because that field is kept unchecked.
 */
const message = {
  id: 1,
  ticket_details: { ticket_id: 4, title: 'Late order' },
  receiver_details: null,
  message: { from: 'Ana', role: 'customer_level', message: 'Hello', file: '' },
};
/**
 * `created_at` is the field the date cases below replace; the other values stay valid so that only
 * the date can fail.
 */
const chatMessage = {
  id: 1,
  chat_id: 2,
  sender_id: 5,
  message: 'Hi',
  is_seen: 0,
  created_at: '2025-01-31T10:00:00.000000Z',
};

describe('SupportTicketModel', () => {
  // "meta" needs its "links" object even when that is empty, whereas a missing "data" gives null,
  // not an empty list.
  it('fails without "meta" and parses without "data"', () => {
    expect(() => SupportTicketModel.fromJson({ data: [] })).toThrow('meta: ');
    expect(SupportTicketModel.fromJson({ meta: { links: {} } }).data).toBeNull();
  });

  it('round-trips', () => {
    const parsed = SupportTicketModel.fromJson({
      message: 'ok',
      data: [{ id: 1, title: 'Late', status: 1 }],
      meta: { links: {} },
    });
    expect(SupportTicketModel.fromJson(SupportTicketModel.toJson(parsed))).toEqual(parsed);
  });
});

describe('TicketDetailsModel', () => {
  // A null "data" means there is no ticket to show and is no parse error, so readers must check
  // for null.
  it('parses null "data" as no ticket, and round-trips', () => {
    expect(TicketDetailsModel.fromJson({ data: null }).data).toBeNull();
    const parsed = TicketDetailsModel.fromJson({
      data: { ticket_id: 4, department_name: 'Billing', status: 1 },
    });
    expect(TicketDetailsModel.fromJson(TicketDetailsModel.toJson(parsed))).toEqual(parsed);
  });
});

describe('TicketMessageModel', () => {
  const head = { status: true, status_code: 200 };

  it.each([
    ['a status code given as text', { status: true, status_code: '200', data: [] }, 'status_code'],
    ['no status', { status_code: 200, data: [] }, 'status'],
    [
      'a message without ticket details',
      { ...head, data: [{ ...message, ticket_details: null }] },
      'data[0].ticket_details',
    ],
    [
      'a message without its body',
      { ...head, data: [{ ...message, message: undefined }] },
      'data[0].message',
    ],
  ])('fails %s', (_, json, path) => {
    // Going through JSON text drops keys whose value is undefined, so `message: undefined` becomes
    // a truly absent key, as in a real answer. A null survives the trip, which keeps the two cases
    // distinct.
    const clean = JSON.parse(JSON.stringify(json));
    expect(() => TicketMessageModel.fromJson(clean)).toThrow(RecordParseError);
    expect(() => TicketMessageModel.fromJson(clean)).toThrow(`${path}: `);
  });

  it('parses a message without sender as no sender, and round-trips', () => {
    const parsed = TicketMessageModel.fromJson({
      ...head,
      data: [message, { ...message, sender_details: { id: 1, name: 'Ana' } }],
    });
    // The first message has no "sender_details" key and yields null in its own position; the list
    // keeps both messages in order.
    expect(parsed.data.map((m) => m.senderDetails)).toEqual([null, { id: 1, name: 'Ana' }]);
    expect(TicketMessageModel.fromJson(TicketMessageModel.toJson(parsed))).toEqual(parsed);
  });
});

describe('ChatListModel', () => {
  it('round-trips, a partner without user included', () => {
    const parsed = ChatListModel.fromJson({
      success: true,
      message: 'ok',
      data: [
        { id: 1, chat_id: 2, user_type: 'store', user: { id: 3, name: 'Corner Bakery', is_online: true } },
        { id: 2 },
      ],
    });
    // The second partner, `{ id: 2 }`, has no user at all, so code listing chats must expect null
    // here.
    expect(parsed.data?.[1].user).toBeNull();
    expect(ChatListModel.fromJson(ChatListModel.toJson(parsed))).toEqual(parsed);
    // A number is not accepted for a boolean: 1 fails instead of counting as true.
    expect(() => ChatListModel.fromJson({ success: 1 })).toThrow('success: ');
  });
});

describe('MessagesDetailsModel', () => {
  // The paging here has no `links` field, unlike the ticket list's, and counters that were not
  // sent come out as null, not as zero.
  it('takes a paging block without links', () => {
    const parsed = MessagesDetailsModel.fromJson({ data: [], meta: { current_page: 1, last_page: 1 } });
    expect(parsed.meta).toEqual({
      currentPage: 1,
      lastPage: 1,
      perPage: null,
      total: null,
      from: null,
      to: null,
    });
  });

  // An empty "meta" is enough for these cases, so the unread count or the date is the only thing
  // that can fail. A message needs a readable date; null is refused as well.
  it.each([
    ['an unread count given as text', { unread_message: '3', meta: {} }, 'unread_message'],
    ['no "meta"', { data: [] }, 'meta'],
    [
      'a message with null "created_at"',
      { data: [{ ...chatMessage, created_at: null }], meta: {} },
      'data[0].created_at',
    ],
    [
      'a message whose "created_at" is no date',
      { data: [{ ...chatMessage, created_at: 'now' }], meta: {} },
      'data[0].created_at',
    ],
  ])('fails %s', (_, json, path) => {
    expect(() => MessagesDetailsModel.fromJson(json)).toThrow(RecordParseError);
    expect(() => MessagesDetailsModel.fromJson(json)).toThrow(`${path}: `);
  });

  // Months count from zero in both date calls, so 0 is January. The zoned text names one instant
  // everywhere; the text without a zone is read in the machine's own zone, so its expected value
  // is built with the local `Date` constructor and holds wherever the test runs. `hasZone` records
  // which reading was used.
  it.each([
    [
      'ending in Z as that instant in UTC',
      '2025-01-31T10:00:00.000000Z',
      { epochMs: Date.UTC(2025, 0, 31, 10), hasZone: true },
    ],
    [
      'with a blank and no zone as local time',
      '2025-01-31 10:00:00',
      { epochMs: new Date(2025, 0, 31, 10).getTime(), hasZone: false },
    ],
  ])('reads a realtime message created %s', (_, createdAt, expected) => {
    expect(
      MessagesData.fromJson(JSON.parse(JSON.stringify({ ...chatMessage, created_at: createdAt }))).createdAt,
    ).toEqual(expected);
  });

  it('round-trips', () => {
    const parsed = MessagesDetailsModel.fromJson({
      success: true,
      unread_message: 3,
      data: [chatMessage],
      meta: { current_page: 1 },
    });
    expect(MessagesDetailsModel.fromJson(MessagesDetailsModel.toJson(parsed))).toEqual(parsed);
  });
});

describe('ProfileImageUploadModel', () => {
  it('keeps the reply as given and round-trips', () => {
    const parsed = ProfileImageUploadModel.fromJson({
      message: 'Uploaded',
      image_id: 9,
      image_url: '/i.png',
    });
    // Spells out the whole record, which also fixes the change from `image_id` to `imageId`.
    expect(parsed).toEqual({ message: 'Uploaded', imageId: 9, imageUrl: '/i.png' });
    expect(ProfileImageUploadModel.fromJson(ProfileImageUploadModel.toJson(parsed))).toEqual(parsed);
  });
});
