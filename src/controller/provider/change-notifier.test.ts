/*
 * Pins how ChangeNotifier delivers: an immediate notification reaches the listeners and raises the
 * version before the call returns, a deferred one does both in a later microtask, and a removed
 * listener hears nothing more. A small subclass opens the protected notify methods, which tests
 * cannot call directly.
 */
import { ChangeNotifier } from './change-notifier';
import { countNotifications, flushMicrotasks } from './notifier-test-kit';

class Probe extends ChangeNotifier {
  now(): void {
    this.notifyListeners();
  }

  later(): void {
    this.notifyListenersDeferred();
  }
}

describe('ChangeNotifier', () => {
  it('notifies at once before the call returns, and bumps the change version', () => {
    const probe = new Probe();
    const counter = countNotifications(probe);
    probe.now();
    expect(counter.count).toBe(1);
    expect(probe.changeVersion).toBe(1);
  });

  it('defers one notification per call to a microtask, never merged', async () => {
    const probe = new Probe();
    const counter = countNotifications(probe);
    probe.later();
    probe.later();
    // Both calls have only queued a microtask so far, so neither the count nor the version has
    // moved.
    expect(counter.count).toBe(0);
    expect(probe.changeVersion).toBe(0);
    await flushMicrotasks();
    expect(counter.count).toBe(2);
    expect(probe.changeVersion).toBe(2);
  });

  it('stops calling a removed listener; subscribe returns the removal', () => {
    const probe = new Probe();
    const heard: string[] = [];
    const first = () => heard.push('first');
    probe.addListener(first);
    const unsubscribe = probe.subscribe(() => heard.push('second'));
    probe.now();
    probe.removeListener(first);
    unsubscribe();
    probe.now();
    expect(heard).toEqual(['first', 'second']);
    expect(probe.hasListeners).toBe(false);
  });

  it('a listener that removes itself while notified does not stop the others', () => {
    const probe = new Probe();
    const heard: string[] = [];
    const once = () => {
      heard.push('once');
      probe.removeListener(once);
    };
    // The self-removing listener is registered first, so its removal happens before 'always' is
    // reached in the same round.
    probe.addListener(once);
    probe.addListener(() => heard.push('always'));
    probe.now();
    probe.now();
    expect(heard).toEqual(['once', 'always', 'always']);
  });
});
