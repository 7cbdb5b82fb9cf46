/** A deployment setting that stops start-up; `key` names the setting when one is at fault. */
export class AppConfigError extends Error {
  constructor(
    message: string,
    readonly key?: string,
  ) {
    super(message);
    this.name = 'AppConfigError';
  }
}

/**
 * config.json got no answer at all (the device offline before the service worker has kept a
 * copy): nothing is wrong with the deployment, and a later try can start.
 */
export class AppConfigUnreachableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppConfigUnreachableError';
  }
}
