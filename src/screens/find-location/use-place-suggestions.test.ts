/*
 * Runs the suggestion hook under fake timers against a stubbed map service, checking when a query
 * goes out and which answer is kept. Each test types through the set-up helper, which moves the
 * clock on after the keystroke, so the pauses between texts are exact and no real time passes.
 */
import { act, renderHook } from '@testing-library/react';
import { demoAppConfig, installAppConfig } from '@/config/app-config';
import { deferred } from '@/controller/bloc/bloc-test-kit';
import { MapServiceError, type MapServices, type PlaceSuggestion } from '@/platform/maps/map-types';
import { placeSearchDebounceMs, usePlaceSuggestions } from './use-place-suggestions';

const gulshan: PlaceSuggestion = { id: 'gulshan', description: 'Gulshan 2 Circle' };
const banani: PlaceSuggestion = { id: 'banani', description: 'Banani Road 11' };

function setUp(answer: (text: string) => Promise<readonly PlaceSuggestion[]>) {
  const suggestPlaces = vi.fn((query: { text: string }) => answer(query.text));
  const report = vi.fn();
  const services = { suggestPlaces } as unknown as MapServices;
  const hook = renderHook(() => usePlaceSuggestions(services, report));
  // The wait follows the keystroke. The async advance also lets settled promises run, so an
  // immediate answer is already in the hook's state when this returns.
  const type = async (text: string, waitMs = 0) => {
    act(() => hook.result.current.typed(text));
    await act(() => vi.advanceTimersByTimeAsync(waitMs));
  };
  return { hook, suggestPlaces, report, type };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The hook reads the configuration when a query goes out, so one must be installed before any
  // timer fires.
  installAppConfig(demoAppConfig);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the place search', () => {
  it("asks once the text has rested for 800 ms, in the deployment's country and in English", async () => {
    const s = setUp(async () => [gulshan]);
    await s.type('g', 300);
    await s.type('gu', 300);
    // 1399 ms after the first letter but only 799 ms after the last: each keystroke restarts the
    // wait, so nothing is sent yet.
    await s.type('gul', placeSearchDebounceMs - 1);
    expect(s.suggestPlaces).not.toHaveBeenCalled();
    // Typing the same text again restarts the wait too, hence the full pause that follows.
    await s.type('gul', 0);
    await act(() => vi.advanceTimersByTimeAsync(placeSearchDebounceMs));
    expect(s.suggestPlaces.mock.calls).toEqual([[{ text: 'gul', country: 'us', language: 'en' }]]);
    expect(s.hook.result.current.suggestions).toEqual([gulshan]);
  });

  it('does not ask again for the text it sent last, and an empty text clears the list', async () => {
    const s = setUp(async () => [gulshan]);
    await s.type('gul', placeSearchDebounceMs);
    // Replaced after 100 ms, so this text is never sent and "gul" is still the last one sent.
    await s.type('gulx', 100);
    await s.type('gul', placeSearchDebounceMs);
    expect(s.suggestPlaces).toHaveBeenCalledTimes(1);
    // Emptying the field also forgets the last text sent, which is why "gul" then goes out a
    // second time.
    await s.type('', 0);
    expect(s.hook.result.current.suggestions).toEqual([]);
    await s.type('gul', placeSearchDebounceMs);
    expect(s.suggestPlaces).toHaveBeenCalledTimes(2);
  });

  it('shows only the latest query answer', async () => {
    const first = deferred<readonly PlaceSuggestion[]>();
    const s = setUp((text) => (text === 'gul' ? first.promise : Promise.resolve([banani])));
    await s.type('gul', placeSearchDebounceMs);
    await s.type('ban', placeSearchDebounceMs);
    // The first query is answered after the second, so its number is out of date and its result is
    // dropped.
    await act(async () => first.resolve([gulshan]));
    expect(s.hook.result.current.suggestions).toEqual([banani]);
  });

  it('reports a failed query and may ask the same text again', async () => {
    const s = setUp(() => Promise.reject(new MapServiceError('Places are down.')));
    await s.type('gul', placeSearchDebounceMs);
    expect(s.report).toHaveBeenCalledWith('Places are down.');
    // Never rests long enough to be sent, so both counted calls are for "gul": the failure cleared
    // the last text sent.
    await s.type('gu', 100);
    await s.type('gul', placeSearchDebounceMs);
    expect(s.suggestPlaces).toHaveBeenCalledTimes(2);
  });
});
