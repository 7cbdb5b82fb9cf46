/*
 * Opens the app in Arabic and Spanish and checks two sides of translation: what the shopper reads
 * is in the language, and what is sent to the shop keeps its untranslated values. The tables
 * `languages` and `elsewhere` hold the expected wording, and loops turn them into one group of
 * tests per language, for the checkout also per layout. `englishLeft` scans a part of the page for
 * known English texts, while `requestLog` shows what reached the demo API. The scans read the page
 * once without retrying, so a retrying `expect` on visible content has to come before them.
 */
import type { Locator, Page } from '@playwright/test';
import { clickMap } from '../browse/location-helpers';
import { type Layout, shellWithCart, signedInShopper, sizes } from '../cart/cart-helpers';
import { openPhoneChatList } from '../chat/chat-helpers';
import { homeAnswer } from '../home/home-helpers';
import { openMyOrders } from '../orders/order-helpers';
import { orderPath } from '../payment/payment-helpers';
import { openProduct, productPath, topPage } from '../product/product-helpers';
import { desktop, openShell, phone } from '../shell/shell-helpers';
import { tabsBar } from '../shell/tabs-bar';
import { requestLog, scenario } from '../support/demo-api';
import { expect, test } from '../support/test';

// In Arabic and Spanish no text of the app's own stays English on the product cards, the product
// page and both checkout steps, while what the app compares and sends (a stock status, the
// "standard" delivery type, the payment method's key) stays as the shop reads it. The shop's own
// texts (product, store and category names, descriptions) are its to translate and are left aside.

/** English texts of the app's own, as whole texts (a trailing colon aside) or found inside one. */
const english: readonly (string | RegExp)[] = [
  'Featured',
  'In Stock',
  'Out of Stock',
  'Add To Cart',
  'Buy Now',
  'See More',
  'Yes',
  /\(\d+ reviews?\)/,
  'Add to Cart',
  'Check & Proceed',
  'Payment',
  'Conformation',
  /\bOf\b/,
  /\bStandard\b/,
  /\| Charge:/,
  'Cash On Delivery',
  'Wallet',
  'Delivery Type',
  'Package',
  'Order Summary',
  'Place Order',
];

/**
 * The wording the product and checkout tests look up in one language. It serves both to find
 * controls by their accessible name and to compare shown texts.
 */
interface Language {
  /**
   * Also sent as the `language_code` preference, and expected back as the `language` query of the
   * product request.
   */
  readonly code: 'ar' | 'es';
  readonly myCart: string;
  readonly checkout: string;
  /**
   * In Arabic this is the same word as `checkout`. The tests tell them apart by place: one button
   * is looked up in the cart region, the other inside the checkout page.
   */
  readonly payment: string;
  readonly cash: string;
  /**
   * A pattern for the beginning of the label only, so the rest of the sentence is not checked.
   */
  readonly terms: RegExp;
  readonly placeOrder: string;
  /** What this language shows in place of English texts the checks name. */
  readonly addToCart: string;
  readonly shown: {
    readonly inStock: string;
    readonly added: string;
    readonly step: string;
    /**
     * Covers the label, the translated type and the charge label in one run of text, but stops
     * before the amount, which is left open.
     */
    readonly standard: RegExp;
  };
}

/**
 * The `Language` type makes a new entry fill in every text, and the loop further down then gives
 * it the tests of both layouts.
 */
const languages: readonly Language[] = [
  {
    code: 'ar',
    myCart: 'قائمة بطاقاتي',
    checkout: 'الدفع',
    payment: 'الدفع',
    cash: 'الدفع عند الاستلام',
    terms: /^أوافق على أن تقديم الطلب/,
    placeOrder: 'إتمام الطلب',
    addToCart: 'أضف إلى السلة',
    shown: {
      inStock: 'متوفر في المخزون',
      added: 'تمت إضافة المنتج بنجاح',
      step: 'التأكيد',
      standard: /نوع التسليم: قياسي \| الرسوم:/,
    },
  },
  {
    code: 'es',
    myCart: 'Mi carrito',
    checkout: 'Pagar',
    payment: 'Pago',
    cash: 'Contra reembolso',
    terms: /^Acepto que al realizar el pedido/,
    placeOrder: 'Realizar pedido',
    addToCart: 'Agregar al carrito',
    shown: {
      inStock: 'En existencias',
      added: 'Producto agregado correctamente',
      step: 'Confirmación',
      standard: /Tipo de entrega: Estándar \| Cargo:/,
    },
  },
];

