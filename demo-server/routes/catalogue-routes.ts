/*
 * Answers the catalogue reads of the demo shop. Each handler passes the shop state, and where
 * needed the sent fields, to an answer function that builds the reply; the handlers here change
 * nothing themselves. The home sections also take the shopper's wish list, which is why that route
 * has optional access and the others are public.
 */
import { brandListAnswer } from '@fixtures/answers/brand-list-answer';
import { categoryListAnswer } from '@fixtures/answers/category-list-answer';
import { homeProductsAnswer } from '@fixtures/answers/home-products-answer';
import { productListAnswer } from '@fixtures/answers/product-list-answer';
import { storeTypesAnswer } from '@fixtures/answers/store-types-answer';
import type { FastifyInstance } from 'fastify';
import { sentFields, shopAt, text } from '../answers';
import type { DemoContext } from '../demo-context';
import { type DemoCall, demoRoutes } from '../route-kit';

// The product list, the home sections, categories, brands and store types.
export function registerCatalogueRoutes(app: FastifyInstance, ctx: DemoContext): void {
  demoRoutes(app, ctx, [
    {
      method: 'POST',
      url: '/api/v1/product-list',
      access: 'public',
      handle: (call) => productListAnswer(shopAt(call), sentFields(call)),
    },
    {
      method: 'GET',
      url: '/api/v1/home-products',
      access: 'optional',
      handle: (call) => {
        const q = sentFields(call);
        // The limits are passed on as text, one field at a time, so other sent fields do not reach
        // the answer.
        return homeProductsAnswer(
          shopAt(call),
          {
            new_arrivals_limit: text(q.new_arrivals_limit),
            popular_product_limit: text(q.popular_product_limit),
            best_selling_product_limit: text(q.best_selling_product_limit),
            featured_product_limit: text(q.featured_product_limit),
            flash_sell_limit: text(q.flash_sell_limit),
          },
          wishListOf(call),
        );
      },
    },
    {
      method: 'GET',
      url: '/api/v1/product-category/list',
      access: 'public',
      handle: (call) => {
        const q = sentFields(call);
        // "all" asks for every department on one page, whatever the limit says.
        const all = q.all === 'true';
        // With limit=10, all=true asks for 1000 rows while all=1 still asks for 10, as just the
        // exact text "true" counts. The page is passed on in both cases.
        return categoryListAnswer(call.ctx.state, {
          search: q.search,
          limit: all ? 1000 : q.limit,
          page: q.page,
        });
      },
    },
    {
      method: 'GET',
      url: '/api/v1/brand-list',
      access: 'public',
      handle: (call) => brandListAnswer(call.ctx.state),
    },
    {
      method: 'GET',
      url: '/api/v1/store-types',
      access: 'public',
      handle: (call) => storeTypesAnswer(call.ctx.state),
    },
  ]);
}

/**
 * A call without an account gives an empty list, so callers need no separate case for guests.
 */
export function wishListOf(call: DemoCall): number[] {
  return call.account?.wishList ?? [];
}
