import { useEffect, useRef } from 'react';

// A dialog that sends money or data stays open while its request runs, so its outcome is shown
// and acted on. The request lives in the dialog's content; this tells the dialog around it.

/** Reports `busy` to `onBusy` whenever it changes, and false once the content goes. */
export function useReportBusy(busy: boolean, onBusy: ((busy: boolean) => void) | undefined): void {
  const latest = useRef(onBusy);
  latest.current = onBusy;
  useEffect(() => {
    latest.current?.(busy);
  }, [busy]);
  useEffect(() => () => latest.current?.(false), []);
}
