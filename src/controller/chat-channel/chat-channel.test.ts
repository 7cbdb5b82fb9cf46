/*
 * Checks ChatChannel and ChatRealtime together on a fake client whose connection, admissions and
 * events the test triggers by hand. Everything happens synchronously, so no test waits. The cases
 * cover which events become messages, the change from one partner to another, closing early, the
 * count of users on the shared client, and the status listeners see.
 */
import type { MessagesData } from '@/data/models/messages-details-model';
import { FakeRealtimeClient } from '@/platform/realtime-test-kit';
import { ChatChannel } from './chat-channel';
import { ChatRealtime } from './chat-realtime';

const message = {
  id: 7,
  chat_id: 901,
  sender_id: 1,
  sender_type: 'store',
  receiver_id: 101,
  receiver_type: 'customer',
  message: 'Your bread is ready',
  file: null,
  is_seen: 0,
  created_at: '2026-02-28T09:40:00.000Z',
};

function setUp() {
  const client = new FakeRealtimeClient();
  const realtime = new ChatRealtime(client);
  const received: MessagesData[] = [];
  // Conversations opened in one test share a single ChatRealtime, which the counting of connects
  // and disconnects depends on.
  const open = () => new ChatChannel(realtime, (m) => received.push(m));
  return { client, realtime, received, open };
}

describe('ChatChannel', () => {
  // The flag in the second column is both the expected result and part of the title.
  it.each<[string, boolean, unknown]>([
    ['a JSON text of a message', true, JSON.stringify(message)],
    ['a message the client already decoded', true, message],
    ['a message with only its date', true, { created_at: '2026-02-28T09:40:00Z' }],
    ['a text that is not JSON', false, 'hello'],
    ['a JSON list', false, JSON.stringify([message])],
    ['a message without a date', false, { ...message, created_at: undefined }],
    ['a message whose date cannot be read', false, { ...message, created_at: 'yesterday' }],
  ])('an event carrying %s is handed on: %s', (_name, handed, data) => {
    const { client, received, open } = setUp();
    // No admission is given here: messages are handed on whether or not the status has reached
    // "live".
    open().follow('1');
    client.emit('private-chat-1', 'chat-message', data);
    expect(received).toHaveLength(handed ? 1 : 0);
    // The accepted rows name the same instant, 09:40 UTC on 28 February; Date.UTC counts months
    // from 0, so 1 is February.
    if (handed) expect(received[0]?.createdAt.epochMs).toBe(Date.UTC(2026, 1, 28, 9, 40));
  });

  it('listens on one partner at a time: a new partner leaves the previous channel', () => {
    const { client, received, open } = setUp();
    const channel = open();
    channel.follow('1');
    // Following the same partner again returns early, which is why the journal shows a single
    // subscription to this channel.
    channel.follow('1');
    channel.follow('701');
    // Sent on the channel already left, so it is dropped, and only id 8 is received.
    client.emit('private-chat-1', 'chat-message', message);
    client.emit('private-chat-701', 'chat-message', { ...message, id: 8 });
    channel.follow('');
    expect(client.journal).toEqual([
      '+private-chat-1',
      '-private-chat-1',
      '+private-chat-701',
      '-private-chat-701',
    ]);
    expect(received.map((m) => m.id)).toEqual([8]);
    expect(channel.status).toBe('none');
  });

  it('closed while the subscription is on its way, it leaves the channel and hands on nothing more', () => {
    const { client, received, open } = setUp();
    const channel = open();
    channel.follow('1');
    channel.close();
    client.admit('private-chat-1');
    client.emit('private-chat-1', 'chat-message', message);
    // A closed channel ignores follow, so no subscription to a third partner appears.
    channel.follow('3');
    expect(client.channels).toEqual([]);
    expect(received).toEqual([]);
  });

  it('keeps the shared client connected while any conversation is open', () => {
    const { client, open } = setUp();
    const first = open();
    const second = open();
    expect(client.connects).toBe(1);
    first.close();
    // The second close must not count again: users go from 2 to 1 and stay there. Counted twice,
    // they would reach 0 and cut off the conversation still open.
    first.close();
    expect(client.disconnects).toBe(0);
    second.close();
    expect(client.disconnects).toBe(1);
    open();
    expect(client.connects).toBe(2);
  });

  it('says whether the partner is live: admitted while connected, off while unreachable or refused', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { client, open } = setUp();
    const channel = open();
    const seen: string[] = [];
    // Notes the status at each notice, so a repeated value in the list stands for a notice that
    // left the status unchanged.
    channel.addListener(() => seen.push(channel.status));
    channel.follow('1');
    client.setState('connected');
    client.admit('private-chat-1');
    // The connection is lost, then cannot be made again for a while.
    client.setState('connecting');
    client.setState('unavailable');
    client.setState('connecting');
    client.setState('connected');
    client.admit('private-chat-1');
    // A refusal outweighs an earlier admission, so the status goes from "live" to "off" although
    // the client is still connected.
    client.refuse('private-chat-1');
    expect(debug).toHaveBeenCalledTimes(1);
    // Follow and the first connection both give "connecting", as admission is still missing;
    // admission gives "live". The loss clears it, "unavailable" gives "off", and reconnecting
    // stays at "connecting" twice until the second admission.
    expect(seen).toEqual([
      'connecting',
      'connecting',
      'live',
      'connecting',
      'off',
      'connecting',
      'connecting',
      'live',
      'off',
    ]);
  });
});
