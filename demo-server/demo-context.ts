import { createDemoState, type DemoState } from './demo-state';
import { type DemoSwitches, defaultSwitches } from './demo-switches';
import { createFakeProcessor } from './fake-processor';
import { RealtimeHub } from './realtime-hub';
import { RequestLog } from './request-log';
import { ScenarioBook } from './scenario-book';
import { TokenBook } from './token-book';

export type DemoMode = 'production' | 'development' | 'test';

// Everything a route may read or change, in one place, so reset can restore all of it at once.
export class DemoContext {
  readonly log = new RequestLog();
  readonly scenarios = new ScenarioBook();
  readonly tokens = new TokenBook();
  readonly processor = createFakeProcessor();
  readonly realtime = new RealtimeHub();
  // Every API route with its access, as registered; tests walk it to check the access rules.
  readonly routeTable: { method: string; url: string; access: 'public' | 'optional' | 'user' }[] = [];
  switches: DemoSwitches = defaultSwitches();
  state: DemoState;

  constructor(
    readonly mode: DemoMode,
    readonly clock: () => Date,
  ) {
    this.state = createDemoState(clock());
  }

  get testRoutesEnabled(): boolean {
    return this.mode !== 'production';
  }

  reset(): void {
    this.state = createDemoState(this.clock());
    this.log.clear();
    this.scenarios.clear();
    this.tokens.clear();
    this.switches = defaultSwitches();
    this.processor.reset();
    this.realtime.reset();
  }
}
