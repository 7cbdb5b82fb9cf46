import { MemoryPreferenceStore, type PreferenceStore } from '@/platform/preference-store';
import { NotificationController } from './notification-controller';
import { countNotifications } from './notifier-test-kit';

describe('NotificationController', () => {
  it('a fresh installation shows 0 after the load, with one notification', async () => {
    const controller = new NotificationController(new MemoryPreferenceStore());
    const counter = countNotifications(controller);
    await controller.loaded;
    expect([controller.count, counter.count]).toEqual([0, 1]);
  });

  it('shows 0 before the load completes and the stored 3 after', async () => {
    const controller = new NotificationController(new MemoryPreferenceStore({ unread_count: '3' }));
    expect(controller.count).toBe(0);
    await controller.loaded;
    expect(controller.count).toBe(3);
  });

  it('an unreadable store leaves the badge at 0', async () => {
    const failing: PreferenceStore = {
      keys: async () => [],
      get: async () => {
        throw new Error('locked');
      },
      set: async () => {},
      remove: async () => {},
    };
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const controller = new NotificationController(failing);
    await controller.loaded;
    expect(controller.count).toBe(0);
    debug.mockRestore();
  });
});
