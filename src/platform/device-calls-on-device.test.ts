/*
 * Runs the two start-up device calls with the native check forced to true and mocks in place of
 * the Capacitor plugins, so that plugin arguments and debug lines can be checked. The mocks are
 * shared between the cases and set afresh before each one.
 */
import { lockPortrait } from './screen-orientation';
import { setTransparentStatusBar } from './status-bar';

// On a device the real plugins are called; a plugin that fails is a debug line, never a failure
// of start-up.
const plugins = vi.hoisted(() => ({
  lock: vi.fn<(options: { orientation: string }) => Promise<void>>(),
  setOverlaysWebView: vi.fn<(options: { overlay: boolean }) => Promise<void>>(),
  setBackgroundColor: vi.fn<(options: { color: string }) => Promise<void>>(),
  setStyle: vi.fn<(options: { style: string }) => Promise<void>>(),
}));

// Vitest lifts vi.mock above the imports, so these factories can read plugins only because
// vi.hoisted lifts that as well.
vi.mock('./native-platform', () => ({ isNativePlatform: () => true }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: plugins.lock } }));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: {
    setOverlaysWebView: plugins.setOverlaysWebView,
    setBackgroundColor: plugins.setBackgroundColor,
    setStyle: plugins.setStyle,
  },
  Style: { Light: 'LIGHT', Dark: 'DARK' },
}));

describe('device calls on a device', () => {
  let debug: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The reset drops recorded calls and the rejection a failing case left behind; a resolved
    // promise then lets the awaited calls go through.
    for (const call of Object.values(plugins)) call.mockReset().mockResolvedValue(undefined);
    debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => debug.mockRestore());

  it('locks the screen to portrait and lays a transparent status bar over the app', async () => {
    await lockPortrait();
    await setTransparentStatusBar();
    expect(plugins.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
    expect(plugins.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
    expect(plugins.setBackgroundColor).toHaveBeenCalledWith({ color: '#00000000' });
    expect(plugins.setStyle).toHaveBeenCalledWith({ style: 'LIGHT' });
    expect(debug).not.toHaveBeenCalled();
  });

  // Each row gives the call, the one plugin method made to reject, and the exact debug line: a
  // fixed prefix, then the error's message.
  it.each([
    ['the orientation lock', () => lockPortrait(), plugins.lock, 'Orientation lock failed: not implemented'],
    [
      'the status bar style',
      () => setTransparentStatusBar(),
      plugins.setOverlaysWebView,
      'Status bar style failed: not implemented',
    ],
  ])('%s that fails is a debug line only', async (_name, call, plugin, line) => {
    plugin.mockRejectedValue(new Error('not implemented'));
    // Resolving shows that the rejection was caught inside the call.
    await expect(call()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith(line);
  });
});
