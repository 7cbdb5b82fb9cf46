import type { JsonValue } from '@/config/json-value';

export interface Scenario {
  method?: string;
  path: string;
  status?: number;
  body?: JsonValue;
  contentType?: string;
  redirectTo?: string;
  delayMs?: number;
  times?: number;
}

// Forced answers for chosen routes; a scenario with `times` wears out, one without lasts until reset.
export class ScenarioBook {
  private scenarios: Scenario[] = [];

  add(scenario: Scenario): void {
    this.scenarios.push({ ...scenario });
  }

  // The latest matching scenario wins, so a test can override an earlier one.
  take(method: string, path: string): Scenario | undefined {
    for (let index = this.scenarios.length - 1; index >= 0; index--) {
      const scenario = this.scenarios[index];
      if (scenario.path !== path) continue;
      if (scenario.method && scenario.method.toUpperCase() !== method.toUpperCase()) continue;
      if (scenario.times !== undefined) {
        scenario.times -= 1;
        if (scenario.times <= 0) this.scenarios.splice(index, 1);
      }
      return scenario;
    }
    return undefined;
  }

  clear(): void {
    this.scenarios = [];
  }
}
