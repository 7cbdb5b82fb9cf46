// @ts-check
// Fails the build when the client bundle carries a processor secret key (API or webhook) or calls
// the processor directly. Bundlers and JSON may write "/" as "\/" or "\u002f" (with more
// backslashes in a string inside a string), and a URL may be percent-encoded, so the processor's
// URL is matched through those escapes too.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const slash = String.raw`(?:/|\\+/|\\+u002f|\\+x2f|%2f)`;
const dot = String.raw`(?:\.|\\+u002e|\\+x2e|%2e)`;

const forbidden = [
  // Not after a letter (so "task_test_..." is no key), but after a digit or "_" it still is: an
  // encoded quote ("%22sk_live_...") or a glued name must not hide one.
  { name: 'secret key', pattern: /(?<![A-Za-z])(?:sk|rk)_(?:live|test)_[A-Za-z0-9]{8,}/ },
  { name: 'webhook secret', pattern: /(?<![A-Za-z])whsec_[A-Za-z0-9]{8,}/ },
  {
    name: 'payment intents URL',
    pattern: new RegExp(`api${dot}stripe${dot}com${slash}v1${slash}payment_intents`, 'i'),
  },
];

/**
 * @param {string} dir
 * @returns {Generator<string>}
 */
function* files(dir) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

const problems = [];
for (const path of files(process.argv[2] ?? 'dist')) {
  const text = readFileSync(path, 'latin1');
  for (const { name, pattern } of forbidden) if (pattern.test(text)) problems.push(`${path}: ${name}`);
}
if (problems.length) {
  console.error(`Bundle check failed:\n${problems.join('\n')}`);
  process.exit(1);
}
console.log('Bundle check: no secret keys or processor URLs in the client bundle.');
