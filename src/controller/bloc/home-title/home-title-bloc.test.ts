/*
 * Checks how the home title bloc turns settings answers and lost connections into states. The
 * tests feed a mocked repository, add a SettingsEvent, let the work settle and compare what was
 * recorded. Some send a second event or drop the connection in between, because the result then
 * depends on the state the bloc is already in.
 */
import { settingsAnswer } from '@fixtures/answers/settings-answer';
import type { JsonValue } from '@/config/json-value';
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { Data, HomeSectionTitleModel } from '@/data/models/home-section-title-model';
import { SettingsModel } from '@/data/models/settings-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { HomeTitleBloc } from './home-title-bloc';
import { SettingsEvent } from './home-title-events';
import {
  HomeTitleConnectionError,
  HomeTitleFailure,
  HomeTitleLoaded,
  HomeTitleLoading,
  SettingsLoaded,
} from './home-title-states';

/**
 * A small answer that the settings parser accepts. Rows derive broken answers from it, such as
 * sliders set to null, so that a single key decides the outcome.
 */
const settings: JsonValue = {
  menu_data: [],
  themes: { theme_data: {} },
  categories: [],
  general_info: { com_site_title: 'Korvale' },
  store_types: [],
  store_list: [],
  banners: { banner_one: [], banner_two: [] },
  sliders: [],
};
/**
 * A new record for each call; the 204 row and the failure rows expect equal content inside
 * different state classes.
 */
const emptyTitles = () => HomeSectionTitleModel.create({ data: Data.create() });

/**
 * Collects the errors that blocs report, for the test below that inspects them.
 */
const reports = captureBlocErrors();

function setUp() {
  return holderUnderTest(HomeTitleBloc, { settings: vi.fn<(language: string) => Promise<ApiResponse>>() });
}

describe('HomeTitleBloc', () => {
  it.each<[string, ApiResponse | Error, unknown[]]>([
    [
      '200 gives SettingsLoaded with the parsed settings',
      reply(200, settings),
      [new HomeTitleLoading(), new SettingsLoaded(SettingsModel.fromJson(settings))],
    ],
    [
      '204 gives HomeTitleLoaded with an empty section-title record',
      reply(204, undefined),
      [new HomeTitleLoading(), new HomeTitleLoaded(emptyTitles())],
    ],
    [
      '202 gives the empty Failure',
      reply(202, settings),
      [new HomeTitleLoading(), new HomeTitleFailure(emptyTitles())],
    ],
    [
      'a 401 gives the Failure alone (no TokenExp)',
      new TransportError(401, { message: 'no' }, 'status 401'),
      [new HomeTitleLoading(), new HomeTitleFailure(emptyTitles())],
    ],
    [
      'an unreadable settings answer fails instead of staying in Loading',
      reply(200, { ...settings, sliders: null }),
      [new HomeTitleLoading(), new HomeTitleFailure(emptyTitles())],
    ],
  ])('%s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    repository.settings.mockImplementation(() => answer(outcome));
    bloc.add(new SettingsEvent('es'));
    await settle();
    expect(repository.settings).toHaveBeenCalledWith('es');
    // The strict form also compares classes. HomeTitleLoaded and HomeTitleFailure can hold the
    // same empty record, and toEqual would not tell them apart.
    expect(states).toStrictEqual(expected);
  });

  it('reports an unreadable answer to the error hook by the event name only', async () => {
    const { bloc, repository } = setUp();
    // An array is valid JSON but no settings object, so the status is fine and the parsing fails.
    repository.settings.mockResolvedValue(reply(200, []));
    bloc.add(new SettingsEvent('en'));
    await settle();
    // The length is checked as well: exactly one report, whose event is the plain name and not the
    // event object.
    expect(reports.map((r) => [r.bloc, r.event])).toEqual([['HomeTitleBloc', 'SettingsEvent']]);
  });

  // Regression: after a 204 the home pages were locked out of their settings until the connection dropped.
  it('handles a SettingsEvent after a 204', async () => {
    const { bloc, repository, states } = setUp();
    // Answers are used up in order: the first event gets the 204, the second gets the settings.
    repository.settings
      .mockResolvedValueOnce(reply(204, undefined))
      .mockResolvedValueOnce(reply(200, settings));
    bloc.add(new SettingsEvent('en'));
    // Lets the 204 arrive first, so that the second event meets HomeTitleLoaded and not Loading.
    await settle();
    bloc.add(new SettingsEvent('en'));
    await settle();
    expect(repository.settings).toHaveBeenCalledTimes(2);
    expect(states.at(-1)).toStrictEqual(new SettingsLoaded(SettingsModel.fromJson(settings)));
  });

  it('keeps SettingsLoaded on a loss of connection; any other state becomes ConnectionError', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    // Nothing is loaded yet, so this first loss gives the HomeTitleConnectionError at the head of
    // the list below.
    connectivity.emit(false);
    repository.settings
      .mockResolvedValueOnce(reply(200, settings))
      .mockResolvedValueOnce(reply(204, undefined));
    bloc.add(new SettingsEvent('en'));
    await settle();
    // Adds no entry: in the list below SettingsLoaded is followed directly by the Loading of the
    // next request.
    connectivity.emit(false);
    expect(states.at(-1)).toBeInstanceOf(SettingsLoaded);
    bloc.add(new SettingsEvent('en'));
    await settle();
    // The bloc is now in HomeTitleLoaded after the 204. That state holds no settings worth
    // keeping, so the loss replaces it.
    connectivity.emit(false);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'HomeTitleConnectionError',
      'HomeTitleLoading',
      'SettingsLoaded',
      'HomeTitleLoading',
      'HomeTitleLoaded',
      'HomeTitleConnectionError',
    ]);
    // The names above compare text; this also compares the class and the content of the last
    // state.
    expect(states.at(-1)).toStrictEqual(new HomeTitleConnectionError());
  });

  it('reads the demo shop\u2019s settings answer', async () => {
    const { bloc, repository, states } = setUp();
    // Uses the fuller fixture answer in place of the small one above, to show that the parser
    // copes with it.
    repository.settings.mockResolvedValue(reply(200, settingsAnswer()));
    bloc.add(new SettingsEvent('en'));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(SettingsLoaded);
  });
});
