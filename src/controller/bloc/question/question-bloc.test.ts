/*
 * Drives QuestionBloc through a mocked repository and a fake connectivity source, and compares the
 * full list of published states. The table covers one request for each kind of answer; the last
 * test sends two in a row and then drops the connection.
 */
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { QuestionModel } from '@/data/models/question-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { QuestionBloc } from './question-bloc';
import { QuestionDadaEvent } from './question-events';
import { QuestionConnectionError, QuestionFailure, QuestionLoaded, QuestionLoading } from './question-states';

/**
 * Needed for a readable reply: the last row of the table leaves it out and ends in Failure.
 */
const meta = { current_page: 1, links: {} };
/**
 * questions(2) gives ids 1 and 2 with the texts Q1 and Q2.
 */
const questions = (n: number) => ({
  data: Array.from({ length: n }, (_, i) => ({ id: i + 1, question: `Q${i + 1}` })),
  meta,
});
/**
 * Shared by the transport error and the unreadable reply, which must look the same to the page.
 */
const empty = new QuestionFailure(QuestionModel.create({ data: [] }));

function setUp() {
  return holderUnderTest(QuestionBloc, { question: vi.fn<(id: string) => Promise<ApiResponse>>() });
}

captureBlocErrors();

describe('QuestionBloc', () => {
  it.each<[string, ApiResponse | Error, unknown]>([
    [
      '200 gives the questions and the paging block',
      reply(200, questions(2)),
      new QuestionLoaded(QuestionModel.fromJson(questions(2))),
    ],
    ['204 gives an empty list', reply(204, ''), new QuestionLoaded(QuestionModel.create({ data: [] }))],
    [
      '202 gives Failure with the parsed record',
      reply(202, questions(1)),
      new QuestionFailure(QuestionModel.fromJson(questions(1))),
    ],
    [
      'a transport error gives the empty record (no text kept)',
      new TransportError(500, { message: 'x' }, 'e'),
      empty,
    ],
    ['a reply without "meta" gives the empty record', reply(200, { data: [] }), empty],
  ])('%s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    // The answer is made when the request is sent, so a rejection has a handler waiting for it.
    repository.question.mockImplementation(() => answer(outcome));
    bloc.add(new QuestionDadaEvent('9', '', '3'));
    await settle();
    expect(states).toEqual([new QuestionLoading(), expected]);
    // Only the product id reaches the repository; the '' and '3' of the event do not.
    expect(repository.question).toHaveBeenCalledWith('9');
  });

  it('each Loaded holds only its own reply; loss of connection while Loaded gives ConnectionError', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    repository.question
      .mockResolvedValueOnce(reply(200, questions(5)))
      .mockResolvedValueOnce(reply(200, questions(3)));
    bloc.add(new QuestionDadaEvent('9', '', '3'));
    await settle();
    bloc.add(new QuestionDadaEvent('9', '', '3'));
    await settle();
    const loaded = states.filter((s) => s instanceof QuestionLoaded) as QuestionLoaded[];
    // 5 then 3, not 5 then 8: a reply replaces the list and is never appended.
    expect(loaded.map((s) => s.questionModel.data.length)).toEqual([5, 3]);
    connectivity.emit(false);
    expect(bloc.state).toEqual(new QuestionConnectionError());
  });
});
