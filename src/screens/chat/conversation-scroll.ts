// The conversation's scroll: the newest message sits at the bottom, next to the input.

/** How far above the bottom (CSS pixels) still counts as reading the newest messages. */
export const newestEndThreshold = 48;

/** Whether the list is scrolled to (or within the threshold of) its bottom. */
export function nearNewestEnd(list: HTMLElement): boolean {
  return list.scrollHeight - list.clientHeight - list.scrollTop <= newestEndThreshold;
}

/** Scrolls the list to its bottom at once, so the newest message shows beside the input. */
export function toNewestEnd(list: HTMLElement): void {
  list.scrollTop = list.scrollHeight - list.clientHeight;
}
