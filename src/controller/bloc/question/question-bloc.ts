/*
 * Turns a request event into Loading and then Loaded or Failure by handing runRequest a set of
 * builders, one for each kind of answer. Connectivity loss comes in as an event of its own, so it
 * passes through the same queue of handlers as a request. The static members describe the holder
 * to the registry and to code that reads outcomes without knowing these classes.
 */
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import { type ConnectivitySource, watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { acceptStates, runRequest } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { QuestionModel } from '@/data/models/question-model';
import { CommonRepository } from '@/data/services/common-repository';
import { QuestionConnectionErrorEvent, QuestionDadaEvent, type QuestionEvent } from './question-events';
import {
  QuestionConnectionError,
  QuestionFailure,
  QuestionInitial,
  QuestionLoaded,
  QuestionLoading,
  type QuestionState,
} from './question-states';

// The questions of a product page. Failures carry an empty record, no text.
export class QuestionBloc extends Bloc<QuestionEvent, QuestionState> {
  static readonly registryEntry = holderEntry(
    'QuestionBloc',
    CommonRepository,
    (repository, connectivity) => new QuestionBloc(repository, connectivity),
    { lifetime: 'page' },
  );

  static readonly outcomes = requestOutcomes<QuestionEvent, QuestionState>()({
    loaded: [QuestionLoaded],
    failure: [QuestionFailure],
    connectionError: QuestionConnectionError,
    // Also true after a 204, which is published as Loaded with an empty list.
    isEmpty: (loaded) => loaded.questionModel.data.length === 0,
  });

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new QuestionInitial());
    watchConnectivity(connectivity, () => this.add(new QuestionConnectionErrorEvent()));
    // A function, so each failure gets its own record.
    const empty = () => new QuestionFailure(QuestionModel.create({ data: [] }));
    // Every state of the family is accepted, so a retry works after a failure or a lost
    // connection.
    this.on(QuestionDadaEvent, (event, emit) =>
      runRequest(this, event, emit, {
        accepts: acceptStates(
          QuestionInitial,
          QuestionLoading,
          QuestionLoaded,
          QuestionFailure,
          QuestionConnectionError,
        ),
        loading: () => new QuestionLoading(),
        send: () => this.repository.question(event.productId),
        noContent: () => new QuestionLoaded(QuestionModel.create({ data: [] })),
        parse: QuestionModel,
        // The list is copied, so the state does not share its array with the parsed record.
        loaded: (parsed) =>
          new QuestionLoaded(QuestionModel.create({ data: [...parsed.data], meta: parsed.meta })),
        // A 202 lands here and keeps its parsed questions, unlike the two cases below.
        failure: (parsed) => new QuestionFailure(parsed),
        transportFailure: empty,
        unreadable: empty,
      }),
    );
    this.on(
      QuestionConnectionErrorEvent,
      connectionLostHandler(this, { connectionError: () => new QuestionConnectionError() }),
    );
  }
}
