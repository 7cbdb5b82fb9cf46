import { afterAll, beforeAll, expect, it } from 'vitest';
import { demoAppConfig, installAppConfig } from '@/config/app-config';
import { signIn, startTestServer } from '../../../demo-server/demo-test-kit';
import type { Bloc } from './bloc';
import type { BlocErrorReport } from './bloc-error-hook';

// Node-side tests of holders with their real repositories against the in-process demo shop API,
// so the requests, headers and answers are the server's own and not a second fake.

export type StateClass = abstract new (...args: never[]) => unknown;

/** One row: the holder (and request) it names, the run that yields its outcome, the Loaded class. */
export type ReachesLoadedRow = [string, () => Promise<unknown>, StateClass];

/**
 * Starts the demo shop API on a free loopback port for the enclosing file and points the app's
 * config at it; with `signedIn`, signs in the seeded customer (read `token` inside a test).
 */
export function serveDemoShopApi(options: { signedIn?: boolean } = {}): { readonly token: string } {
  let app: Awaited<ReturnType<typeof startTestServer>>;
  let token = '';
  beforeAll(async () => {
    app = await startTestServer();
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    installAppConfig({ ...demoAppConfig, apiBaseUrl: address });
    if (options.signedIn) token = await signIn(app);
  });
  afterAll(async () => {
    await app.close();
  });
  return {
    get token() {
      return token;
    },
  };
}

// By class name: these tests run unminified, and the kit serves every holder's family.
function isStep(state: unknown): boolean {
  const name = (state as object | null)?.constructor.name ?? '';
  return name.endsWith('Loading') || name.endsWith('TokenExp');
}

/** Adds the event and collects the states up to the first one after Loading (and TokenExp). */
export function statesUntilOutcome<E extends object, S>(bloc: Bloc<E, S>, event: E): Promise<S[]> {
  const seen: S[] = [];
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      seen.push(state);
      if (isStep(state)) return;
      stop();
      resolve(seen);
    });
    bloc.add(event);
  });
}

/** Adds the event and waits for its outcome: the first state after Loading (and TokenExp). */
export async function outcome<E extends object, S>(bloc: Bloc<E, S>, event: E): Promise<S> {
  return (await statesUntilOutcome(bloc, event)).at(-1) as S;
}

/** One test per row: the run ends in the row's Loaded, and no holder reported an error. */
export function itReachesLoaded(rows: ReachesLoadedRow[], reports: readonly BlocErrorReport[]): void {
  it.each(rows)('%s reaches Loaded', async (_name, run, loaded) => {
    const state = await run();
    expect(reports.map((r) => String(r.error))).toEqual([]);
    expect(state).toBeInstanceOf(loaded);
  });
}
