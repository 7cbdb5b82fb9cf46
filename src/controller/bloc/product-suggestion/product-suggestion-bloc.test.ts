/*
 * Drives ProductSuggestionBloc with a mocked repository and checks the states it publishes and the
 * arguments it sends. The tests add events, await settle, then compare the recorded states. The
 * cases cover reply statuses, an unreadable body, a dropped connection and two overlapping
 * searches.
 */
import {
  answer,
  captureBlocErrors,
  deferred,
  holderUnderTest,
  reply,
  settle,
} from '@/controller/bloc/bloc-test-kit';
import { CategoryModel } from '@/data/models/category-model';
import { ProductSuggestionModel } from '@/data/models/product-suggestion-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { ProductSuggestionBloc } from './product-suggestion-bloc';
import { CategoriesList } from './product-suggestion-events';
import {
  CategoriesListLoaded,
  ProductSuggestionConnectionError,
  ProductSuggestionFailure,
  ProductSuggestionLoading,
} from './product-suggestion-states';

const body = { message: 'ok', data: [{ id: 1 }], meta: { links: {} } };
/**
 * Shared by three cases: a 202, a transport error and an unreadable body all end in the same
 * failure, because no text from the reply is kept.
 */
const emptyFailure = new ProductSuggestionFailure(ProductSuggestionModel.create({ data: [] }));

function setUp() {
  return holderUnderTest(ProductSuggestionBloc, {
    categories: vi.fn<(...args: unknown[]) => Promise<ApiResponse>>(),
  });
}

captureBlocErrors();

describe('ProductSuggestionBloc', () => {
  it.each([
    [
      '200 gives CategoriesListLoaded',
      reply(200, body),
      new CategoriesListLoaded(
        CategoryModel.create({ message: 'ok', categories: CategoryModel.fromJson(body).categories }),
      ),
    ],
    ['202 gives the empty failure', reply(202, body), emptyFailure],
    [
      '500 gives the empty failure with no message',
      new TransportError(500, { message: 'x' }, 'e'),
      emptyFailure,
    ],
    ['an unreadable body gives the empty failure', reply(200, []), emptyFailure],
  ])('%s', async (_name, outcomeOf, outcome) => {
    const { bloc, repository, states } = setUp();
    // The answer is built when the bloc calls the repository, not while the test is being set up.
    repository.categories.mockImplementation(() => answer(outcomeOf));
    bloc.add(
      new CategoriesList({ limit: '200', language: 'en', search: 'fru', sortField: '', sort: '', all: true }),
    );
    await settle();
    expect(states).toEqual([new ProductSuggestionLoading(), outcome]);
    // The sort field and sort order of the event are not among the arguments; the last one is the
    // all-flag.
    expect(repository.categories).toHaveBeenCalledWith('200', 'en', 'fru', true);
  });

  it('keeps CategoriesListLoaded when the connection drops; other states give ConnectionError', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    // The bloc is still in its initial state, so this drop publishes ConnectionError. The request
    // below is then accepted from that state.
    connectivity.emit(false);
    repository.categories.mockResolvedValue(reply(200, body));
    bloc.add(
      new CategoriesList({ limit: '200', language: 'en', search: '', sortField: '', sort: '', all: true }),
    );
    await settle();
    // This second drop meets a loaded list, so the expected states end at three entries.
    connectivity.emit(false);
    expect(states.map((s) => s.constructor.name)).toEqual([
      ProductSuggestionConnectionError.name,
      'ProductSuggestionLoading',
      'CategoriesListLoaded',
    ]);
  });

  it('sends a search typed while another runs, and publishes only the latest answer', async () => {
    const { bloc, repository, states } = setUp();
    const first = deferred<ApiResponse>();
    const second = deferred<ApiResponse>();
    // Each call gets its own promise, which lets the test answer the second search before the
    // first.
    repository.categories.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const search = (text: string) =>
      bloc.add(
        new CategoriesList({
          limit: '200',
          language: 'en',
          search: text,
          sortField: '',
          sort: '',
          all: true,
        }),
      );
    search('fru');
    // Added while 'fru' is unanswered. It becomes search number 2, which makes number 1 outdated.
    search('fruit');
    second.resolve(reply(200, { ...body, data: [{ id: 2 }] }));
    await settle();
    // The late answer to 'fru' carries id 1. Its number 1 no longer equals the counter's 2, so it
    // must not replace the list with id 2.
    first.resolve(reply(200, body));
    await settle();
    // Index 2 is the search text. Both texts show that the second search was sent and not held
    // back by the first.
    expect(repository.categories.mock.calls.map((call) => call[2])).toEqual(['fru', 'fruit']);
    // Two searches leave a single Loading and a single list: the one with id 2.
    expect(states).toEqual([
      new ProductSuggestionLoading(),
      new CategoriesListLoaded(
        CategoryModel.create({
          message: 'ok',
          categories: CategoryModel.fromJson({ ...body, data: [{ id: 2 }] }).categories,
        }),
      ),
    ]);
  });
});
