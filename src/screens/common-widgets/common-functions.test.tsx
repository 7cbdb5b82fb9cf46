/*
 * Covers three separate helpers: the banners raised through CommonFunctions, signing out, and the
 * location permission check. The banner tests mount a TopBannerHost with its own store, raise
 * banners and read them back from the page while fake timers move the clock. The sign-out test
 * seeds preferences and reads them back afterwards, and the permission tests drive perMissionCheck
 * with a fake facility whose answers are fixed per case.
 */
import { act, render, screen } from '@testing-library/react';
import { serverErrorText } from '@/config/dio-error-text';
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { AppRegistry } from '@/controller/registry/app-registry';
import { AppLocalizationsScope } from '@/l10n/app-localizations-scope';
import type { LocationFacility, LocationPermission } from '@/platform/location-facility';
import { useMemoryPreferenceStore } from '@/platform/preference-store';
import { CommonFunctions } from './common-functions';
import {
  locationDeniedForeverText,
  locationDeniedText,
  locationServiceDisabledText,
  perMissionCheck,
} from './location-check';
import { TopBannerHost } from './top-banner-host';
import { TopBannerStore } from './top-banner-store';

/**
 * Finds banners by their data-banner-kind attribute and returns their texts in page order, so a
 * test can check stacking as well as presence.
 */
function bannerTexts(): string[] {
  return Array.from(document.querySelectorAll('[data-banner-kind]'), (el) => el.textContent ?? '');
}

