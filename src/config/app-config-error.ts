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
