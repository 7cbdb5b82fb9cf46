import { beforeEach } from 'vitest';
import type { JsonValue } from '@/config/json-value';
import type { ApiResponse } from '@/data/services/api-response';
import type { StateSource } from './bloc';
import { type BlocErrorReport, setBlocErrorHook } from './bloc-error-hook';
import { FakeConnectivity } from './connectivity-test-kit';

// Test helpers for holders: collect published states, and let pending replies settle.
export function recordStates<S>(bloc: StateSource<S>): S[] {
  const seen: S[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

type StateOf<B> = B extends StateSource<infer S> ? S : never;

/**
 * A holder over a fake repository (a plain object with the methods it calls) and a fake
 * connectivity, with every state it publishes recorded from the start.
 */
export function holderUnderTest<R extends object, B extends StateSource<unknown>>(
  Holder: new (repository: never, connectivity: FakeConnectivity) => B,
  repository: R,
): { bloc: B; repository: R; connectivity: FakeConnectivity; states: StateOf<B>[] } {
  const connectivity = new FakeConnectivity();
  const bloc = new Holder(repository as never, connectivity);
  return { bloc, repository, connectivity, states: recordStates(bloc as StateSource<StateOf<B>>) };
}

/**
 * Routes the holders' error reports into the returned list for each test of the enclosing
 * suite (emptied before each), and puts the previous hook back after it. Tests that do not read
 * the list call it only to keep the reports of their unreadable answers off the console.
 */
export function captureBlocErrors(): BlocErrorReport[] {
  const reports: BlocErrorReport[] = [];
  beforeEach(() => {
    reports.length = 0;
    const previous = setBlocErrorHook((report) => reports.push(report));
    return () => setBlocErrorHook(previous);
  });
  return reports;
}

/** Lets every already-settled promise chain run (replies of fakes, preference writes). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A promise with its resolve and reject handles, for replies that a test releases by hand. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A repository reply as the HTTP client hands it over. */
export function reply(status: number, data: JsonValue | undefined): ApiResponse {
  return { status, headers: {}, data };
}

/** A table row's answer as the repository gives it: a reply resolves, an error rejects. */
export function answer(outcome: ApiResponse | Error): Promise<ApiResponse> {
  return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
}
