import { createTokenRateLimiter } from './token-rate-limit';

describe('the per-token rate table', () => {
  // Regression: past 10,000 fresh tokens every request scanned the whole table, and it grew
  // without end while none of their windows had ended.
  it('stays bounded and cheap under many made-up tokens', () => {
    const limiter = createTokenRateLimiter({ max: 10, windowMs: 60_000 }, () => 1_000_000);
    const started = performance.now();
    for (let i = 0; i < 30_000; i += 1) limiter.take(`made-up-${i}`);
    expect(limiter.size).toBeLessThanOrEqual(10_000);
    // The scanning table took about five seconds here; the bounded one takes milliseconds, so
    // the bound leaves room for a machine busy with other work.
    expect(performance.now() - started).toBeLessThan(2_500);
  });

  it('drops ended windows as it goes, and a full table lets the oldest window go first', () => {
    let now = 0;
    const limiter = createTokenRateLimiter({ max: 1, windowMs: 1_000, maxKeys: 3 }, () => now);
    for (const key of ['a', 'b', 'c']) expect(limiter.take(key)).toBe(0);
    expect(limiter.take('c')).toBe(1);
    limiter.take('d');
    expect(limiter.size).toBe(3);
    // "a" gave way; "c" is still counted.
    expect(limiter.take('a')).toBe(0);
    expect(limiter.take('c')).toBe(1);
    now = 1_000;
    limiter.take('e');
    expect(limiter.size).toBe(1);
    expect(limiter.take('c')).toBe(0);
  });
});