describe('top banners', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // CommonFunctions is never handed this store; mounting the host is what connects the two, so a
  // test that expects a banner calls this first.
  function mountHost(language = 'en') {
    const store = new TopBannerStore();
    render(
      <AppLocalizationsScope language={language}>
        <TopBannerHost store={store} />
      </AppLocalizationsScope>,
    );
    return store;
  }

  // The request layer's own failure texts reached Arabic and Spanish shoppers in English.
  it("says the app's own failure texts in the shopper's language and a server's message as it came", () => {
    mountHost('ar');
    act(() => CommonFunctions.showCustomSnackBar(undefined, serverErrorText));
    act(() => CommonFunctions.showCustomSnackBar(undefined, 'Something went wrong'));
    act(() => CommonFunctions.showCustomSnackBar(undefined, 'Coupon expired'));
    expect(bannerTexts()).toEqual([
      'حدث خطأ في الخادم. يرجى المحاولة مرة أخرى لاحقًا.',
      'حدث خطأ ما',
      'Coupon expired',
    ]);
  });

  it('stack without replacing each other, and each leaves on its own timer', () => {
    mountHost();
    // A banner from showUpSnack lives 2000 ms. The first is raised at 0 and goes at 2000; the
    // second is raised at 1000, is still there at 2999 and goes at 3000.
    act(() => CommonFunctions.showUpSnack(undefined, 'first'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => CommonFunctions.showUpSnack(undefined, 'second'));
    // The newer one comes later in the layer, so it is drawn above.
    expect(bannerTexts()).toEqual(['first', 'second']);
    act(() => vi.advanceTimersByTime(1000));
    expect(bannerTexts()).toEqual(['second']);
    act(() => vi.advanceTimersByTime(999));
    expect(bannerTexts()).toEqual(['second']);
    act(() => vi.advanceTimersByTime(1));
    expect(bannerTexts()).toEqual([]);
  });

  it('a banner saying what one on screen says is not raised again', () => {
    mountHost();
    act(() => CommonFunctions.showCustomSnackBar(undefined, 'No Internet'));
    act(() => CommonFunctions.showCustomSnackBar(undefined, 'No Internet'));
    // Same text but another kind, so it counts as a different banner: the two expected below are
    // one from each call, not the repeated pair.
    act(() => CommonFunctions.showUpSnack(undefined, 'No Internet'));
    expect(bannerTexts()).toEqual(['No Internet', 'No Internet']);
    act(() => vi.advanceTimersByTime(3000));
    // Both lifetimes are over by now, so the text is no longer on screen and may be raised again.
    act(() => CommonFunctions.showCustomSnackBar(undefined, 'No Internet'));
    expect(bannerTexts()).toEqual(['No Internet']);
  });

  it.each([
    ['showUpSnack is green for 2 s', 'upSnack', undefined, 'rgb(40, 191, 80)', 2000],
    ['showCustomSnackBar is red for 3 s', 'customSnackBar', undefined, 'rgb(255, 41, 41)', 3000],
    ['a passed colour replaces the default', 'customSnackBar', 0xff4caf50, 'rgb(76, 175, 80)', 3000],
  ] as const)('%s', (_name, kind, color, css, lifetime) => {
    mountHost();
    const show = kind === 'upSnack' ? CommonFunctions.showUpSnack : CommonFunctions.showCustomSnackBar;
    act(() => show(undefined, 'Saved', color === undefined ? {} : { color }));
    const banner = screen.getByText('Saved');
    expect(banner).toHaveAttribute('data-banner-kind', kind);
    expect(banner).toHaveStyle({ backgroundColor: css, color: 'rgb(255, 255, 255)' });
    // Stopping one millisecond short of the lifetime and then adding the last one pins the exact
    // moment the banner leaves.
    act(() => vi.advanceTimersByTime(lifetime - 1));
    expect(screen.queryByText('Saved')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
  });

  it('are read out by screen readers from a polite live region', () => {
    mountHost();
    act(() => CommonFunctions.showCustomSnackBar(undefined, 'Could not save'));
    expect(screen.getByRole('status')).toHaveTextContent('Could not save');
    expect(screen.getByRole('status')).toHaveAttribute('aria-live', 'polite');
  });

  it('a view that has gone raises no banner', () => {
    mountHost();
    // The first argument tells whether the asking view is still there: mounted false drops the
    // banner, while the undefined passed by the other tests lets it through.
    act(() => CommonFunctions.showUpSnack({ mounted: false }, 'late'));
    expect(bannerTexts()).toEqual([]);
  });

  it('without a host on screen, banners fall back to a debug line', () => {
    // Mounting and unmounting a host first shows that one which has gone no longer receives
    // banners.
    const { unmount } = render(<TopBannerHost store={new TopBannerStore()} />);
    unmount();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    CommonFunctions.showUpSnack(undefined, 'nobody sees this');
    expect(debug).toHaveBeenCalledWith('[banner upSnack] nobody sees this');
    debug.mockRestore();
  });
});

describe('logOut', () => {
  it('signs the account out: its token, expiry and e-mail go, the device choices stay', async () => {
    // Seeded under the raw key texts, which have to match what PreferenceKeys holds for the reads
    // below to look at the same entries.
    useMemoryPreferenceStore({
      c_token: 'T',
      token_ixp: '2030-01-01 00:00:00',
      email: 'a@b.c',
      theme: 'dark',
    });
    await CommonFunctions.logOut(new AppRegistry([]));
    expect(await UserSharedPreference.getValue(PreferenceKeys.token)).toBeUndefined();
    expect(await UserSharedPreference.getValue(PreferenceKeys.tokenExpiry)).toBeUndefined();
    expect(await UserSharedPreference.getValue(PreferenceKeys.email)).toBeUndefined();
    expect(await UserSharedPreference.getValue(PreferenceKeys.theme)).toBe('dark');
  });
});

describe('perMissionCheck', () => {
  const here = { latitude: 23.81, longitude: 90.41 };
  // `permission` is what is already held and `answer` is what a request would return. The methods
  // are spies, so a case can check which of them were called.
  function facility(permission: LocationPermission, serviceOn: boolean, answer: LocationPermission) {
    const fake: LocationFacility = {
      checkPermission: vi.fn(async () => permission),
      isLocationServiceEnabled: vi.fn(async () => serviceOn),
      requestPermission: vi.fn(async () => answer),
      getCurrentPosition: vi.fn(async () => here),
    };
    return fake;
  }

  // In the deniedForever row a request would have been granted, so the rejection also shows that
  // no such answer was used.
  it.each([
    [
      'the service off fails first, even with the permission denied too',
      'denied',
      false,
      'denied',
      locationServiceDisabledText,
    ],
    ['denied for good fails without asking', 'deniedForever', true, 'whileInUse', locationDeniedForeverText],
    ['denied and refused when asked', 'denied', true, 'denied', locationDeniedText],
  ] as const)('%s', async (_name, permission, serviceOn, answer, text) => {
    const fake = facility(permission, serviceOn, answer);
    // The promise rejects with the text constant itself, not with an Error around it, so toBe can
    // match it directly.
    await expect(perMissionCheck(fake)).rejects.toBe(text);
    if (permission === 'deniedForever') expect(fake.requestPermission).not.toHaveBeenCalled();
  });

  // The granted row holds 'denied' as its answer, so getting a position shows the permission
  // already held was enough. An undetermined permission is not treated as a failure: the promise
  // resolves to null instead of rejecting.
  it.each([
    ['granted', 'whileInUse', 'denied', here],
    ['denied, then granted when asked', 'denied', 'always', here],
    ['undetermined', 'unableToDetermine', 'denied', null],
  ] as const)('%s gives the position or nothing', async (_name, permission, answer, position) => {
    expect(await perMissionCheck(facility(permission, true, answer))).toEqual(position);
  });
});
