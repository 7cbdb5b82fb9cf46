import { useState } from 'react';

/**
 * True from the first time `open` is true on: a dialog whose code loads on demand is drawn from
 * then on (so it can close with its transition) and never before (so its code is not fetched).
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
