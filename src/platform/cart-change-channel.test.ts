/*
 * Two channels made on one page act as two tabs, because every browserCartChannel call draws its
 * own tab id.
 */
import { browserCartChannel } from './cart-change-channel';

describe('browserCartChannel', () => {
  it('reaches the other tabs and never the announcing one', async () => {
    const first = browserCartChannel();
    const second = browserCartChannel();
    const heardByFirst = vi.fn();
    const heardBySecond = vi.fn();
    const stopFirst = first.listen(heardByFirst);
    const stopSecond = second.listen(heardBySecond);
    first.announce();
    await vi.waitFor(() => expect(heardBySecond).toHaveBeenCalledTimes(1));
    stopSecond();
    second.announce();
    await vi.waitFor(() => expect(heardByFirst).toHaveBeenCalledTimes(1));
    stopFirst();
    first.announce();
    // Silence cannot be waited for, so a stray notice gets 20 ms to arrive; both listeners are
    // stopped by now.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([heardByFirst.mock.calls.length, heardBySecond.mock.calls.length]).toEqual([1, 1]);
  });
});
