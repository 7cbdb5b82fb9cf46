/*
 * Checks the values HomeScreenProvider starts with and how its setters announce a change. Most
 * notify at once, even for an unchanged value, while setMenuName skips an unchanged name and
 * defers the notification for a new one.
 */
import { HomeScreenProvider } from './home-screen-provider';
import { notificationsOf } from './notifier-test-kit';

describe('HomeScreenProvider', () => {
  it('starts on the Home tab and page, no menu entry, the e-mail settings panel', () => {
    const provider = new HomeScreenProvider();
    expect([
      provider.currentIndexHomePage,
      provider.sliderIndex,
      provider.topMenuName,
      provider.menuName,
      provider.settingsMenuName,
    ]).toEqual([0, 0, 'Home', '', 'Email']);
  });

  // Each row gives the call, the field to read and its expected value. The last call changes no
  // field, so its row reads the starting 'Home' and still expects one notification.
  it.each<[string, (p: HomeScreenProvider) => void, (p: HomeScreenProvider) => unknown, unknown]>([
    ['setCurrentIndexHomePage', (p) => p.setCurrentIndexHomePage(3), (p) => p.currentIndexHomePage, 3],
    ['updateIndex', (p) => p.updateIndex(2), (p) => p.sliderIndex, 2],
    ['setTopMenuName', (p) => p.setTopMenuName('Checkout'), (p) => p.topMenuName, 'Checkout'],
    ['setSettingsMenuName', (p) => p.setSettingsMenuName('Password'), (p) => p.settingsMenuName, 'Password'],
    ['setDrawerTypeType stores nothing', (p) => p.setDrawerTypeType(), (p) => p.topMenuName, 'Home'],
  ])('%s notifies at once', async (_name, call, read, expected) => {
    const provider = new HomeScreenProvider();
    expect(await notificationsOf(provider, call)).toEqual({ atOnce: 1, deferred: 0 });
    expect(read(provider)).toEqual(expected);
  });

  it('setMenuName with another name stores at once and notifies once, deferred', async () => {
    const provider = new HomeScreenProvider();
    let seen = '';
    const counts = await notificationsOf(provider, (p) => {
      p.setMenuName('MyWallet');
      // Read inside the measured callback, straight after the setter, to show that the name is
      // stored before the deferred notification arrives.
      seen = p.menuName;
    });
    expect(seen).toBe('MyWallet');
    expect(counts).toEqual({ atOnce: 0, deferred: 1 });
  });

  it('setMenuName with the current name notifies nobody', async () => {
    const provider = new HomeScreenProvider();
    provider.setMenuName('MyOrder');
    // 'MyOrder' is already stored, so this call returns before the assignment and neither count
    // moves.
    expect(await notificationsOf(provider, (p) => p.setMenuName('MyOrder'))).toEqual({
      atOnce: 0,
      deferred: 0,
    });
  });
});