/** The English texts of the list that the scope shows: its shown texts and its accessible names. */
async function englishLeft(scope: Locator): Promise<string[]> {
  // Runs inside the page, where the DOM is; only the plain strings come back, and they are
  // compared with the `english` list on the test's side.
  const texts = await scope.evaluate((root) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = (node.textContent ?? '').trim();
      // An element without client rectangles is not laid out, for example under `display: none`,
      // so its text is skipped. Text hidden by `visibility` or opacity still has rectangles and is
      // counted.
      if (parent && text !== '' && parent.getClientRects().length > 0) found.push(text);
    }
    // Accessible names are taken from the elements below the root, not from the root itself, and
    // without asking whether they are laid out.
    for (const element of root.querySelectorAll('[aria-label]'))
      found.push(element.getAttribute('aria-label') ?? '');
    return found;
  });
  // A string entry must equal the whole text node once one trailing colon is dropped: "Package:"
  // is reported, "Package 1" is not. A pattern may match anywhere, so "4.5 (12 reviews)" is
  // reported through its bracketed part. The patterns have no `g` flag, so `test` keeps no
  // position between texts.
  return texts.filter((text) =>
    english.some((own) => (typeof own === 'string' ? text.replace(/:$/, '') === own : own.test(text))),
  );
}

async function openCheckout(page: Page, layout: Layout, language: Language): Promise<Locator> {
  // A pattern instead of an exact name, so the button is still found when its name holds more than
  // the cart's title.
  const cartButton = { name: new RegExp(language.myCart) };
  // The cart button is looked up in the tab bar on a phone and in the banner on the wide layout;
  // from there on the path is the same.
  if (layout === 'phone') {
    await page.getByRole('navigation', { name: tabsBar }).getByRole('button', cartButton).click();
  } else {
    await page.getByRole('banner').getByRole('button', cartButton).click();
  }
  await page
    .getByRole('region', { name: language.myCart })
    .getByRole('button', { name: language.checkout })
    .click();
  await page.waitForURL('**/checkoutScreens');
  const checkout = page.getByRole('main', { name: language.checkout });
  // Two articles for the two products the test puts in the cart, which later go out as two
  // packages. Waiting for both keeps the scan that follows from reading a half-drawn page.
  await expect(checkout.getByRole('article')).toHaveCount(2);
  return checkout;
}

/** On a phone the folding panels are opened, so that what they hold is checked too. */
async function unfold(checkout: Locator, layout: Layout) {
  if (layout !== 'phone') return;
  const folded = checkout.locator('button[aria-expanded="false"]');
  // The locator is evaluated afresh on each use, so an opened panel drops out and `first()`
  // becomes the next folded one. The loop ends when none is left, which relies on opened panels
  // staying open.
  while ((await folded.count()) > 0) await folded.first().click();
}

