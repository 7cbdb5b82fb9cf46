/** Runs `task` once the browser has drawn the next frame (a frame, then a task after it). */
export function afterFirstFrame(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

/** afterFirstFrame that can be called off: returns a cancel. */
export function afterNextFrame(task: () => void): () => void {
  let live = true;
  afterFirstFrame(() => {
    if (live) task();
  });
  return () => {
    live = false;
  };
}
