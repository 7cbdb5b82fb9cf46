/*
 * Checks how ProductDetailsBloc turns replies and errors into states, and that a later answer
 * leaves an earlier one alone. Each table row sends one event to a mocked repository and expects
 * Loading and then a single result. The row without related products matters most: the bloc throws
 * while building Loaded, and that must still end in a Failure.
 */
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { ProductDetailsModel } from '@/data/models/product-details-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { ProductDetailsBloc } from './product-details-bloc';
import { ProductDetails } from './product-details-events';
import { ProductDetailsFailure, ProductDetailsLoaded, ProductDetailsLoading } from './product-details-states';

const product = { id: 9, variants: [], reviews: [], specifications: [] };
/**
 * Builds a reply body from related product ids: [1, 2] becomes related_products with {id: 1} and
 * {id: 2}.
 */
const answerWith = (related: number[]) => ({
  messages: 'ok',
  data: product,
  related_products: related.map((id) => ({ id })),
});

function setUp() {
  return holderUnderTest(ProductDetailsBloc, {
    productDetails: vi.fn<(...a: string[]) => Promise<ApiResponse>>(),
  });
}

captureBlocErrors();

describe('ProductDetailsBloc', () => {
  it.each<[string, ApiResponse | Error, unknown]>([
    [
      '200 gives the product and its related products',
      reply(200, answerWith([1, 2])),
      new ProductDetailsLoaded(ProductDetailsModel.fromJson(answerWith([1, 2]))),
    ],
    [
      '204 gives an empty product without related products',
      reply(204, ''),
      new ProductDetailsLoaded(ProductDetailsModel.create({ messages: '' })),
    ],
    [
      '202 gives Failure with the parsed record',
      reply(202, answerWith([])),
      new ProductDetailsFailure(ProductDetailsModel.fromJson(answerWith([]))),
    ],
    [
      '200 without "related_products" fails instead of staying in Loading',
      reply(200, { messages: 'ok', data: product }),
      new ProductDetailsFailure(ProductDetailsModel.create({ messages: UNREADABLE_ANSWER_TEXT })),
    ],
    [
      'a 404 gives the server message',
      new TransportError(404, { message: 'Product not found' }, 'e'),
      new ProductDetailsFailure(ProductDetailsModel.create({ messages: 'Product not found' })),
    ],
  ])('%s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    // Creates the answer on demand, so an error row rejects only once the bloc has called the
    // repository.
    repository.productDetails.mockImplementation(() => answer(outcome));
    bloc.add(new ProductDetails('fresh-milk', 'en', 'T'));
    await settle();
    expect(states).toEqual([new ProductDetailsLoading(), expected]);
    expect(repository.productDetails).toHaveBeenCalledWith('fresh-milk', 'en', 'T');
  });

  it('a second answer never changes the related products that the first Loaded holds', async () => {
    const { bloc, repository, states } = setUp();
    // The two replies are used in order: the first event gets products 1 and 2, the second gets
    // product 3.
    repository.productDetails
      .mockResolvedValueOnce(reply(200, answerWith([1, 2])))
      .mockResolvedValueOnce(reply(200, answerWith([3])));
    bloc.add(new ProductDetails('a', 'en', ''));
    await settle();
    bloc.add(new ProductDetails('b', 'en', ''));
    await settle();
    // Loading states lie between the two results, so they are filtered out first.
    const [first, second] = states.filter((s) => s instanceof ProductDetailsLoaded) as ProductDetailsLoaded[];
    // Read only after the second answer has been handled. If both states shared one list, the
    // first would by now show 3 as well or instead.
    expect(first.productDetailsModel.relatedProducts?.map((p) => p.id)).toEqual([1, 2]);
    expect(second.productDetailsModel.relatedProducts?.map((p) => p.id)).toEqual([3]);
  });
});
