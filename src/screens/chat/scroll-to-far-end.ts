/**
 * Scrolls a list drawn from the bottom up (flex-direction: column-reverse, where the scroll
 * offset runs from 0 at the bottom to negative values upwards) to its far end, the top, in
 * 300 ms with an ease-in-out curve; at once when the shopper asked for reduced motion.
 */
export function scrollToFarEnd(list: HTMLElement | null, durationMs = 300): void {
  if (!list) return;
  const target = -(list.scrollHeight - list.clientHeight);
  const start = list.scrollTop;
  const reduced =
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (reduced || target === start) {
    list.scrollTop = target;
    return;
  }
  const began = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / durationMs);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    list.scrollTop = start + (target - start) * eased;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
