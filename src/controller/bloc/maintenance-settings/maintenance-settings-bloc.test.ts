/*
 * Checks which states the maintenance settings holder publishes for each kind of answer and for a
 * lost connection. Each test builds a fresh holder with a mocked repository, adds the event, waits
 * with settle and then compares the recorded states. The table covers one fetch per outcome; the
 * later tests cover connectivity and a fixture answer.
 */
import { maintenanceSettingsAnswer } from '@fixtures/answers/site-info-answers';
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { MaintenanceSettingsModel } from '@/data/models/maintenance-settings-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { MaintenanceSettingsBloc } from './maintenance-settings-bloc';
import { MaintenanceSettings } from './maintenance-settings-events';
import {
  MaintenanceSettingsConnectionError,
  MaintenanceSettingsFailure,
  MaintenanceSettingsLoaded,
  MaintenanceSettingsLoading,
} from './maintenance-settings-states';

/**
 * The raw answer with its outer block. The table uses it as the reply body and, through fromJson,
 * as the source of the expected record.
 */
const settings = {
  maintenance_settings: { com_maintenance_title: 'Back soon', com_maintenance_end_date: '2026-12-22' },
};
/**
 * A function, so each expected state gets a record of its own.
 */
const empty = () => MaintenanceSettingsModel.create();

captureBlocErrors();

function setUp() {
  return holderUnderTest(MaintenanceSettingsBloc, {
    maintenanceSettings: vi.fn<() => Promise<ApiResponse>>(),
  });
}

describe('MaintenanceSettingsBloc', () => {
  // Each row gives a name, what the repository call yields (a reply or an error) and the one state
  // expected after Loading.
  it.each<[string, ApiResponse | Error, unknown]>([
    [
      '200 gives Loaded with the parsed record',
      reply(200, settings),
      new MaintenanceSettingsLoaded(MaintenanceSettingsModel.fromJson(settings)),
    ],
    ['204 gives Loaded with an empty record', reply(204, undefined), new MaintenanceSettingsLoaded(empty())],
    [
      '202 gives Failure with an empty record',
      reply(202, settings),
      new MaintenanceSettingsFailure(empty(), UNREADABLE_ANSWER_TEXT),
    ],
    [
      "a transport error gives Failure with an empty record and the reply's error text",
      new TransportError(503, 'Service Unavailable', 'status 503'),
      new MaintenanceSettingsFailure(empty(), 'Service Unavailable'),
    ],
    [
      'an answer without its block fails instead of staying in Loading',
      reply(200, {}),
      new MaintenanceSettingsFailure(empty(), UNREADABLE_ANSWER_TEXT),
    ],
  ])('%s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    repository.maintenanceSettings.mockImplementation(() => answer(outcome));
    bloc.add(new MaintenanceSettings());
    await settle();
    // The whole list is compared, so an extra or missing state fails the test. The strict
    // comparison also checks classes, which keeps a Loaded from passing as a Failure.
    expect(states).toStrictEqual([new MaintenanceSettingsLoading(), expected]);
  });

  it('publishes nothing on a loss of connection while Loaded, ConnectionError otherwise', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    // This first loss comes before any fetch, while the holder is still in its initial state, and
    // accounts for the ConnectionError at the head of the list.
    connectivity.emit(false);
    repository.maintenanceSettings.mockResolvedValue(reply(200, settings));
    bloc.add(new MaintenanceSettings());
    await settle();
    // The second loss meets a Loaded state and must add nothing: three entries are expected, not
    // four.
    connectivity.emit(false);
    // Comparing constructors is enough here, since the test is about the number and order of
    // states and not their contents.
    expect(states.map((s) => s.constructor)).toEqual([
      MaintenanceSettingsConnectionError,
      MaintenanceSettingsLoading,
      MaintenanceSettingsLoaded,
    ]);
  });

  it('reads the demo shop\u2019s maintenanceSettings answer', async () => {
    const { bloc, repository, states } = setUp();
    repository.maintenanceSettings.mockResolvedValue(reply(200, maintenanceSettingsAnswer()));
    bloc.add(new MaintenanceSettings());
    await settle();
    // Only the class of the last state is checked. An answer the model could not read would end in
    // Failure instead.
    expect(states.at(-1)).toBeInstanceOf(MaintenanceSettingsLoaded);
  });
});
