/*
 * Drives useShownView through renderHook and keeps the first view object across rerenders and
 * unmount, so a `mounted` value copied once instead of computed on each read would fail here.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useShownView } from './use-shown-view';

describe('useShownView', () => {
  it('counts a page as shown until it unmounts, with one object for its life', () => {
    const { result, rerender, unmount } = renderHook(() => useShownView());
    const view = result.current;
    expect(view.mounted).toBe(true);
    rerender();
    expect(result.current).toBe(view);
    unmount();
    // Unmounting has run the effect's cleanup, which clears the ref this getter reads.
    expect(view.mounted).toBe(false);
  });

  // A dialog kept mounted while closed must not raise the banners of an answer that comes late.
  it('counts a dialog that stays mounted as gone while it is closed', () => {
    const { result, rerender, unmount } = renderHook(({ open }) => useShownView(open), {
      initialProps: { open: true },
    });
    const view = result.current;
    expect(view.mounted).toBe(true);
    rerender({ open: false });
    expect(view.mounted).toBe(false);
    // Closing changed only the open ref, not the effect's, so reopening is enough to count as
    // shown again.
    rerender({ open: true });
    expect(view.mounted).toBe(true);
    unmount();
    expect(view.mounted).toBe(false);
  });
});
