// @vitest-environment node
import { HttpResponse, http } from 'msw';
import { demoAppConfig } from '@/config/app-config';
import type { JsonObject } from '@/config/json-value';
import { CurrencyController } from '@/controller/provider/currency-controller';
import { mockApiServer } from '@/data/services/api-server-test-kit';
import { useMemoryPreferenceStore } from '@/platform/preference-store';
import { sendEarlyRequests } from './early-requests';
import { loadMoneyFormat } from './money-format-start';

const base = demoAppConfig.apiBaseUrl;
const server = mockApiServer();

/**
 * With these switches '1234.5' becomes '$ 1,234.50': symbol on the left, a comma for the thousands
 * and two decimals.
 */
const shopInfo = {
  com_site_global_currency: 'USD',
  com_site_currency_symbol_position: 'left',
  com_site_comma_form_adjustment_amount: 'YES',
  com_site_enable_disable_decimal_point: 'YES',
};

/** Answers the currency info with `body` (and `status`); returns the requests seen. */
function answerCurrencyInfo(body: unknown, status = 200) {
  const seen: string[] = [];
  server.use(
    http.get(`${base}/api/v1/currency-info`, ({ request }) => {
      // Records one entry for each request, so the length of the list tells whether the early
      // answer was reused.
      seen.push(request.headers.get('authorization') ?? '-');
      return HttpResponse.json(body as JsonObject, { status });
    }),
  );
  return seen;
}

beforeAll(() => {
  (globalThis as { korvaleSettings?: Promise<Response> }).korvaleSettings = Promise.resolve(
    Response.json(demoAppConfig),
  );
});

describe('the money format of a start away from the home page', () => {
  it("takes the early request's answer (one request, without the stored token) and formats as the home page would", async () => {
    useMemoryPreferenceStore({ c_token: 'tok-9' });
    const seen = answerCurrencyInfo({ currencies_info: shopInfo });
    // The login page is not one of the home addresses, so this start has to ask for the money
    // format itself.
    await sendEarlyRequests('/loginPage', 390);
    const controller = new CurrencyController();
    await loadMoneyFormat(controller);
    // The request is made with an empty token, which leaves the bare word Bearer; 'tok-9' here
    // would mean the stored token had been sent.
    expect(seen).toEqual(['Bearer']);
    expect(controller.formatCurrency('1234.5')).toBe('$ 1,234.50');
  });

  // The expected values stand in the order symbol position, decimals, commas. An empty block is
  // still a readable one, so it sets its defaults instead of failing.
  it.each([
    ['the whole block', shopInfo, ['left', 'YES', 'YES']],
    ['a block without its switches: symbol after, no decimals, no commas', {}, ['', 'NO', 'NO']],
  ])('%s', async (_case, info, switches) => {
    answerCurrencyInfo({ currencies_info: info });
    const controller = new CurrencyController();
    await loadMoneyFormat(controller);
    expect([controller.symbolPosition, controller.decimalPoint, controller.commaFormat]).toEqual(switches);
  });

  it("keeps the switches a home page's settings put in while it was asking", async () => {
    answerCurrencyInfo({ currencies_info: shopInfo });
    const controller = new CurrencyController();
    // Not awaited yet: the switches to compare with are read at the call itself, before the
    // request goes out. The change on the next line therefore makes them differ, and the answer,
    // when it comes, is dropped.
    const loading = loadMoneyFormat(controller);
    controller.setCurrencySymbol('right', 'NO', 'NO');
    await loading;
    expect(controller.formatCurrency('5')).toBe('5 $');
  });

  // Neither body has a currencies_info record, so no switches can be read. The load rejects before
  // it touches the controller, and '49' still shows as '49.00 $', the format it began with.
  it.each([
    ['a failed answer', { message: 'Server Error' }, 500],
    ['an answer without the block', { data: [] }, 200],
  ])('%s fails and leaves the first format', async (_case, body, status) => {
    answerCurrencyInfo(body, status);
    const controller = new CurrencyController();
    await expect(loadMoneyFormat(controller)).rejects.toThrow();
    expect(controller.formatCurrency('49')).toBe('49.00 $');
  });
});