// Two languages by two layouts give four groups of two tests each.
for (const language of languages) {
  for (const layout of ['phone', 'wide'] as const satisfies readonly Layout[]) {
    test.describe(`the app's own texts in ${language.code}, ${layout}`, () => {
      test.use({ viewport: sizes[layout] });

      test('product cards and the product page say nothing in English', async ({ page, request }) => {
        await signedInShopper(page, request, { language_code: language.code });
        await openShell(page);
        // The first card and its stock label must be there before the scan, since an empty page
        // would hold no English either.
        const cards = page.locator('[data-product-card]');
        await expect(cards.first()).toBeVisible();
        await expect(page.locator('[data-stock="in"]').first()).toHaveText(language.shown.inStock);
        // The scan covers the whole body here, including the shell around the cards, so an English
        // text left in the navigation fails this test too.
        expect(await englishLeft(page.locator('body'))).toEqual([]);

        await openProduct(page, 'merino-wool-sweater', 'Merino Wool Sweater');
        const product = topPage(page);
        await expect(product.locator('[data-stock-status="in"]')).toHaveText(language.shown.inStock);
        expect(await englishLeft(product)).toEqual([]);
        // The page asked in the shopper's language, and the stock rules still read the kept status.
        const asked = (await requestLog(request, 'GET', productPath('merino-wool-sweater'))).at(-1);
        // `at(-1)` takes the latest request for this product. If none was logged, `asked` is
        // undefined and the comparison fails instead of throwing.
        expect(asked?.query.language).toBe(language.code);

        // The product's own button comes before the related products' cards.
        await product.getByRole('button', { name: language.addToCart, exact: true }).first().click();
        // The snack is found by its kind and not by its text, so a message in the wrong language
        // fails on the wording and not on a missing element.
        await expect(page.locator('[data-banner-kind="upSnack"]')).toHaveText(language.shown.added);
      });

      test('both checkout steps say nothing in English, and the order still goes as the shop reads it', async ({
        page,
        request,
        apiBase,
      }) => {
        await signedInShopper(page, request, { language_code: language.code });
        await shellWithCart(page, apiBase, [
          { productId: 1, quantity: 2 },
          { productId: 20, quantity: 1 },
        ]);
        // Both checkout steps are then read through this one locator, as the payment step replaces
        // the first within the same main area.
        const checkout = await openCheckout(page, layout, language);
        await unfold(checkout, layout);
        expect(await englishLeft(checkout)).toEqual([]);

        await checkout.getByRole('button', { name: language.payment, exact: true }).click();
        // The step list has no name to look up here, so it is recognised as the list that contains
        // the current step.
        const steps = checkout.getByRole('list').filter({ has: page.locator('[aria-current="step"]') });
        // Besides checking the wording, this waits until the second step is the current one; a
        // scan made earlier could read the first step again.
        await expect(steps.locator('[aria-current="step"]')).toHaveText(language.shown.step);
        await expect(checkout.getByRole('article').first()).toContainText(language.shown.standard);
        // Unfolded again because the earlier call reached only the panels shown before the step
        // changed.
        await unfold(checkout, layout);
        await checkout.getByRole('radio', { name: language.cash }).check();
        await checkout.getByRole('checkbox', { name: language.terms }).check();
        // Read before the order is placed, because afterwards the app leaves the checkout.
        expect(await englishLeft(checkout)).toEqual([]);

        await checkout.getByRole('button', { name: language.placeOrder }).click();
        // The log is read once, without polling, so the test first waits for the app to return
        // home.
        await page.waitForURL('**/homeScreen');
        const orders = await requestLog(request, 'POST', orderPath);
        // Exactly one order: a button press that sent the order twice would fail here.
        expect(orders).toHaveLength(1);
        const body = orders[0].body as { payment_gateway: string; packages: Record<string, unknown>[] };
        expect(body.payment_gateway).toBe('cash_on_delivery');
        // One pair for each package. The page showed the delivery type translated, yet "standard"
        // has to arrive as the shop knows it.
        expect(body.packages.map((p) => [p.delivery_option, p.delivery_type])).toEqual([
          ['home_delivery', 'standard'],
          ['home_delivery', 'standard'],
        ]);
      });
    });
  }
}

