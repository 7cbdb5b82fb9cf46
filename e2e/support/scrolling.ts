import type { Locator } from '@playwright/test';

/** Scrolls whatever scrolls the element (its nearest scrolling ancestor, else the page) to its end. */
export async function scrollToEndOf(element: Locator) {
  await element.evaluate((start: HTMLElement) => {
    let scroller: HTMLElement | null = start;
    while (
      scroller &&
      !(
        scroller.scrollHeight > scroller.clientHeight &&
        /(auto|scroll)/.test(getComputedStyle(scroller).overflowY)
      )
    ) {
      scroller = scroller.parentElement;
    }
    (scroller ?? document.scrollingElement)?.scrollTo({ top: 1e9 });
  });
}
