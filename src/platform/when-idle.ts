type IdleWindow = Window & {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export interface IdleWait {
  /** The longest wait for an idle moment, in ms. */
  readonly timeout: number;
  /** Where the browser cannot say when it is idle: the wait instead, in ms. */
  readonly fallbackDelay: number;
}

/** Runs `task` at the browser's next idle moment (or after a short wait where it cannot say); returns a cancel. */
export function whenIdle(
  task: () => void,
  { timeout, fallbackDelay }: IdleWait = { timeout: 1500, fallbackDelay: 30 },
  win: IdleWindow = window,
): () => void {
  if (win.requestIdleCallback && win.cancelIdleCallback) {
    const handle = win.requestIdleCallback(task, { timeout });
    return () => win.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(task, fallbackDelay);
  return () => clearTimeout(handle);
}
