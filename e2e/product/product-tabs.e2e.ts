/*
 * Drives the product page's tabs in a browser, running the same four tests at the phone viewport
 * and again at the desktop one. Each test opens a product, picks a tab and works inside the tab
 * panel on the top page. Where a request matters, the demo API's log is compared with what the
 * page shows. Tests that need a session sign in before they open the product, and their exact
 * request counts need a log that holds nothing from another test.
 */
import { desktop, phone, signIn } from '../shell/shell-helpers';
import { requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';
import { openProduct, topPage } from './product-helpers';

const askPath = '/api/v1/customer/product-query/ask-question';
const questionsPath = '/api/v1/product-query/search-question';

// `as const` keeps each pair a tuple, so `viewport` keeps its own type instead of a union with the
// string. The layout goes into the group's title because Playwright refuses two tests with the
// same full title in a file.
for (const [layout, viewport] of [
  ['mobile', phone],
  ['wide', desktop],
] as const) {
  test.describe(`the product page's tabs, ${layout}`, () => {
    test.use({ viewport });

    test('reviews fold to two behind "See More" and "Show Less", and fold again when shown anew', async ({
      page,
    }) => {
      await openProduct(page, 'lumen-one-smartphone', 'Lumen One Smartphone');
      await topPage(page).getByRole('tab', { name: 'Review' }).click();
      const panel = topPage(page).getByRole('tabpanel');
      await expect(panel).toContainText('(14 Contributes)');
      // A locator is looked up again at each assertion, so this one follows the list from 2 to 14
      // and back, and still works after a tab change has redrawn the panel.
      const reviews = panel.getByRole('listitem');
      await expect(reviews).toHaveCount(2);
      await panel.getByRole('button', { name: 'See More' }).click();
      await expect(reviews).toHaveCount(14);
      await panel.getByRole('button', { name: 'Show Less' }).click();
      await expect(reviews).toHaveCount(2);
      // The list is left open at 14 here, so the final count of 2 can only come from the tab
      // change having reset the fold.
      await panel.getByRole('button', { name: 'See More' }).click();
      await topPage(page).getByRole('tab', { name: 'Description' }).click();
      await topPage(page).getByRole('tab', { name: 'Review' }).click();
      await expect(reviews).toHaveCount(2);
    });

    test('a signed-in shopper asks the seller a question, and the list comes back with it', async ({
      page,
      request,
    }) => {
      await signIn(page, request);
      await openProduct(page, 'merino-wool-sweater', 'Merino Wool Sweater');
      await topPage(page).getByRole('tab', { name: 'Question' }).click();
      const panel = topPage(page).getByRole('tabpanel');
      await expect(panel.getByRole('listitem')).toHaveCount(2);
      await panel.getByRole('button', { name: 'Ask seller a question' }).click();
      const field = panel.getByRole('textbox', { name: 'Reach Out to the Seller Directly' });
      // Blanks alone are no question.
      await field.fill('   ');
      await panel.getByRole('button', { name: 'Submit' }).click();
      await expect(page.locator('[data-banner-kind="customSnackBar"]')).toHaveText(
        'Question Field Is Required',
      );
      await field.fill('  Does it come in size L?  ');
      await panel.getByRole('button', { name: 'Submit' }).click();
      // Filtering by text keeps the "required" banner, which may still be on screen, from being
      // taken for this one.
      await expect(
        page.locator('[data-banner-kind="customSnackBar"]', { hasText: 'Your question has been submitted' }),
      ).toBeVisible();
      // Waiting for the third item also waits for the list to be fetched again, so the request log
      // read below is complete.
      await expect(panel.getByRole('listitem')).toHaveCount(3);
      await expect(panel.getByRole('listitem').first()).toContainText('Question:Does it come in size L?');
      const asked = await requestLog(request, 'POST', askPath);
      // Comparing the whole array proves three things at once: the blank attempt sent nothing, the
      // real one was sent once, and its two spaces at each end were trimmed.
      expect(asked.map((r) => r.body)).toEqual([
        { product_id: '25', store_id: '4', question: 'Does it come in size L?' },
      ]);
      // Once when the tab opened, once after the question.
      expect(await requestLog(request, 'GET', questionsPath)).toHaveLength(2);
      await panel.getByRole('button', { name: 'Ask seller a question' }).click();
      await expect(panel.getByRole('textbox', { name: 'Reach Out to the Seller Directly' })).toHaveValue('');
    });

    test('signed out, asking the seller asks to sign in first', async ({ page, request }) => {
      await openProduct(page, 'merino-wool-sweater', 'Merino Wool Sweater');
      await topPage(page).getByRole('tab', { name: 'Question' }).click();
      await topPage(page).getByRole('button', { name: 'Ask seller a question' }).click();
      await expect(page.getByRole('dialog', { name: 'Confirmation' })).toBeVisible();
      // The log is read after the dialog has shown, when the click has already been handled.
      expect(await requestLog(request, 'POST', askPath)).toEqual([]);
    });

    test('the specifications tab lists the rows, and a like is sent and counted', async ({
      page,
      request,
    }) => {
      await signIn(page, request);
      await openProduct(page, 'lumen-one-smartphone', 'Lumen One Smartphone');
      await topPage(page).getByRole('tab', { name: 'Specifications' }).click();
      const panel = topPage(page).getByRole('tabpanel');
      await expect(panel.getByRole('term')).toHaveText(['Category', 'Origin']);
      await expect(panel.getByRole('definition')).toHaveText(['Electronics / Phones', 'Imported']);
      await topPage(page).getByRole('tab', { name: 'Review' }).click();
      const first = panel.getByRole('listitem').first();
      const like = first.getByRole('button', { name: /^Like \(/ });
      // Takes the number out of the label: "Like (12)" gives 12, and the next name looked for is
      // "Like (13)". A label without a number gives NaN, and the test then fails on a button that
      // does not exist.
      const before = Number((await like.getAttribute('aria-label'))?.match(/\((\d+)\)/)?.[1]);
      await like.click();
      await expect(first.getByRole('button', { name: `Like (${before + 1})` })).toBeDisabled();
      const [sent] = await requestLog(request, 'POST', '/api/v1/customer/review/reaction');
      expect(sent.body).toMatchObject({ reaction_type: 'like' });
    });
  });
}
