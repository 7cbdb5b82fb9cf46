/*
 * Checks the notification holder against a mocked repository, for both the notification list and
 * the refund reasons. Each case sets the mock's reply, adds an event, waits with settle and
 * compares the whole sequence of emitted states, so a missing or extra state fails as well. The
 * two tables differ on purpose: a 204 or a 401 means something else for the list than for the
 * reasons. The later tests cover recovery after TokenExp, the source field, loss of connection and
 * the demo shop's answers.
 */
import { notificationListAnswer } from '@fixtures/answers/notification-list-answer';
import { refundReasonListAnswer } from '@fixtures/answers/refund-reason-list-answer';
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { NotificationModel } from '@/data/models/notification-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { NotificationBloc } from './notification-bloc';
import { NotificationDataEvent, RefundReasonListEvent } from './notification-events';
import {
  NotificationConnectionError,
  NotificationFailure,
  NotificationLoaded,
  NotificationLoading,
  NotificationTokenExp,
} from './notification-states';

/**
 * Both bodies carry this paging block, yet the expected Loaded records are built without it, which
 * shows that the holder leaves it out.
 */
const meta = { current_page: 1, last_page: 1, per_page: 10, total: 1, links: {} };
/**
 * Builds a list body from ids: notes(1) has one entry, titled N1 and unread.
 */
const notes = (...ids: number[]) => ({
  success: true,
  message: 'Notifications',
  data: ids.map((id) => ({ id, title: `N${id}`, status: 'unread' })),
  meta,
});
const reasons = { data: [{ id: 1, label: 'Damaged' }], meta };
/**
 * Runs the items through the model's own parser, so the expected lists hold the same parsed items
 * as the holder's and not the raw JSON.
 */
const parsedData = (body: unknown) => NotificationModel.fromJson(body).data;

captureBlocErrors();

/**
 * Gives each test a new holder and new mocks, so no states or queued replies carry over from one
 * test to the next.
 */
function setUp() {
  const repository = {
    notification: vi.fn<(language: string, token: string) => Promise<ApiResponse>>(),
    refundReasonList: vi.fn<(token: string) => Promise<ApiResponse>>(),
  };
  return holderUnderTest(NotificationBloc, repository);
}

