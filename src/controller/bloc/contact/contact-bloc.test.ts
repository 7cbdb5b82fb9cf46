/*
 * Checks which states the contact page's holder publishes for each kind of answer, and that it
 * runs one request at a time. The repository is a mock with a single method, and `settle()` lets
 * the handlers finish before the states are read.
 */
import {
  answer,
  captureBlocErrors,
  deferred,
  holderUnderTest,
  reply,
  settle,
} from '@/controller/bloc/bloc-test-kit';
import { ContactModel, Content } from '@/data/models/contact-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { ContactBloc } from './contact-bloc';
import { ContactUsEvent } from './contact-events';
import { ContactFailure, ContactLoaded, ContactLoading } from './contact-states';

const body = {
  content: {
    contact_form_section: { title: 'Write to us' },
    contact_details_section: { phone: '555' },
  },
};
/**
 * The failure the holder builds itself has an empty content object, while a 204 gives a Loaded
 * record with no content at all.
 */
const emptyFailure = new ContactFailure(ContactModel.create({ content: Content.create() }));

function setUp() {
  const repository = { contactUs: vi.fn<() => Promise<ApiResponse>>() };
  return holderUnderTest(ContactBloc, repository);
}

captureBlocErrors();

describe('ContactBloc', () => {
  it.each<[string, ApiResponse | Error, unknown]>([
    ['200 gives the content', reply(200, body), new ContactLoaded(ContactModel.fromJson(body))],
    ['204 gives a page without content', reply(204, ''), new ContactLoaded(ContactModel.create())],
    [
      '202 gives Failure with the parsed record',
      reply(202, body),
      new ContactFailure(ContactModel.fromJson(body)),
    ],
    ['an empty body fails instead of staying in Loading', reply(200, ''), emptyFailure],
    ['a transport error gives an empty content', new TransportError(500, 'x', 'e'), emptyFailure],
  ])('%s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    repository.contactUs.mockImplementation(() => answer(outcome));
    bloc.add(new ContactUsEvent('es'));
    await settle();
    expect(states).toEqual([new ContactLoading(), expected]);
  });

  // Three events but two requests: the second event falls away, and the third gets through once
  // the first request is over.
  it('drops a second event while the request runs, and handles one after an empty body', async () => {
    const { bloc, repository } = setUp();
    // Keeps the first request open by hand, so the second event surely arrives while it runs.
    const first = deferred<ApiResponse>();
    repository.contactUs.mockReturnValueOnce(first.promise).mockResolvedValueOnce(reply(200, body));
    bloc.add(new ContactUsEvent('en'));
    bloc.add(new ContactUsEvent('en'));
    // A 200 with an empty object counts as a failed answer. It must still end the request and free
    // the holder.
    first.resolve(reply(200, {}));
    await settle();
    // Still one call after everything has settled, so the second event was dropped and not merely
    // queued.
    expect(repository.contactUs).toHaveBeenCalledTimes(1);
    bloc.add(new ContactUsEvent('en'));
    await settle();
    // Loaded proves that the third event reached the repository and took the second prepared
    // reply.
    expect(bloc.state).toBeInstanceOf(ContactLoaded);
  });
});
