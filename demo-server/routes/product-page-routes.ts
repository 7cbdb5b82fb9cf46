/*
 * Serves the product page, store page, questions, wish list and content pages from the demo shop's
 * state. Visitors may read most of these without signing in; a known account adds its own wish
 * list and reactions to the answer. The two wish list writes change the account's list, which the
 * later reads then show.
 */
import { findProduct } from '@fixtures/answers/catalogue-lookup';
import { productDetailsAnswer } from '@fixtures/answers/product-details-answer';
import { questionListAnswer } from '@fixtures/answers/question-list-answer';
import { contactPageAnswer, contentPageAnswer } from '@fixtures/answers/site-info-answers';
import { storeDetailsAnswer } from '@fixtures/answers/store-details-answer';
import { wishListAnswer } from '@fixtures/answers/wish-list-answer';
import type { FastifyInstance } from 'fastify';
import { done, invalid, notFound, numberOf, sentFields, shopAt } from '../answers';
import type { DemoContext } from '../demo-context';
import { answer, demoRoutes, type UserCall } from '../route-kit';
import { wishListOf } from './catalogue-routes';

// The product page, its questions, the store page, the wish list and the content pages.
export function registerProductPageRoutes(app: FastifyInstance, ctx: DemoContext): void {
  demoRoutes(app, ctx, [
    {
      method: 'GET',
      url: '/api/v1/product/:slug',
      access: 'optional',
      handle: (call) => {
        const shop = shopAt(call);
        const product = shop.products.find((p) => p.slug === call.params.slug);
        if (!product) return notFound('Product');
        // A visitor without an account, and a customer who has not reacted yet, both get an empty
        // object, so the answer is built the same way for each.
        const reactions = call.account ? (shop.reactions.get(call.account.id) ?? {}) : {};
        return productDetailsAnswer(shop, product, wishListOf(call), reactions);
      },
    },
    {
      method: 'GET',
      url: '/api/v1/product-query/search-question',
      access: 'public',
      handle: (call) => questionListAnswer(shopAt(call), sentFields(call)),
    },
    {
      method: 'GET',
      url: '/api/v1/store-details/:slug',
      access: 'optional',
      handle: (call) => {
        const shop = shopAt(call);
        const store = shop.stores.find((s) => s.slug === call.params.slug);
        // The store page has its own 404 body, with status and status_code fields, where the other
        // lookups here use notFound.
        if (!store) return answer(404, { status: false, status_code: 404, message: 'Store not found.' });
        return storeDetailsAnswer(shop, store, wishListOf(call));
      },
    },
    {
      method: 'GET',
      url: '/api/v1/customer/wish-list/list',
      access: 'user',
      handle: (call) => wishListAnswer(shopAt(call), call.account.wishList),
    },
    { method: 'POST', url: '/api/v1/customer/wish-list/store', access: 'user', handle: addToWishList },
    { method: 'PUT', url: '/api/v1/customer/wish-list/remove', access: 'user', handle: removeFromWishList },
    { method: 'GET', url: '/api/v1/pages/contact', access: 'public', handle: () => contactPageAnswer() },
    {
      method: 'GET',
      url: '/api/v1/pages/:slug',
      access: 'optional',
      // The contact page does not arrive here, since Fastify matches a fixed path before one with
      // a parameter. A slug without a content page falls through to notFound.
      handle: (call) => contentPageAnswer(call.params.slug) ?? notFound('Page'),
    },
  ]);
}

function addToWishList(call: UserCall) {
  const productId = numberOf(sentFields(call).product_id);
  if (productId === undefined || !findProduct(call.ctx.state, productId)) {
    return invalid({ product_id: 'The selected product is invalid.' });
  }
  const { account } = call;
  // Adding a product twice succeeds both times but keeps a single entry. New ids go to the end, so
  // the list stays in the order of adding.
  if (!account.wishList.includes(productId)) account.wishList.push(productId);
  return done('Product added to wish list');
}

function removeFromWishList(call: UserCall) {
  const productId = numberOf(sentFields(call).product_id);
  const { account } = call;
  // Removal is stricter than adding: a product that is not in the list is an error, so a second
  // removal of the same product fails.
  if (productId === undefined || !account.wishList.includes(productId)) {
    return invalid({ product_id: 'This product is not in your wish list.' });
  }
  // The filter builds a new array, so code that took the list earlier still holds the old one.
  account.wishList = account.wishList.filter((id) => id !== productId);
  return done('Product removed from wish list');
}
