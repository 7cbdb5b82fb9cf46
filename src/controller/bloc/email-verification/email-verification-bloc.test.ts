/*
 * Checks EmailVerificationBloc, which handles a first send and a resend through two different
 * repository methods. The table pins how each event maps an answer to a state, above all that the
 * two treat the same 201 answer differently. The remaining tests cover overlapping sends and a
 * loss of connection before and after a successful send. Each test builds its own bloc through
 * setUp, with both repository methods giving the same outcome.
 */
import {
  answer,
  captureBlocErrors,
  deferred,
  holderUnderTest,
  reply,
  settle,
} from '@/controller/bloc/bloc-test-kit';
import { AuthModel } from '@/data/models/auth-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { EmailVerificationBloc } from './email-verification-bloc';
import {
  type EmailVerificationEvent,
  ResendEmailVerification,
  SendEmailVerification,
} from './email-verification-events';
import {
  EmailVerificationConnectionError,
  EmailVerificationFailure,
  EmailVerificationLoaded,
  EmailVerificationLoading,
} from './email-verification-states';

function setUp(outcome?: ApiResponse | Error) {
  // Both methods are mocked so a test can tell which one the event reached; without an outcome
  // they answer 200 with an empty object.
  const repository = {
    sendForEmailVerification: vi.fn((..._args: string[]) => answer(outcome ?? reply(200, {}))),
    resendForEmailVerification: vi.fn((..._args: string[]) => answer(outcome ?? reply(200, {}))),
  };
  return holderUnderTest(EmailVerificationBloc, repository);
}

captureBlocErrors();

/**
 * Shared constants, because the table test compares by identity with send to know which method to
 * expect.
 */
const send = new SendEmailVerification('a@b.c', 'T');
const resend = new ResendEmailVerification('a@b.c', 'T');
/**
 * This 204 is a field in the body, apart from the HTTP status, which is 201 in the rows that use
 * it. Send accepts the pair as success, resend does not.
 */
const body204 = { status_code: 204, message: 'Sent' };

describe('EmailVerificationBloc', () => {
  it.each<[string, EmailVerificationEvent, ApiResponse | Error, unknown]>([
    [
      'send 200 is Loaded',
      send,
      reply(200, { message: 'Sent' }),
      new EmailVerificationLoaded(AuthModel.fromJson({ message: 'Sent' })),
    ],
    [
      'send 201 with status_code 204 is Loaded',
      send,
      reply(201, body204),
      new EmailVerificationLoaded(AuthModel.fromJson(body204)),
    ],
    [
      'resend 201 with status_code 204 fails',
      resend,
      reply(201, body204),
      new EmailVerificationFailure(AuthModel.fromJson(body204)),
    ],
    [
      'a transport error gives the error text',
      resend,
      new TransportError(429, { message: 'Too many requests' }, 'status 429'),
      new EmailVerificationFailure(
        AuthModel.create({ status: false, message: 'Too many requests', statusCode: 0 }),
      ),
    ],
  ])('%s', async (_name, event, outcome, expected) => {
    const { bloc, repository, states } = setUp(outcome);
    bloc.add(event);
    await settle();
    expect(states).toEqual([new EmailVerificationLoading(), expected]);
    const method =
      event === send ? repository.sendForEmailVerification : repository.resendForEmailVerification;
    // Both events must pass the email first and the token second.
    expect(method).toHaveBeenCalledWith('a@b.c', 'T');
  });

  it('a second send while the first is Loading goes out at once', () => {
    const { bloc, repository } = setUp();
    // Never resolved, so the first send is still waiting when the second is added.
    const pending = deferred<ApiResponse>();
    repository.sendForEmailVerification.mockReturnValue(pending.promise);
    bloc.add(send);
    bloc.add(send);
    // Checked without a settle: both calls must have been made synchronously inside add, with no
    // wait for the first to end.
    expect(repository.sendForEmailVerification).toHaveBeenCalledTimes(2);
  });

  it('loss of connection publishes nothing while Loaded, ConnectionError otherwise', async () => {
    const { bloc, connectivity, states } = setUp();
    // First loss, before a send has been made: this one must publish ConnectionError.
    connectivity.emit(false);
    bloc.add(send);
    await settle();
    // Second loss, now while Loaded. It must add nothing, so the list below holds three names and
    // ends with Loaded.
    connectivity.emit(false);
    expect(states.map((s) => s.constructor.name)).toEqual([
      EmailVerificationConnectionError.name,
      'EmailVerificationLoading',
      'EmailVerificationLoaded',
    ]);
  });
});
