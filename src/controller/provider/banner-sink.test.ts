/*
 * Raises banners and looks at what reaches the sink, a single module-wide function that
 * setBannerSink swaps. An installed sink gets the whole banner, the default one prints a debug
 * line, and a view off screen stops the banner before either.
 */
import { type Banner, setBannerSink, showCustomSnackBar, showUpSnack } from './banner-sink';

describe('banner sink', () => {
  // The sink outlives a test, so it is put back; otherwise the last test's first banner would go
  // to an earlier test's list instead of console.debug.
  afterEach(() => setBannerSink());

  it('sends the green 2-second and red 3-second banners to the installed sink', () => {
    const banners: Banner[] = [];
    setBannerSink((banner) => banners.push(banner));
    showUpSnack('Product Successfully added');
    showCustomSnackBar('You have reached the purchase limit of 2', { mounted: true });
    // An undefined context counts as on screen; the given colour replaces the green, the 2 seconds
    // stay.
    showUpSnack('Saved', undefined, 0xff000000);
    expect(banners).toEqual([
      { kind: 'upSnack', message: 'Product Successfully added', color: 0xff28bf50, durationMs: 2000 },
      {
        kind: 'customSnackBar',
        message: 'You have reached the purchase limit of 2',
        color: 0xffff2929,
        durationMs: 3000,
      },
      { kind: 'upSnack', message: 'Saved', color: 0xff000000, durationMs: 2000 },
    ]);
  });

  it('shows nothing for a view that is no longer on screen', () => {
    const banners: Banner[] = [];
    setBannerSink((banner) => banners.push(banner));
    showUpSnack('late', { mounted: false });
    showCustomSnackBar('late', { mounted: false });
    expect(banners).toEqual([]);
  });

  it('prints a debug line until a sink is installed, and again after it is removed', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    showUpSnack('No Internet');
    setBannerSink(() => {});
    showUpSnack('drawn');
    setBannerSink();
    showCustomSnackBar('Token refresh failed');
    expect(debug.mock.calls.map((call) => call[0])).toEqual([
      '[banner upSnack] No Internet',
      '[banner customSnackBar] Token refresh failed',
    ]);
    debug.mockRestore();
  });
});
