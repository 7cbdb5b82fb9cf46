// Thrown when an answer does not fit its record. The path names the first bad field
// (for example `data[3].meta.links`) so a broken answer can be traced without logging its content.
export class RecordParseError extends Error {
  readonly path: string;

  constructor(path: string, problem: string) {
    super(`${path === '' ? '(answer)' : path}: ${problem}`);
    this.name = 'RecordParseError';
    this.path = path;
  }
}
