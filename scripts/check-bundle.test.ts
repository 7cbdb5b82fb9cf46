// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Runs the bundle check as a separate Node process over small temporary bundles and judges it by
 * exit status and stderr. Each case writes its files with `bundleWith`, passes the folder to
 * `check` and reads the result, while `dirs` collects the folders for removal after the last test.
 * A child process is needed because the script works at load time and ends its process on a
 * finding.
 */
const script = join(import.meta.dirname, 'check-bundle.mjs');
const dirs: string[] = [];

function bundleWith(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'korvale-bundle-'));
  // Noted before anything is written, so a failed write still leaves the folder to be removed.
  dirs.push(dir);
  for (const [name, text] of Object.entries(files)) {
    // `writeFileSync` creates no folders: for 'assets/app.js' the '..' leaves 'assets', made here
    // first. For 'index.html' it is `dir` itself, which `recursive` accepts.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

function check(dir: string) {
  // Blocks until the script exits; `encoding` makes stderr a string, which the text assertions
  // need.
  return spawnSync(process.execPath, [script, dir], { encoding: 'utf8' });
}

afterAll(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

describe('the bundle check', () => {
  it('passes a bundle with only the publishable key and our own endpoint', () => {
    const result = check(
      bundleWith({
        'index.html': '<script src="/assets/app.js"></script>',
        // "task_test_..." only looks like a key to a careless pattern.
        'assets/app.js': 'const k="pk_test_korvale_demo";fetch("/payments/intent");task_test_runner12345()',
      }),
    );
    expect(result.status).toBe(0);
  });

  it.each([
    ['a live secret key', 'assets/app.js', 'const k="sk_live_51HxYzAbCdEfGh1234";', 'secret key'],
    [
      'a test secret key in a nested chunk',
      'assets/chunks/pay.js',
      'x="sk_test_4eC39HqLyjWDarjt"',
      'secret key',
    ],
    ['a restricted key', 'assets/app.js', 'x="rk_live_abcdefgh12345678"', 'secret key'],
    [
      'a key inside URL-encoded JSON',
      'assets/app.js',
      'u="%7B%22key%22%3A%22sk_live_51HxYzAbCdEfGh1234%22%7D"',
      'secret key',
    ],
    ['a key glued to a name by "_"', 'assets/app.js', 'STRIPE_sk_test_4eC39HqLyjWDarjt', 'secret key'],
    [
      'a key in the shipped settings',
      'config.json',
      '{"pusherKey":"sk_test_4eC39HqLyjWDarjt"}',
      'secret key',
    ],
    [
      'the processor payment-intents URL',
      'assets/app.js',
      'fetch("https://api.stripe.com/v1/payment_intents")',
      'payment intents URL',
    ],
    ['a webhook secret', 'assets/app.js', 'const w="whsec_5f8a9B2cD4e6F7g8";', 'webhook secret'],
    [
      'the URL with JSON-escaped slashes',
      'assets/app.js',
      String.raw`JSON.parse('{"u":"https:\/\/api.stripe.com\/v1\/payment_intents"}')`,
      'payment intents URL',
    ],
    [
      'the URL with unicode-escaped slashes',
      'assets/app.js',
      String.raw`u="https:\u002f\u002fapi.stripe.com\u002fv1\u002fpayment_intents"`,
      'payment intents URL',
    ],
    [
      'the URL percent-encoded',
      'config.json',
      '{"next":"https%3A%2F%2Fapi.stripe.com%2Fv1%2Fpayment_intents"}',
      'payment intents URL',
    ],
  ])('fails on %s and names the file', (_name, file, text, problem) => {
    const result = check(bundleWith({ [file]: text }));
    // Node also exits with 1 on an uncaught error, so the stderr assertions below must show that a
    // pattern matched.
    expect(result.status).toBe(1);
    // Only the last segment is compared ('assets/chunks/pay.js' gives 'pay.js'), since the script
    // prints paths with the platform's separator.
    expect(result.stderr).toContain(file.split('/').pop());
    expect(result.stderr).toContain(problem);
  });
});