/** Texts away from the checkout: the shell, the flash deals, the location sheet, deactivation. */
const elsewhere = {
  ar: {
    tabs: 'علامات التبويب',
    orderDate: /^\d{1,2} (يناير|فبراير|مارس|أبريل|مايو|يونيو|يوليو|أغسطس|سبتمبر|أكتوبر|نوفمبر|ديسمبر) \d{4}$/,
    chatTime: /^\d{2}:\d{2} (ص|م)$/,
    notFound: 'غير موجود',
    carousel: 'عرض دوّار',
    slide: 'شريحة',
    location: /الموقع :/,
    map: 'خريطة موقع التوصيل',
    mapRole: 'خريطة',
    failedLookUp: 'تعذر الحصول على العنوان: Geocoder down',
    account: 'الحساب',
    accountMenu: 'قائمة الحساب',
    settings: 'الإعدادات',
    leave: 'تعطيل/حذف الحساب',
    deactivate: 'تعطيل',
    deactivateAccount: 'تعطيل الحساب',
    purpose: 'الرجاء الاختيار الغرض من التعطيل',
    shippingIssues: 'مشاكل في الشحن',
    sure: 'هل أنت متأكد؟',
    yes: 'نعم',
  },
  es: {
    tabs: 'Pestañas',
    orderDate:
      /^\d{1,2} de (enero|febrero|marzo|abril|mayo|junio|julio|agosto|septiembre|octubre|noviembre|diciembre) de \d{4}$/,
    chatTime: /^\d{2}:\d{2} (a\. m\.|p\. m\.)$/,
    notFound: 'No encontrado',
    carousel: 'carrusel',
    slide: 'diapositiva',
    location: /Ubicación :/,
    map: 'Mapa de la ubicación de entrega',
    mapRole: 'mapa',
    failedLookUp: 'No se pudo obtener la dirección: Geocoder down',
    account: 'Cuenta',
    accountMenu: 'Menú de la cuenta',
    settings: 'Configuración',
    leave: 'Desactivar/Eliminar cuenta',
    deactivate: 'Desactivar',
    deactivateAccount: 'Desactivar cuenta',
    purpose: 'Por favor selecciona Motivo de desactivación',
    shippingIssues: 'Problemas con el envío',
    sure: '¿Estás seguro?',
    yes: 'Sí',
  },
} as const;