describe('NotificationBloc', () => {
  // The Failure that the holder builds itself when there is no usable record: success false, an
  // empty list and the given text. It applies to the notification list only.
  const listFailure = (message: string) =>
    new NotificationFailure(
      NotificationModel.create({ success: false, message, data: [] }),
      'NotificationDataEvent',
    );

  // Each row gives a title, the reply or the error, and the states expected after Loading. That
  // last part is a list because a 401 produces two states, TokenExp and then Failure.
  it.each<[string, ApiResponse | Error, unknown[]]>([
    [
      '200 gives Loaded with the success flag, message and notifications, no paging block',
      reply(200, notes(1)),
      [
        new NotificationLoaded(
          NotificationModel.create({ success: true, message: 'Notifications', data: parsedData(notes(1)) }),
          false,
          'NotificationDataEvent',
        ),
      ],
    ],
    [
      '202 gives Failure with the parsed record',
      reply(202, notes(1)),
      [new NotificationFailure(NotificationModel.fromJson(notes(1)), 'NotificationDataEvent')],
    ],
    [
      'a 401 gives TokenExp, then Failure with the error text',
      new TransportError(401, { message: 'Unauthenticated.' }, 'status 401'),
      [new NotificationTokenExp(), listFailure('Unauthenticated.')],
    ],
    [
      '200 without "data" fails instead of staying in Loading',
      reply(200, { success: true, meta }),
      [listFailure(UNREADABLE_ANSWER_TEXT)],
    ],
    [
      'a 204 (no body) fails instead of staying in Loading',
      reply(204, undefined),
      [listFailure(UNREADABLE_ANSWER_TEXT)],
    ],
  ])('notifications: %s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    // The answer is created inside the callback, so an error outcome becomes a rejected promise
    // only when the holder makes its call.
    repository.notification.mockImplementation(() => answer(outcome));
    bloc.add(new NotificationDataEvent('en', 'tok'));
    await settle();
    expect(repository.notification).toHaveBeenCalledWith('en', 'tok');
    // toStrictEqual also compares classes and undefined properties, so a Failure cannot pass for a
    // Loaded with the same record.
    expect(states).toStrictEqual([new NotificationLoading(), ...expected]);
  });

  // One expected state per row, since no outcome of this request gives more than one after
  // Loading. The 204 row ends in Loaded here, while the notification list treats the same status
  // as unreadable.
  it.each<[string, ApiResponse | Error, unknown]>([
    [
      '200 gives Loaded with only the reasons',
      reply(200, reasons),
      new NotificationLoaded(
        NotificationModel.create({ data: parsedData(reasons) }),
        false,
        'RefundReasonListEvent',
      ),
    ],
    [
      '204 gives Loaded with an empty list',
      reply(204, undefined),
      new NotificationLoaded(NotificationModel.create({ data: [] }), false, 'RefundReasonListEvent'),
    ],
    [
      'a 500 gives Failure with an empty list',
      new TransportError(500, { message: 'down' }, 'status 500'),
      new NotificationFailure(NotificationModel.create({ data: [] }), 'RefundReasonListEvent'),
    ],
    [
      'a 401 gives the empty Failure alone (no TokenExp)',
      new TransportError(401, { message: 'x' }, 'status 401'),
      new NotificationFailure(NotificationModel.create({ data: [] }), 'RefundReasonListEvent'),
    ],
  ])('refund reasons: %s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    repository.refundReasonList.mockImplementation(() => answer(outcome));
    bloc.add(new RefundReasonListEvent('tok'));
    await settle();
    expect(states).toStrictEqual([new NotificationLoading(), expected]);
  });

  // The 401 leaves TokenExp and then Failure behind; the second event uses the second queued reply
  // and has to end in Loaded.
  it('handles the next notification event after a TokenExp', async () => {
    const { bloc, repository, states } = setUp();
    repository.notification
      .mockRejectedValueOnce(new TransportError(401, { message: 'x' }, 'status 401'))
      .mockResolvedValueOnce(reply(200, notes(2)));
    // The first request must settle before the second event is added, so that the second one
    // starts after the TokenExp.
    bloc.add(new NotificationDataEvent('en', 'tok'));
    await settle();
    bloc.add(new NotificationDataEvent('en', 'tok'));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(NotificationLoaded);
  });

  // Both requests fail, the list through a 204 without a body and the reasons through a 500. Each
  // Failure has an empty list, and source tells which request it belongs to.
  it('names the request an outcome answers, so equal lists of the two requests are two states', async () => {
    const { bloc, repository, states } = setUp();
    repository.notification.mockResolvedValue(reply(204, undefined));
    repository.refundReasonList.mockRejectedValue(new TransportError(500, {}, 'status 500'));
    bloc.add(new NotificationDataEvent('en', 'tok'));
    bloc.add(new RefundReasonListEvent('tok'));
    await settle();
    const failures = states.filter((s): s is NotificationFailure => s instanceof NotificationFailure);
    expect(failures.map((s) => s.source)).toEqual(['NotificationDataEvent', 'RefundReasonListEvent']);
  });

  it('marks Loaded offline on a loss of connection, keeping its source; ConnectionError otherwise', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    // Emitted while the holder is still in its initial state, so there is no Loaded to mark and
    // ConnectionError becomes the first recorded state.
    connectivity.emit(false);
    repository.refundReasonList.mockResolvedValue(reply(200, reasons));
    bloc.add(new RefundReasonListEvent('tok'));
    await settle();
    // Kept before the next emit, because states.at(-1) then refers to the offline copy. That copy
    // must hold the same model and source, with only the flag turned to true.
    const loaded = states.at(-1) as NotificationLoaded;
    connectivity.emit(false);
    expect(states[0]).toStrictEqual(new NotificationConnectionError());
    expect(states.at(-1)).toStrictEqual(
      new NotificationLoaded(loaded.notificationModel, true, 'RefundReasonListEvent'),
    );
  });

  // Uses the complete fixture answer instead of a small hand-made body, to show that the parser
  // accepts its shape.
  it('reads the demo shop\u2019s notification answer', async () => {
    const { bloc, repository, states } = setUp();
    repository.notification.mockResolvedValue(reply(200, notificationListAnswer()));
    bloc.add(new NotificationDataEvent('en', 'tok'));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(NotificationLoaded);
  });

  it('reads the demo shop\u2019s refundReasonList answer', async () => {
    const { bloc, repository, states } = setUp();
    repository.refundReasonList.mockResolvedValue(reply(200, refundReasonListAnswer()));
    bloc.add(new RefundReasonListEvent('tok'));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(NotificationLoaded);
  });
});
