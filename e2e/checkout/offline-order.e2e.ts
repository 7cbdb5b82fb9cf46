import { banner, type Layout, sizes } from '../cart/cart-helpers';
import { expectMyOrder, orderPath, readyToPlace, shopperOnStepTwo } from '../payment/payment-helpers';
import { requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';

// "Place Order" while the device is offline sends nothing, and says so: the order cannot exist,
// so the shopper is not sent to look for it in My Order. Online again, it is placed once.

const notSent = 'No Internet: your order was not sent. Place it again once you are online.';

for (const layout of ['phone', 'wide'] as const satisfies readonly Layout[]) {
  test.describe(`placing an order offline, ${layout}`, () => {
    test.use({ viewport: sizes[layout] });

    test('says the order was not sent; online again it is placed once', async ({
      page,
      context,
      request,
      apiBase,
    }) => {
      const checkout = await shopperOnStepTwo(page, request, apiBase, layout);
      await readyToPlace(checkout, 'Cash On Delivery');
      await context.setOffline(true);
      await checkout.getByRole('button', { name: 'Place Order' }).click();
      await expect(banner(page, 'customSnackBar', notSent)).toBeVisible();
      await expect(page.getByText(/may have been placed/)).toHaveCount(0);
      await expect(checkout.getByRole('button', { name: 'Place Order' })).toBeEnabled();
      expect(await requestLog(request, 'POST', orderPath)).toEqual([]);

      await context.setOffline(false);
      await checkout.getByRole('button', { name: 'Place Order' }).click();
      await expectMyOrder(page, layout);
      expect(await requestLog(request, 'POST', orderPath)).toHaveLength(1);
    });
  });
}
