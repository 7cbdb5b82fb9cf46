/*
 * Checks how the badge count settles between the stored value and one set by the app. The
 * constructor starts the read itself, so tests await `loaded` before checking the final count.
 * Each test passes its own store, which keeps counts from leaking between them.
 */
import { MemoryPreferenceStore, type PreferenceStore } from '@/platform/preference-store';
import { NotificationController } from './notification-controller';
import { countNotifications } from './notifier-test-kit';

describe('NotificationController', () => {
  it('a fresh installation shows 0 after the load, with one notification', async () => {
    const controller = new NotificationController(new MemoryPreferenceStore());
    // Attaching the listener after construction is early enough: the load notifies only after
    // awaiting the store.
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
    // The failed read is caught and logged with `console.debug`; the mock keeps that out of the
    // test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const controller = new NotificationController(failing);
    await controller.loaded;
    expect(controller.count).toBe(0);
    debug.mockRestore();
  });
});

describe('NotificationController.setCount', () => {
  it('shows and stores the count the list has seen, over a stored one read later', async () => {
    const store = new MemoryPreferenceStore({ unread_count: '5' });
    const controller = new NotificationController(store);
    // Runs before the pending read resumes, so the load finds the count already settled and drops
    // the stored 5.
    controller.setCount(2);
    await controller.loaded;
    expect(controller.count).toBe(2);
    expect(await store.get('unread_count')).toBe('2');
    const nextStart = new NotificationController(store);
    await nextStart.loaded;
    expect(nextStart.count).toBe(2);
  });

  // -1 fails the sign check, 1.5 and NaN the integer check; the method returns before touching the
  // count.
  it.each([-1, 1.5, Number.NaN])('ignores %s', async (count) => {
    const controller = new NotificationController(new MemoryPreferenceStore({ unread_count: '3' }));
    await controller.loaded;
    controller.setCount(count);
    expect(controller.count).toBe(3);
  });
});
