/*
 * Answers the storefront's configuration reads, none of which changes any state. Most answers take
 * no input from the call, while the settings and general info are built with the maintenance
 * switch, and the maintenance page with the state's now.
 */
import { settingsAnswer } from '@fixtures/answers/settings-answer';
import {
  currencyInfoAnswer,
  currencyListAnswer,
  generalInfoAnswer,
  maintenanceSettingsAnswer,
  paymentGatewaysAnswer,
  productPageSettingsAnswer,
} from '@fixtures/answers/site-info-answers';
import type { FastifyInstance } from 'fastify';
import { shopAt } from '../answers';
import type { DemoContext } from '../demo-context';
import { demoRoutes } from '../route-kit';

// The shop's configuration reads; maintenance mode follows the server switch.
export function registerSiteSettingsRoutes(app: FastifyInstance, ctx: DemoContext): void {
  demoRoutes(app, ctx, [
    {
      method: 'GET',
      url: '/api/v1/settings',
      access: 'public',
      // The switch is read on each call and not at registration, so flipping it shows in the next
      // answer without a restart. The general info route reads the same switch, which keeps the
      // two in agreement.
      handle: (call) => settingsAnswer(shopAt(call), call.ctx.switches.maintenance),
    },
    {
      method: 'GET',
      url: '/api/v1/site-general-info',
      access: 'public',
      handle: (call) => generalInfoAnswer(call.ctx.switches.maintenance),
    },
    {
      method: 'GET',
      url: '/api/v1/maintenance-page-settings',
      access: 'public',
      handle: (call) => maintenanceSettingsAnswer(call.ctx.state.now),
    },
    { method: 'GET', url: '/api/v1/currency-list', access: 'optional', handle: () => currencyListAnswer() },
    { method: 'GET', url: '/api/v1/currency-info', access: 'optional', handle: () => currencyInfoAnswer() },
    {
      method: 'GET',
      url: '/api/v1/product-details-page-settings',
      access: 'public',
      handle: () => productPageSettingsAnswer(),
    },
    {
      method: 'GET',
      url: '/api/v1/payment-gateways',
      access: 'public',
      handle: () => paymentGatewaysAnswer(),
    },
  ]);
}
