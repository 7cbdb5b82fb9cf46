/** Runs `task` once the browser has drawn the next frame (a frame, then a task after it). */
export function afterFirstFrame(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}
