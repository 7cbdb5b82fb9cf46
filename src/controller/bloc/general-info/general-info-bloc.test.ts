/*
 * Drives GeneralInfoBloc with a mocked repository and a connection the tests control, then checks
 * the states it publishes. A table maps each reply or error to its final state, while separate
 * tests cover overlapping events, loss of connection and a fixture answer. Each test builds its
 * own holder through setUp, adds an event to start the request and awaits settle so that the
 * answer has arrived before the outcome is read.
 */
import { generalInfoAnswer } from '@fixtures/answers/site-info-answers';
import {
  answer,
  captureBlocErrors,
  deferred,
  holderUnderTest,
  reply,
  settle,
} from '@/controller/bloc/bloc-test-kit';
import { UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { GeneralInfoModel } from '@/data/models/general-info-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { GeneralInfoBloc } from './general-info-bloc';
import { GeneralInfoDataEvent } from './general-info-events';
import {
  GeneralInfoConnectionError,
  GeneralInfoFailure,
  GeneralInfoLoaded,
  GeneralInfoLoading,
} from './general-info-states';

/**
 * Serves both as the reply body and, through fromJson, as the expected record. The tests therefore
 * prove which record ends up in which state, not that the parser reads each field correctly.
 */
const info = { site_settings: { com_site_title: 'Korvale', com_maintenance_mode: 'off' } };

captureBlocErrors();

/**
 * A new mock for each call keeps call counts and queued answers from leaking between tests.
 */
function setUp() {
  return holderUnderTest(GeneralInfoBloc, { generalInfo: vi.fn<() => Promise<ApiResponse>>() });
}

describe('GeneralInfoBloc', () => {
  it.each<[string, ApiResponse | Error, unknown]>([
    [
      '200 gives Loaded with a new record holding the site settings',
      reply(200, info),
      new GeneralInfoLoaded(GeneralInfoModel.fromJson(info)),
    ],
    [
      '204 gives Loaded with an empty record',
      reply(204, undefined),
      new GeneralInfoLoaded(GeneralInfoModel.create()),
    ],
    [
      '202 gives Failure with the parsed record',
      reply(202, info),
      new GeneralInfoFailure(GeneralInfoModel.fromJson(info), UNREADABLE_ANSWER_TEXT),
    ],
    [
      "a transport error gives Failure with an empty record and the reply's error text",
      new TransportError(500, { message: 'down' }, 'status 500'),
      new GeneralInfoFailure(GeneralInfoModel.create(), 'down'),
    ],
    [
      'a server error page gives the server-error text, not its HTML',
      new TransportError(502, '<!DOCTYPE html><p>Bad gateway</p>', 'status 502'),
      new GeneralInfoFailure(GeneralInfoModel.create(), 'A server error occurred. Please try again later.'),
    ],
    [
      'an empty body fails instead of staying in Loading',
      reply(200, {}),
      new GeneralInfoFailure(GeneralInfoModel.create(), UNREADABLE_ANSWER_TEXT),
    ],
    [
      'a text body fails instead of staying in Loading',
      reply(200, '<html>'),
      new GeneralInfoFailure(GeneralInfoModel.create(), UNREADABLE_ANSWER_TEXT),
    ],
  ])('%s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    // The answer is made only when the bloc asks for it, not while the row is being set up.
    repository.generalInfo.mockImplementation(() => answer(outcome));
    bloc.add(new GeneralInfoDataEvent());
    await settle();
    // Strict equality also compares classes, so a Failure can't pass for a Loaded, and comparing
    // the whole list catches an extra or missing state.
    expect(states).toStrictEqual([new GeneralInfoLoading(), expected]);
  });

  it('drops a second event while its request runs, and handles the next one after an unreadable answer', async () => {
    const { bloc, repository, states } = setUp();
    const first = deferred<ApiResponse>();
    // The first call hangs until the test resolves it, and the second gets a readable answer. Were
    // the overlapping event not dropped, it would use up that second answer.
    repository.generalInfo.mockReturnValueOnce(first.promise).mockResolvedValueOnce(reply(200, info));
    bloc.add(new GeneralInfoDataEvent());
    bloc.add(new GeneralInfoDataEvent());
    // Checked without waiting: the bloc calls the repository inside add, so the count is already
    // final for both events.
    expect(repository.generalInfo).toHaveBeenCalledTimes(1);
    // A 200 whose body is null can't be read. That path must release the busy flag too, otherwise
    // the third event would be dropped and the call count would stay at 1.
    first.resolve(reply(200, null));
    await settle();
    bloc.add(new GeneralInfoDataEvent());
    await settle();
    expect(repository.generalInfo).toHaveBeenCalledTimes(2);
    expect(states.at(-1)).toStrictEqual(new GeneralInfoLoaded(GeneralInfoModel.fromJson(info)));
  });

  it('goes to ConnectionError on a loss of connection, also from Loaded', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    repository.generalInfo.mockResolvedValue(reply(200, info));
    bloc.add(new GeneralInfoDataEvent());
    await settle();
    // No settle is needed after this: the loss is handled synchronously, so the new state is
    // already in the list.
    connectivity.emit(false);
    expect(states.at(-1)).toStrictEqual(new GeneralInfoConnectionError());
  });

  it('reads the demo shop\u2019s generalInfo answer', async () => {
    const { bloc, repository, states } = setUp();
    repository.generalInfo.mockResolvedValue(reply(200, generalInfoAnswer()));
    bloc.add(new GeneralInfoDataEvent());
    await settle();
    // Only the class is compared, so this shows that the fixture can be read, not which values it
    // yields.
    expect(states.at(-1)).toBeInstanceOf(GeneralInfoLoaded);
  });
});