for (const code of ['ar', 'es'] as const) {
  // The wording for this language; the tests below use `say` for looking up controls as well as
  // for the expected texts.
  const say = elsewhere[code];
  test.describe(`the app's own texts in ${code}, away from the checkout`, () => {
    test('the tab bar, the carousels and a flash deal without its texts speak the language', async ({
      page,
      request,
    }) => {
      await page.setViewportSize(phone);
      const answer = await homeAnswer(request);
      // Copies the first flash deal without its title and button text. The underscored names only
      // take those two fields out of `bare`.
      const { title: _title, button_text: _button, ...bare } = answer.data.flash_deals[0];
      // With this as the only deal, the two missing texts are the ones counted below.
      answer.data.flash_deals = [bare];
      // Has to be set before `openShell`, which makes the app load the home products.
      await scenario(request, { method: 'GET', path: '/api/v1/home-products', body: answer });
      await signedInShopper(page, request, { language_code: code });
      await openShell(page);
      await expect(page.getByRole('navigation', { name: say.tabs, exact: true })).toBeVisible();
      const deal = page.locator(`[aria-roledescription="${say.slide}"]`).filter({ hasText: say.notFound });
      // The missing title and the missing button text both read the language's "Not Found".
      await expect(deal.getByText(say.notFound, { exact: true })).toHaveCount(2);
      await expect(page.locator(`[aria-roledescription="${say.carousel}"]`).first()).toBeVisible();
      // The translated role descriptions were found above; this makes sure that no other carousel
      // or slide still carries the English word.
      await expect(
        page.locator('[aria-roledescription="slide"], [aria-roledescription="carousel"]'),
      ).toHaveCount(0);
    });

    test('order dates and chat times name the month and the half of the day in the language', async ({
      page,
      request,
    }) => {
      await page.setViewportSize(phone);
      await signedInShopper(page, request, { language_code: code });
      await openShell(page);
      await openMyOrders(page);
      // Keeps the `bdi` texts that end in a space and four digits, the year, so a date is picked
      // whatever language its month is in.
      const dates = page.locator('li p > bdi').filter({ hasText: /\s\d{4}$/ });
      await expect(dates.first()).toHaveText(say.orderDate);
      // `allTextContents` does not wait, which is why the retrying check of the first date comes
      // before it.
      for (const date of await dates.allTextContents()) expect(date).toMatch(say.orderDate);
      // Catches English months anywhere on the page, also outside the dates picked above. The
      // constant is declared further down, but it is set by the time a test body runs.
      expect(await page.locator('body').innerText()).not.toMatch(englishMonth);

      await openPhoneChatList(page, request, { language_code: code });
      await page
        .getByRole('button', { name: /Corner Bakery/ })
        .first()
        .click();
      const log = page.getByRole('log');
      await expect(log.getByText('Shall we add one to your order #5001?')).toBeVisible();
      // Matches on the digits alone, so a time followed by "AM" or "PM" is picked as well and then
      // fails the language's pattern.
      const times = log.getByText(/^\d{2}:\d{2}\b/);
      await expect(times.first()).toHaveText(say.chatTime);
      for (const time of await times.allTextContents()) expect(time).toMatch(say.chatTime);
    });

    test("the map is named in the language, and a failed address look-up says so, with the map service's own reason", async ({
      page,
      request,
    }) => {
      await page.setViewportSize(desktop);
      await signedInShopper(page, request, { language_code: code });
      await openShell(page);
      await page.getByRole('button', { name: say.location }).click();
      const map = page.getByRole('application', { name: say.map });
      await expect(map).toBeVisible();
      await expect(map).toHaveAttribute('aria-roledescription', say.mapRole);
      // Set once the map is showing, so the look-up caused by the click below is the one meant to
      // fail.
      await scenario(request, {
        path: '/maps/reverse-geocode',
        status: 500,
        body: { message: 'Geocoder down' },
      });
      await clickMap(page, map, -50, 40);
      // The app's own words are translated while "Geocoder down" stays as the service sent it; the
      // exact match covers both parts.
      await expect(page.getByText(say.failedLookUp, { exact: true })).toBeVisible();
    });

    test('the deactivation reasons are shown in the language and the chosen one goes as the shop lists it', async ({
      page,
      request,
    }) => {
      await page.setViewportSize(desktop);
      await signedInShopper(page, request, { language_code: code });
      await openShell(page);
      await page.getByRole('button', { name: say.account, exact: true }).click();
      await page
        .getByRole('navigation', { name: say.accountMenu })
        .getByRole('button', { name: say.settings, exact: true })
        .click();
      await page.getByRole('button', { name: say.leave }).click();
      // `exact` matters: names otherwise match on a part, and "Desactivar" is also contained in
      // "Desactivar/Eliminar cuenta" and "Desactivar cuenta".
      await page.getByRole('button', { name: say.deactivate, exact: true }).click();
      const form = page.getByRole('dialog', { name: say.deactivateAccount });
      await page.getByRole('combobox', { name: say.purpose }).click();
      const options = page.getByRole('option');
      // Waits for all six options, since `englishReasons` reads them once and would find nothing
      // wrong in an empty list.
      await expect(options).toHaveCount(6);
      expect(await englishReasons(options)).toEqual([]);
      await options.filter({ hasText: say.shippingIssues }).click();
      await expect(page.getByRole('combobox', { name: say.purpose })).toHaveText(say.shippingIssues);
      await form.getByRole('button', { name: say.deactivate, exact: true }).click();
      // The form's button does not finish the matter: a second dialog asks for confirmation, and
      // its Yes has to be pressed as well.
      await page.getByRole('dialog', { name: say.sure }).getByRole('button', { name: say.yes }).click();
      // Both dialogs close once the shop has answered.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      const sent = await requestLog(request, 'PATCH', '/api/v1/customer/profile/activate-deactivate');
      // The reason goes out in English, with its leading space, although the shopper chose a
      // translated label. The whole list is compared, so a second request would fail too.
      expect(sent.map((one) => one.body)).toEqual([
        { type: 'deactivate', reason: ' Shipping issues', description: '' },
      ]);
    });
  });
}

/**
 * Case and word boundaries keep the translations out: "12 March 2025" matches, while "marzo" and
 * "mayo" do not.
 */
const englishMonth =
  /\b(January|February|March|April|May|June|July|August|September|October|November|December|AM|PM)\b/;

/** The shown options that are still one of the English reasons. */
async function englishReasons(options: Locator): Promise<string[]> {
  const reasons = [
    'Not satisfied with products',
    'Found a better deal elsewhere',
    'No longer shopping online',
    'Limited product selection',
    'Shipping issues',
    'Too many marketing emails',
  ];
  // Trimmed before comparing, so an untranslated " Shipping issues" with its leading space is
  // still recognised.
  return (await options.allTextContents()).filter((text) => reasons.includes(text.trim()));
}
