/**
 * The element that scrolls `element`: its nearest ancestor that scrolls vertically (each page of
 * the page stack is one), or the window when no ancestor does.
 */
export function scrollParent(element: Element | null): Element | Window {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const overflowY = getComputedStyle(node).overflowY;
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return node;
  }
  return window;
}

export function isWindow(scroller: Element | Window): scroller is Window {
  return !('getBoundingClientRect' in scroller);
}

/** Pixels from the top of the scroller's content to the top of `element`. */
export function offsetWithin(element: Element, scroller: Element | Window): number {
  const top = element.getBoundingClientRect().top;
  if (isWindow(scroller)) return top + scroller.scrollY;
  return top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}
