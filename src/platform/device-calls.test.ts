import { initFirebase } from './firebase';
import { lockPortrait } from './screen-orientation';
import { setTransparentStatusBar } from './status-bar';

// In a browser there is no device to lock or style, and without a web config no Firebase:
// each is a debug line, never a failure of start-up.
describe('device calls in a browser', () => {
  it.each([
    ['the orientation lock', () => lockPortrait(), 'Orientation lock skipped'],
    ['the status bar style', () => setTransparentStatusBar(), 'Status bar style skipped'],
    ['Firebase without a config', () => initFirebase(null), 'Firebase skipped'],
  ])('%s is skipped with a debug line', async (_name, call, line) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(call()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining(line));
    debug.mockRestore();
  });

  it('Firebase starts from a web config without reaching the network', async () => {
    const { getApps } = await import('firebase/app');
    await initFirebase({ apiKey: 'AIzaDemo', projectId: 'korvale-demo', appId: '1:1:web:1' });
    await initFirebase({ apiKey: 'AIzaDemo', projectId: 'korvale-demo', appId: '1:1:web:1' });
    expect(getApps()).toHaveLength(1);
    expect(getApps()[0]?.options.projectId).toBe('korvale-demo');
  });
});
