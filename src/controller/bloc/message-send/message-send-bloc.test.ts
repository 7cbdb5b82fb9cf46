/*
 * Checks the states published for the two kinds of send, chat and ticket, which share one holder
 * but follow different success rules. Each kind has a table of outcomes run against a mocked
 * repository; the tests also check the arguments passed on. The last tests cover an answer without
 * a body and a lost connection.
 */
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { AuthModel } from '@/data/models/auth-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { MessageSendBloc } from './message-send-bloc';
import { MessageSend, SendTicketMessage } from './message-send-events';
import {
  MessageSendConnectionError,
  MessageSendFailure,
  MessageSendLoaded,
  MessageSendLoading,
  type MessageSendSource,
  MessageSendTokenExp,
} from './message-send-states';

/**
 * Has status true and code 200 on purpose: the chat outcomes must show false and 0 instead, which
 * proves that only the message was taken over.
 */
const sent = { status: true, message: 'Sent', status_code: 200 };
/**
 * Spells out the message-only record by hand, so the expectations do not depend on the helper the
 * holder uses.
 */
const only = (message: string) => AuthModel.create({ status: false, message, statusCode: 0 });
const failed = (message: string, source: MessageSendSource) => new MessageSendFailure(only(message), source);
/**
 * A function, so each row that needs a 401 gets its own error object.
 */
const x401 = () => new TransportError(401, { message: 'Unauthenticated.' }, 'status 401');
const files = [new File(['a'], 'a.pdf'), new File(['b'], 'b.png')];
const noImage = new File([], '');

captureBlocErrors();

function setUp() {
  const repository = {
    chatMessageSend: vi.fn<(...args: unknown[]) => Promise<ApiResponse>>(),
    sendMessage: vi.fn<(...args: unknown[]) => Promise<ApiResponse>>(),
  };
  return holderUnderTest(MessageSendBloc, repository);
}

describe('MessageSendBloc', () => {
  // Each row lists the states expected after Loading. The same body is sent with 200 and 202, so
  // only the HTTP status can explain the different result.
  it.each<[string, ApiResponse | Error, unknown[]]>([
    [
      '200 gives Loaded with status false, the message and status code 0',
      reply(200, sent),
      [new MessageSendLoaded(only('Sent'), false, 'MessageSend')],
    ],
    ['202 gives Failure with the same three values', reply(202, sent), [failed('Sent', 'MessageSend')]],
    [
      'a 401 gives Failure with the error text (no TokenExp)',
      x401(),
      [failed('Unauthenticated.', 'MessageSend')],
    ],
  ])('MessageSend: %s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    repository.chatMessageSend.mockImplementation(() => answer(outcome));
    bloc.add(
      new MessageSend({
        receiverId: '4',
        message: 'Hello',
        receiverType: 'store',
        pickedFiles: files,
        token: 'tok',
      }),
    );
    await settle();
    // The chat fields must reach the repository as one object, with nothing dropped or renamed.
    expect(repository.chatMessageSend).toHaveBeenCalledWith({
      receiverId: '4',
      message: 'Hello',
      receiverType: 'store',
      pickedFiles: files,
      token: 'tok',
    });
    // For the 401 row this exact list also proves that no TokenExp is published for a chat
    // message.
    expect(states).toStrictEqual([new MessageSendLoading(), ...expected]);
  });

  // Here 201 is the success and 200 the failure, although the body says status_code 200 in both
  // rows. The parsed record is expected whole, unlike in the chat table.
  it.each<[string, ApiResponse | Error, unknown[]]>([
    [
      '201 gives Loaded with the parsed record',
      reply(201, sent),
      [new MessageSendLoaded(AuthModel.fromJson(sent), false, 'SendTicketMessage')],
    ],
    [
      '200 gives Failure with the parsed record',
      reply(200, sent),
      [new MessageSendFailure(AuthModel.fromJson(sent), 'SendTicketMessage')],
    ],
    [
      'a 401 gives TokenExp, then Failure with the error text',
      x401(),
      [new MessageSendTokenExp(), failed('Unauthenticated.', 'SendTicketMessage')],
    ],
  ])('SendTicketMessage: %s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    repository.sendMessage.mockImplementation(() => answer(outcome));
    bloc.add(new SendTicketMessage('Any news?', noImage, '9', 'tok'));
    await settle();
    // The ticket send passes four separate arguments, so their order is part of what is checked.
    expect(repository.sendMessage).toHaveBeenCalledWith('Any news?', noImage, '9', 'tok');
    // The 401 row expects three states in this order: Loading, TokenExp, Failure.
    expect(states).toStrictEqual([new MessageSendLoading(), ...expected]);
  });

  it('a 204 (no body) fails instead of staying in Loading', async () => {
    const { bloc, repository, states } = setUp();
    // The holder has no step for an empty answer, so the 204 must come out as the general failure
    // text.
    repository.sendMessage.mockResolvedValue(reply(204, undefined));
    bloc.add(new SendTicketMessage('x', noImage, '9', 'tok'));
    await settle();
    expect(states.at(-1)).toStrictEqual(
      failed('Something went wrong. Please try again.', 'SendTicketMessage'),
    );
  });

  it('marks Loaded offline on a loss of connection, keeping its source; ConnectionError otherwise', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    // Lost before any send, so there is no Loaded state to mark and ConnectionError is published.
    // The send after it shows that this state does not block a new message.
    connectivity.emit(false);
    repository.chatMessageSend.mockResolvedValue(reply(200, sent));
    bloc.add(
      new MessageSend({
        receiverId: '4',
        message: 'Hello',
        receiverType: 'store',
        pickedFiles: [],
        token: 'tok',
      }),
    );
    await settle();
    connectivity.emit(false);
    expect(states[0]).toStrictEqual(new MessageSendConnectionError());
    // Same record and source as the Loaded state before it, with only the offline flag turned to
    // true.
    expect(states.at(-1)).toStrictEqual(new MessageSendLoaded(only('Sent'), true, 'MessageSend'));
  });
});
