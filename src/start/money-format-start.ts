import type { JsonValue } from '@/config/json-value';
import { isJsonObject } from '@/config/json-value';
import { CurrencyController } from '@/controller/provider/currency-controller';
import { type MoneySwitches, moneySwitchesOf } from '@/controller/provider/currency-format';
import type { RegistryLookup } from '@/controller/registry/registry-entry';
import { HttpClient } from '@/data/services/http-client';
import { askMoneyFormat } from './money-format-request';

// The home pages put the site's money format (symbol side, decimals, thousands commas) into the
// currency controller from their settings answer. A start on any other page (a shared product
// link, a bookmark, a reload) would show its prices in the controller's first format until the
// home page was visited, unlike the same page reached from home, so such a start asks for the
// shop's currency info once, by itself: a small answer, sent by the early requests with the
// page's own and taken here.

/** The switches of a currency-info answer; undefined when it carries no readable block. */
export function moneySwitchesOfAnswer(data: JsonValue | undefined): MoneySwitches | undefined {
  if (!isJsonObject(data)) return undefined;
  const info = data.currencies_info;
  if (!isJsonObject(info)) return undefined;
  return moneySwitchesOf({
    comSiteCurrencySymbolPosition: info.com_site_currency_symbol_position,
    comSiteEnableDisableDecimalPoint: info.com_site_enable_disable_decimal_point,
    comSiteCommaFormAdjustmentAmount: info.com_site_comma_form_adjustment_amount,
  });
}

const switchesOf = (controller: CurrencyController) =>
  [controller.symbolPosition, controller.decimalPoint, controller.commaFormat].join('\n');

/**
 * Asks once and puts the switches in, unless they are no longer those of `before` (a home page's
 * settings have put theirs in meanwhile, and those hold). Fails when the answer cannot be had or read.
 */
export async function loadMoneyFormat(
  controller: CurrencyController,
  http = new HttpClient(),
  before = switchesOf(controller),
): Promise<void> {
  const reply = await askMoneyFormat(http);
  const switches = moneySwitchesOfAnswer(reply.data);
  if (!switches) throw new Error('The currency info carries no money format.');
  if (switchesOf(controller) !== before) return;
  controller.setCurrencySymbol(switches.symbolPosition, switches.decimalPoint, switches.commaFormat);
}

/** The load of a start that does not open on the home page; a failure asks again once the network is back. */
export function startMoneyFormat(registry: Pick<RegistryLookup, 'lookup'>): void {
  const controller = registry.lookup(CurrencyController);
  const atStart = switchesOf(controller);
  const attempt = () =>
    loadMoneyFormat(controller, new HttpClient(), atStart).catch((error: unknown) => {
      console.debug('The money format could not be loaded: ', error);
      window.addEventListener('online', attempt, { once: true });
    });
  void attempt();
}
