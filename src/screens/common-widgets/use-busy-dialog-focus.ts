import { useLayoutEffect, useRef } from 'react';

/**
 * Props for a dialog's paper that keep the keyboard inside the dialog around its request: the
 * button that sent it gives way to a spinner, and the spinner to the buttons again on an error,
 * so the focus would fall to the page and Escape would no longer reach the dialog.
 */
export function useBusyDialogFocus(busy: boolean) {
  const ref = useRef<HTMLDivElement | null>(null);
  const before = useRef(busy);
  useLayoutEffect(() => {
    if (before.current === busy) return;
    before.current = busy;
    const paper = ref.current;
    if (paper && !paper.contains(document.activeElement)) paper.focus({ preventScroll: true });
  }, [busy]);
  // The dialog as a whole needs no ring: the focus only rests there until the next key.
  return { ref, tabIndex: -1, style: { outline: 'none' } } as const;
}
