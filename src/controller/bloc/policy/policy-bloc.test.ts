/*
 * Checks which state PolicyBloc ends in for each kind of answer, using a mocked repository and a
 * fake connectivity source. Every row sends the same event and expects Loading followed by one
 * result. Rows that end in Loaded go on to lose the connection and expect the same page, marked as
 * offline.
 */
import { answer, captureBlocErrors, recordStates, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { FakeConnectivity } from '@/controller/bloc/connectivity-test-kit';
import { PrivacyPolicyModel } from '@/data/models/privacy-policy-model';
import type { ApiResponse } from '@/data/services/api-response';
import type { CommonRepository } from '@/data/services/common-repository';
import { TransportError } from '@/data/services/transport-error';
import { PolicyBloc } from './policy-bloc';
import { PolicyData } from './policy-events';
import { PolicyFailure, PolicyLoaded, PolicyLoading } from './policy-states';

const body = { content: '<p>Terms</p>', meta_title: 'Terms', meta_description: 'd', meta_keywords: 'k' };
/**
 * Shared by the 202 and the transport error rows, since neither the parsed body nor the server's
 * message reaches the state.
 */
const failure = new PolicyFailure(PrivacyPolicyModel.create());

captureBlocErrors();

describe('PolicyBloc', () => {
  it.each<[string, ApiResponse | Error, unknown]>([
    [
      '200 keeps only the content',
      reply(200, body),
      new PolicyLoaded(PrivacyPolicyModel.create({ content: '<p>Terms</p>' })),
    ],
    ['204 gives an empty page', reply(204, ''), new PolicyLoaded(PrivacyPolicyModel.create())],
    ['202 gives an empty failure', reply(202, body), failure],
    ['a transport error gives an empty failure', new TransportError(404, { message: 'x' }, 'e'), failure],
  ])('%s', async (_name, outcome, expected) => {
    const repository = { tramsAndConditionAndPrivacyPolicy: vi.fn((..._a: string[]) => answer(outcome)) };
    const connectivity = new FakeConnectivity();
    const bloc = new PolicyBloc(repository as unknown as CommonRepository, connectivity);
    const states = recordStates(bloc);
    bloc.add(new PolicyData('terms-conditions', 'en', 'T'));
    await settle();
    expect(states).toEqual([new PolicyLoading(), expected]);
    expect(repository.tramsAndConditionAndPrivacyPolicy).toHaveBeenCalledWith('terms-conditions', 'en', 'T');
    if (expected instanceof PolicyLoaded) {
      connectivity.emit(false);
      // The second argument is the noInternet flag; the page model must stay what it was.
      expect(bloc.state).toEqual(new PolicyLoaded(expected.privacyPolicyModel, true));
    }
  });
});
