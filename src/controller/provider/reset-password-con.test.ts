/*
 * Drives the resend countdown with fake timers, so a second passes only when a test advances the
 * clock. The cases compare the remaining time with the number of notifications and ask the fake
 * clock for leftover intervals. The flag setters share one table at the end.
 */
import { countNotifications, notificationsOf } from './notifier-test-kit';
import { formatRemainingTime, ResetPasswordCon } from './reset-password-con';

describe('ResetPasswordCon countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[number, string]>([
    [180, '3:00'],
    [65, '1:05'],
    [9, '0:09'],
    [0, '0:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatRemainingTime(seconds)).toBe(text);
  });

  // Starting at 2 gives three notifications: one for the start and one for each step down to 1 and
  // 0. The tick after that finds 0, clears the interval and stays silent.
  it('shows its start at once, counts 2 down to 0 with one notification per second, then ends', () => {
    const con = new ResetPasswordCon();
    const counter = countNotifications(con);
    con.startTimer(2);
    // The start shows at once: a resend at 0:00 must draw 3:00, not wait for the first tick.
    expect([con.remainingSeconds, counter.count]).toEqual([2, 1]);
    vi.advanceTimersByTime(1000);
    expect([con.remainingSeconds, counter.count]).toEqual([1, 2]);
    vi.advanceTimersByTime(1000);
    expect([con.remainingSeconds, counter.count]).toEqual([0, 3]);
    vi.advanceTimersByTime(1000);
    expect(counter.count).toBe(3);
    expect(con.countdown).toBeNull();
    expect(con.remainingTime).toBe('0:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  // The single notification is the start's own. The first tick tests for less than 1 before it
  // subtracts, so the time cannot fall to -1.
  it('a countdown started with 0 ends at its first tick without a notification', () => {
    const con = new ResetPasswordCon();
    const counter = countNotifications(con);
    con.startTimer(0);
    vi.advanceTimersByTime(1000);
    expect(counter.count).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stopTimer while counting: 0 at once, one notification, no further ticks', () => {
    const con = new ResetPasswordCon();
    con.startTimer(180);
    vi.advanceTimersByTime(3000);
    // Counting begins after the start and three ticks have notified, so the 1 below belongs to
    // stopTimer alone.
    const counter = countNotifications(con);
    con.stopTimer();
    expect([con.remainingSeconds, counter.count]).toEqual([0, 1]);
    vi.advanceTimersByTime(5000);
    expect(counter.count).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Guards against two countdowns running at once and counting twice as fast.
  it('a new start stops the running countdown first', () => {
    const con = new ResetPasswordCon();
    con.startTimer(180);
    vi.advanceTimersByTime(2000);
    con.startTimer(180);
    vi.advanceTimersByTime(3000);
    // 180 less the 3 seconds since the second start. Had the first interval lived on, both would
    // subtract and leave 174.
    expect(con.remainingSeconds).toBe(177);
    expect(vi.getTimerCount()).toBe(1);
  });

  // The hidden flags begin as true and the other two as false, so each row passes the value that
  // makes a change visible.
  it.each<[string, (c: ResetPasswordCon) => void, (c: ResetPasswordCon) => boolean]>([
    ['setCodeSent', (c) => c.setCodeSent(true), (c) => c.isCodeSent],
    ['setTokenFieldOpen', (c) => c.setTokenFieldOpen(true), (c) => c.isTokenFieldOpen],
    ['passwordHidden', (c) => c.passwordHidden(false), (c) => !c.isPasswordHidden],
    ['oldPasswordHidden', (c) => c.oldPasswordHidden(false), (c) => !c.isOldPasswordHidden],
    ['confPasswordHidden', (c) => c.confPasswordHidden(false), (c) => !c.isConfPasswordHidden],
  ])('%s stores its flag and notifies at once', async (_name, call, changed) => {
    vi.useRealTimers();
    const con = new ResetPasswordCon();
    expect(await notificationsOf(con, call)).toEqual({ atOnce: 1, deferred: 0 });
    expect(changed(con)).toBe(true);
  });
});
