// @ts-check

/**
 * Run in the page before its own scripts (it is sent to the page as text, so it uses nothing
 * from outside itself): taps the phone's Products tab once the tab bar is there. A click of the
 * page's own, not a tap of the device: the browser stops looking for the largest paint after the
 * shopper's first input. Like a tap, it is a task of its own: clicked at once, inside the task
 * that drew the tab bar, its work would join that drawing's.
 */
export function openProductsTab() {
  // The page's own globals; this file is checked as Node code.
  const page = /** @type {any} */ (globalThis);
  const observer = new page.MutationObserver(() => {
    const tab = page.document.querySelectorAll('nav[aria-label="Tabs"] button')[1];
    if (!tab) return;
    observer.disconnect();
    setTimeout(() => tab.click(), 0);
  });
  observer.observe(page.document, { childList: true, subtree: true });
}
