/*
 * Checks how CategoriesBloc turns answers into states, what it sends to the repository, and that
 * it recovers after a failed load. Each test gets its own bloc and mocked repository, adds
 * Categories events and waits for settle before looking at the states. The paging block in the
 * sample body is there to show where it is dropped and where it is kept.
 */
import { captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { CategoryModel } from '@/data/models/category-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { CategoriesBloc } from './categories-bloc';
import { Categories } from './categories-events';
import { CategoriesFailure, CategoriesLoaded, CategoriesLoading } from './categories-states';

/**
 * Present in the 200 and 202 bodies alike: the Loaded record expected below lacks it, while the
 * Failure record still has it.
 */
const meta = { current_page: 1, links: {} };
const body = { message: 'ok', data: [{ id: 1, category_name: 'Fruit' }], meta };
/**
 * Parsed with the same model the bloc uses, so the expectations compare whole records.
 */
const parsed = CategoryModel.fromJson(body);

function setUp() {
  return holderUnderTest(CategoriesBloc, {
    categories: vi.fn<(...args: unknown[]) => Promise<ApiResponse>>(),
  });
}

captureBlocErrors();

describe('CategoriesBloc', () => {
  it.each([
    [
      '200 gives a fresh list without the paging block',
      reply(200, body),
      new CategoriesLoaded(CategoryModel.create({ message: 'ok', categories: parsed.categories })),
    ],
    ['204 gives an empty list', reply(204, ''), new CategoriesLoaded(CategoryModel.create())],
    ['202 gives Failure with the parsed record', reply(202, body), new CategoriesFailure(parsed)],
    [
      'an empty body fails instead of staying in Loading',
      reply(200, ''),
      new CategoriesFailure(CategoryModel.create({ message: UNREADABLE_ANSWER_TEXT })),
    ],
  ])('%s', async (_name, answer, outcome) => {
    const { bloc, repository, states } = setUp();
    repository.categories.mockResolvedValue(answer);
    // The search text and all: true are set on purpose, to show that neither reaches the
    // repository.
    bloc.add(
      new Categories({ limit: '200', language: 'es', search: 'ignored', sortField: '', sort: '', all: true }),
    );
    await settle();
    expect(states).toEqual([new CategoriesLoading(), outcome]);
    // The strip and the filter panels always ask for the whole tree, unsearched.
    expect(repository.categories).toHaveBeenCalledWith('200', 'es', '', false);
  });

  it('after an empty body the next event is handled', async () => {
    const { bloc, repository } = setUp();
    // Two answers in order: an empty body that fails, then a good one for the second event.
    repository.categories.mockResolvedValueOnce(reply(200, null)).mockResolvedValueOnce(reply(200, body));
    bloc.add(
      new Categories({ limit: '200', language: 'en', search: '', sortField: '', sort: '', all: false }),
    );
    // The first request has to be over before the second event is added, as events that arrive
    // during a request are dropped.
    await settle();
    bloc.add(
      new Categories({ limit: '200', language: 'en', search: '', sortField: '', sort: '', all: false }),
    );
    await settle();
    // Would still be CategoriesFailure if the first request had left the busy flag set.
    expect(bloc.state).toBeInstanceOf(CategoriesLoaded);
  });

  it('a transport error gives the error text; loss of connection while Loaded marks it offline', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    // Queued before the good answer, so the first event fails and the second loads.
    repository.categories.mockRejectedValueOnce(
      new TransportError(404, { message: 'Not here' }, 'status 404'),
    );
    repository.categories.mockResolvedValueOnce(reply(200, body));
    bloc.add(
      new Categories({ limit: '200', language: 'en', search: '', sortField: '', sort: '', all: false }),
    );
    await settle();
    expect(states.at(-1)).toEqual(new CategoriesFailure(CategoryModel.create({ message: 'Not here' })));
    bloc.add(
      new Categories({ limit: '200', language: 'en', search: '', sortField: '', sort: '', all: false }),
    );
    await settle();
    // Taken before the loss, so the check below proves that the same categories stay and only the
    // offline mark changes.
    const loaded = bloc.state as CategoriesLoaded;
    connectivity.emit(false);
    expect(bloc.state).toEqual(new CategoriesLoaded(loaded.categoryModel, true));
  });
});
