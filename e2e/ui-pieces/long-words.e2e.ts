/*
 * Puts one very long word into the shop's data and checks, at both sizes, that the page showing it
 * stays within the screen. Three tests rewrite an API answer on its way to the page, and the cart
 * test seeds a line instead. Each then goes to its page, waits until the word is visible and
 * measures. The rewriting has to be in place before signing in or opening the page, since the
 * answer may be fetched at any time after that.
 */
import type { Locator, Page } from '@playwright/test';
import { seedCartLine } from '../../fixtures/seed/seed-cart-lines';
import { openPhoneChatList, openWideChat } from '../chat/chat-helpers';
import { desktop, openShell, phone, seedCart, signIn } from '../shell/shell-helpers';
import { tabsBar } from '../shell/tabs-bar';
import { answerEditedJson, apiBase, expect, test } from '../support/test';

// A very long unbroken word in the shop's answers (a name, a purpose) wraps or is cut inside its
// card: it never makes the page wider than the screen.

const longWord = `Supercalifragilistic${'x'.repeat(400)}`;

/**
 * The document is as wide as the screen, and no box that neither clips nor scrolls has content
 * sticking out past the screen: the shell clips what sticks out, so it would be cut off unseen.
 */
async function pageIsNoWiderThanTheScreen(page: Page, area: Locator = page.locator('body')) {
  // Measured again until it fits, as the layout may still be settling when the word first shows.
  await expect
    .poll(() =>
      area.evaluate((root) => {
        // Takes the largest content width among boxes that let content spill; the extra 1 forgives
        // rounding. On a screen 390 wide, a box 358 wide with content of 700 gives 700 - 390 = 310
        // and fails. Boxes that clip or scroll are passed over, because a cut word is allowed
        // there.
        const widest = Array.from(root.querySelectorAll<HTMLElement>('*'))
          .filter((el) => getComputedStyle(el).overflowX === 'visible' && el.scrollWidth > el.clientWidth + 1)
          .reduce((most, el) => Math.max(most, el.scrollWidth), 0);
        // The first figure covers the whole document even when a smaller area is given.
        return {
          document: document.documentElement.scrollWidth - window.innerWidth,
          widestBox: Math.max(0, widest - window.innerWidth),
        };
      }),
    )
    .toEqual({ document: 0, widestBox: 0 });
}

/** Answers a GET of the demo shop API with its JSON changed by `edit`. */
async function editAnswer(page: Page, path: string, edit: (json: Record<string, unknown>) => void) {
  // Only the path is compared, so a request with paging or other query values is matched as well.
  await page.route(
    (url) => url.pathname === path,
    (route) =>
      answerEditedJson(route, (json) => {
        // The edit changes the parsed object in place and its own result is ignored, so that same
        // object is handed back.
        edit(json);
        return json;
      }),
  );
}

type Rows = { data: Record<string, unknown>[] };

for (const [size, viewport] of [
  ['phone', phone],
  ['wide', desktop],
] as const) {
  test.describe(`long words (${size})`, () => {
    test.use({ viewport });

    test('the chat list', async ({ page, request }) => {
      await editAnswer(page, '/api/v1/customer/chat/list', (json) => {
        // The seeded list needs at least one chat, as the word is written into the first.
        const first = (json as Rows).data[0] as { user: Record<string, unknown> };
        first.user.name = longWord;
      });
      await (size === 'phone' ? openPhoneChatList : openWideChat)(page, request);
      // Thirty letters are enough to find the word: its 20 real ones and 10 of the "x". Waiting
      // for it proves the edited answer is on the page; otherwise a page without the word could
      // pass the measuring.
      await expect(page.getByRole('button', { name: new RegExp(longWord.slice(0, 30)) })).toBeVisible();
      await pageIsNoWiderThanTheScreen(page);
    });

    test('the wallet history', async ({ page, request }) => {
      await editAnswer(page, '/api/v1/customer/wallet/transactions', (json) => {
        const first = (json as { wallets: Record<string, unknown>[] }).wallets[0];
        first.purpose = longWord;
        first.type = longWord;
      });
      await signIn(page, request, { email_verification_settings: 'off' });
      await openShell(page);
      if (size === 'phone') {
        await page.goto('/myWallet');
      } else {
        await page.getByRole('button', { name: 'Account' }).click();
        await page
          .getByRole('navigation', { name: 'Account menu' })
          .getByRole('button', { name: 'Wallet' })
          .click();
      }
      // Purpose and type both carry the word, so more than one element may match.
      await expect(page.getByText(longWord.slice(0, 30)).first()).toBeVisible();
      await pageIsNoWiderThanTheScreen(page);
    });

    test('the name on the profile and settings pages', async ({ page, request }) => {
      await editAnswer(page, '/api/v1/customer/profile', (json) => {
        const data = (json as { data: Record<string, unknown> }).data;
        data.first_name = longWord;
        data.full_name = `${longWord} Lindqvist`;
      });
      await signIn(page, request, { email_verification_settings: 'off' });
      await openShell(page);
      if (size === 'phone') {
        // Counted from zero, so this is the fifth tab.
        await page.getByRole('navigation', { name: tabsBar }).getByRole('button').nth(4).click();
      } else {
        await page.getByRole('button', { name: 'Account' }).click();
        await page
          .getByRole('navigation', { name: 'Account menu' })
          .getByRole('button', { name: 'Settings', exact: true })
          .click();
      }
      await expect(page.getByText(longWord.slice(0, 30)).first()).toBeVisible();
      await pageIsNoWiderThanTheScreen(page);
    });

    test('a cart line', async ({ page, request }) => {
      await signIn(page, request, { email_verification_settings: 'off' });
      await openShell(page);
      const line = seedCartLine({ productId: 1 }, apiBase);
      await seedCart(page, [
        { ...line, productId: line.productId, name: longWord, variant: longWord, quantity: 1 },
      ]);
      // The app was already running when the line was seeded, so it is started again to pick the
      // line up.
      await page.reload();
      await page.waitForURL('**/homeScreen');
      if (size === 'phone') {
        await page
          .getByRole('navigation', { name: tabsBar })
          .getByRole('button', { name: /My Cart/ })
          .click();
      } else {
        await page
          .getByRole('banner')
          .getByRole('button', { name: /My Cart/ })
          .click();
      }
      await expect(page.getByText(longWord.slice(0, 30)).first()).toBeVisible();
      // The wide cart is a drawer over the home page (whose carousel runs on past the screen).
      await pageIsNoWiderThanTheScreen(page, page.getByRole('region', { name: 'My Cart' }));
    });
  });
}
