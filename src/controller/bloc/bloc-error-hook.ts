// Where exceptions that leave a holder's handler end up. Events carry tokens and passwords, so
// a report names the event's class only, never its fields.
export interface BlocErrorReport {
  readonly bloc: string;
  readonly event: string;
  readonly error: unknown;
}

export type BlocErrorHook = (report: BlocErrorReport) => void;

const debugHook: BlocErrorHook = ({ bloc, event, error }) => {
  const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  console.debug(`[${bloc}] ${event} failed: ${reason}`);
};

let hook: BlocErrorHook = debugHook;

/** Swaps the hook (tests, the app shell); returns the previous one so it can be put back. */
export function setBlocErrorHook(next: BlocErrorHook | null): BlocErrorHook {
  const previous = hook;
  hook = next ?? debugHook;
  return previous;
}

/** The holder's registry entry name, which survives minifying; else its class name. */
function holderName(bloc: object): string {
  const { registryEntry } = bloc.constructor as { registryEntry?: { name?: unknown } };
  return typeof registryEntry?.name === 'string' ? registryEntry.name : bloc.constructor.name;
}

export function reportBlocError(bloc: object, event: object | string, error: unknown): void {
  const eventName = typeof event === 'string' ? event : event.constructor.name;
  try {
    hook({ bloc: holderName(bloc), event: eventName, error });
  } catch {
    // A failing hook must not take the holder down with it.
  }
}
