import { type ReactNode, Suspense, useState } from 'react';

/**
 * True from the first time `open` is true on: a dialog or sheet is drawn, and its code loaded,
 * only once it is asked for, and then stays for its closing animation and any later opening.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}

/** Draws its lazily loaded dialog from its first opening on (see useOpenedOnce). */
export function OpenedOnce({ open, children }: { readonly open: boolean; readonly children: ReactNode }) {
  const opened = useOpenedOnce(open);
  if (!opened) return null;
  return <Suspense fallback={null}>{children}</Suspense>;
}
