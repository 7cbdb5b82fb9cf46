/*
 * Checks the design-unit arithmetic, the CSS text of each size helper, and the resize listener
 * that writes the factors to the document root. The listener test changes the shared jsdom window
 * and root, so its steps depend on their order.
 */
import { applyDesignFactors, designFactors, h, installDesignUnits, r, sp, w } from './design-units';

describe('design units', () => {
  it.each([
    ['the design size itself', 360, 690, { width: 1, height: 1, radius: 1 }],
    ['a screen twice as wide', 720, 690, { width: 2, height: 1, radius: 1 }],
    [
      'a short, wide window: radii follow the smaller factor',
      1440,
      345,
      { width: 4, height: 0.5, radius: 0.5 },
    ],
  ])('factors for %s', (_name, width, height, factors) => {
    expect(designFactors(width, height)).toEqual(factors);
  });

  it('sizes are calc() expressions over the factors, never rem', () => {
    expect(w(16)).toBe('calc(16px * var(--kv-wf, 1))');
    expect(h(10)).toBe('calc(10px * var(--kv-hf, 1))');
    expect(r(8)).toBe('calc(8px * var(--kv-rf, 1))');
    expect(sp(14)).toBe('calc(14px * var(--kv-wf, 1))');
  });

  it('follows window resizes on the document root until stopped', () => {
    const root = document.documentElement;
    Object.assign(window, { innerWidth: 720, innerHeight: 1380 });
    const stop = installDesignUnits(window);
    expect(root.style.getPropertyValue('--kv-wf')).toBe('2');
    // 360 / 360 gives a width factor of 1 and 345 / 690 a height factor of 0.5; the radius takes
    // the smaller, 0.5.
    Object.assign(window, { innerWidth: 360, innerHeight: 345 });
    window.dispatchEvent(new Event('resize'));
    expect(root.style.getPropertyValue('--kv-wf')).toBe('1');
    expect(root.style.getPropertyValue('--kv-rf')).toBe('0.5');
    stop();
    // A listener still attached would set the width factor to 1080 / 360 = 3.
    Object.assign(window, { innerWidth: 1080, innerHeight: 690 });
    window.dispatchEvent(new Event('resize'));
    expect(root.style.getPropertyValue('--kv-wf')).toBe('1');
    // Stopping leaves the last factors on the root, so they are put back to 1 by hand.
    applyDesignFactors(root, designFactors(360, 690));
  });
});
