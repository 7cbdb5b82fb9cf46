// Server-wide switches that tests flip to drive the app down its rarer paths.
export interface DemoSwitches {
  maintenance: 'on' | 'off';
  tokenLifetimeSeconds: number;
  always401: boolean;
}

export const defaultTokenLifetimeSeconds = 24 * 60 * 60;

export function defaultSwitches(): DemoSwitches {
  return { maintenance: 'off', tokenLifetimeSeconds: defaultTokenLifetimeSeconds, always401: false };
}
