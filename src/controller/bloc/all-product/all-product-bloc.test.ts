/*
 * Checks the paged product search against a mocked repository: which states a reply leads to, and
 * how overlapping requests affect each other. Pages of one query may be open together, and each
 * outcome names the page it answers. A new search instead aborts the requests of the earlier one,
 * and an answer that still arrives for it is dropped. Tests that depend on reply order hold the
 * answers back with deferred promises.
 */
import { demoAppConfig, installAppConfig } from '@/config/app-config';
import { captureBlocErrors, deferred, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { AllProductModel, Meta } from '@/data/models/all-product-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { AllProductBloc } from './all-product-bloc';
import { AllProduct } from './all-product-events';
import {
  AllProductConnectionError,
  AllProductFailure,
  AllProductLoaded,
  AllProductLoading,
} from './all-product-states';

/**
 * A total of 25 at 10 per page makes 3 pages. The same block goes into every reply, so
 * current_page stays 1 even when a test asks for a later page.
 */
const meta = { current_page: 1, last_page: 3, per_page: '10', total: 25, from: 1, to: 10, links: {} };
/**
 * The ids make the products recognisable: page([11]) holds one product with id 11 and name 'P11'.
 * The reply's key is "messages", while the model calls the field message.
 */
const page = (ids: number[]) => ({ messages: 'ok', data: ids.map((id) => ({ id, name: `P${id}` })), meta });

/**
 * Only the search text and page number can vary. In these tests a different search therefore means
 * a new query, and a different page alone means another page of the same one.
 */
function allProduct(search: string, pageNumber = 1) {
  return new AllProduct({
    categoryIds: ['3'],
    search,
    perPage: '10',
    minPrice: '',
    maxPrice: '',
    brandIds: [],
    availability: '',
    sort: 'latest',
    typeIds: [],
    minRating: '',
    latitude: '23.8',
    longitude: '90.4',
    token: 'tok',
    language: 'en',
    page: pageNumber,
    flashSaleId: 0,
    isFeatured: false,
    bestSelling: false,
    popular: false,
    flashSale: false,
  });
}

function setUp() {
  installAppConfig(demoAppConfig);
  const repository = { allProduct: vi.fn<(...args: unknown[]) => Promise<ApiResponse>>() };
  return holderUnderTest(AllProductBloc, repository);
}

captureBlocErrors();

describe('AllProductBloc', () => {
  // Status 200 is not enough for Loaded: "data" may be missing and gives no products, but a
  // missing "meta" or an empty body makes the answer unreadable. A 202 fails yet keeps its parsed
  // products.
  it.each([
    [
      '200 gives one page with the reply message, products and paging',
      reply(200, page([1, 2])),
      [new AllProductLoading(), new AllProductLoaded(AllProductModel.fromJson(page([1, 2])))],
    ],
    [
      '200 without "data" gives an empty product list',
      reply(200, { messages: 'ok', meta }),
      [
        new AllProductLoading(),
        new AllProductLoaded(AllProductModel.create({ message: 'ok', paging: Meta.fromJson(meta) })),
      ],
    ],
    [
      '202 gives Failure with the parsed record',
      reply(202, page([1])),
      [new AllProductLoading(), new AllProductFailure(AllProductModel.fromJson(page([1])))],
    ],
    [
      '200 without "meta" fails instead of staying in Loading',
      reply(200, { messages: 'ok', data: [] }),
      [
        new AllProductLoading(),
        new AllProductFailure(AllProductModel.create({ message: UNREADABLE_ANSWER_TEXT })),
      ],
    ],
    [
      'a 204 (empty body) fails instead of staying in Loading',
      reply(204, undefined),
      [
        new AllProductLoading(),
        new AllProductFailure(AllProductModel.create({ message: UNREADABLE_ANSWER_TEXT })),
      ],
    ],
  ])('%s', async (_name, answer, expected) => {
    const { bloc, repository, states } = setUp();
    repository.allProduct.mockResolvedValue(answer);
    bloc.add(allProduct('milk'));
    await settle();
    expect(states).toEqual(expected);
  });

  it('sends the event fields as the request', async () => {
    const { bloc, repository } = setUp();
    repository.allProduct.mockResolvedValue(reply(200, page([])));
    const event = allProduct('milk', 2);
    bloc.add(event);
    await settle();
    // The second argument is the signal through which the bloc can give up the request later.
    expect(repository.allProduct).toHaveBeenCalledWith(event.fields, expect.any(AbortSignal));
  });

  it('tells which page each outcome answers', async () => {
    const { bloc, repository, states } = setUp();
    // The page has to come from the event: the first reply's meta says current_page 1 although
    // page 3 was asked for, and the 500 reply has no meta at all.
    repository.allProduct.mockResolvedValueOnce(reply(200, page([11]))).mockResolvedValueOnce(reply(500, {}));
    bloc.add(allProduct('milk', 3));
    await settle();
    bloc.add(allProduct('milk', 4));
    await settle();
    expect(
      states
        .filter((s) => s instanceof AllProductLoaded || s instanceof AllProductFailure)
        .map((s) => [s.constructor.name, (s as AllProductLoaded | AllProductFailure).page]),
    ).toEqual([
      ['AllProductLoaded', 3],
      ['AllProductFailure', 4],
    ]);
  });

  it('gives up the request of a superseded search, and only that one', async () => {
    const { bloc, repository } = setUp();
    const signals: AbortSignal[] = [];
    repository.allProduct.mockImplementation((...args: unknown[]) => {
      signals.push(args[1] as AbortSignal);
      // A promise that never settles keeps each request open, so a signal can be aborted only
      // because of a later event.
      return new Promise<ApiResponse>(() => {});
    });
    bloc.add(allProduct('mil', 1));
    bloc.add(allProduct('mil', 2));
    // The new search text aborts both open 'mil' requests. Its own signal, the third in the list,
    // must stay unaborted.
    bloc.add(allProduct('milk', 1));
    await settle();
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true, false]);
  });

  it('a transport error gives Failure with the error text and an empty list', async () => {
    const { bloc, repository, states } = setUp();
    // The message in the reply body wins over the error's own text: the Failure is expected to say
    // 'Server down', not 'status 500'.
    repository.allProduct.mockRejectedValue(
      new TransportError(500, { message: 'Server down' }, 'status 500'),
    );
    bloc.add(allProduct('milk'));
    await settle();
    expect(states.at(-1)).toEqual(
      new AllProductFailure(AllProductModel.create({ message: 'Server down', products: [] })),
    );
  });

  it('each Loaded carries exactly one page: two overlapping pages of one query end in their reply order', async () => {
    const { bloc, repository, states } = setUp();
    const first = deferred<ApiResponse>();
    const second = deferred<ApiResponse>();
    repository.allProduct.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    bloc.add(allProduct('milk', 1));
    bloc.add(allProduct('milk', 2));
    // Page 2 is answered while page 1 is still open, so the Loaded states come as [11], then [1].
    // They follow the replies, not the page numbers, and neither holds the other's products.
    second.resolve(reply(200, page([11])));
    await settle();
    first.resolve(reply(200, page([1])));
    await settle();
    const loaded = states.filter((s) => s instanceof AllProductLoaded) as AllProductLoaded[];
    expect(loaded.map((s) => s.allProductModel.products.map((p) => p.id))).toEqual([[11], [1]]);
  });

  it('drops the answer to a superseded search, so old products never join a new search', async () => {
    const { bloc, repository, states } = setUp();
    const old = deferred<ApiResponse>();
    // The 'mil' request stays open until the test resolves it, while 'milk' is answered straight
    // away.
    repository.allProduct.mockReturnValueOnce(old.promise).mockResolvedValueOnce(reply(200, page([7])));
    bloc.add(allProduct('mil'));
    bloc.add(allProduct('milk'));
    await settle();
    // By now 'milk' has its result. This late answer must add no state, so product 1 appears
    // nowhere below.
    old.resolve(reply(200, page([1])));
    await settle();
    // Two searches give a single Loading here: the second equals the state already published, and
    // equal states in a row are published once.
    expect(states).toEqual([
      new AllProductLoading(),
      new AllProductLoaded(AllProductModel.fromJson(page([7]))),
    ]);
  });

  it('re-publishes Loaded marked offline when the connection drops, else ConnectionError', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    // Nothing is loaded yet, so this first drop gives ConnectionError at index 0. The request then
    // adds Loading at 1 and Loaded at 2, and the second drop adds the offline copy at 3.
    connectivity.emit(false);
    repository.allProduct.mockResolvedValue(reply(200, page([1])));
    bloc.add(allProduct('milk'));
    await settle();
    connectivity.emit(false);
    const loaded = states[2] as AllProductLoaded;
    expect(states.slice(0, 2)).toEqual([new AllProductConnectionError(), new AllProductLoading()]);
    expect(states[3]).toEqual(new AllProductLoaded(loaded.allProductModel, true));
  });
});
