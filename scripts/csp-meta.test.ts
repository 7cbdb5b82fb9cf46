/*
 * Runs the helpers that edit the built page as plain strings, so no Vite build is needed. Small
 * pages go through the policy, nonce, script hash and preconnect functions, and the resulting text
 * is compared. The policy and preconnect cases also feed a page through twice, since a page that
 * already carries the tags must end up with one set.
 */
import { inlineScriptHashes, nonceOf, policyMeta, withApiPreconnect, withPolicy } from './csp-meta';

const page = (head: string) =>
  `<!doctype html>\n<html>\n  <head>\n    <meta charset="UTF-8" />${head}\n  </head>\n</html>`;

describe('the policy tag of the built page', () => {
  it('goes first in <head>, before anything it governs', () => {
    const html = withPolicy(
      page('\n    <script type="module" src="/assets/index.js"></script>'),
      "default-src 'self'",
    );
    const head = html.slice(html.indexOf('<head>'));
    expect(head.indexOf('Content-Security-Policy')).toBeLessThan(head.indexOf('<meta charset'));
    expect(head.indexOf('Content-Security-Policy')).toBeLessThan(head.indexOf('<script'));
  });

  it('is replaced, not doubled, when the policy is written again', () => {
    const once = withPolicy(page(''), "default-src 'self'");
    // The second call finds the first tag and swaps it. Single quotes stay unescaped inside the
    // double-quoted content, so the pattern still spans the whole old policy.
    const twice = withPolicy(once, "default-src 'none'");
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(twice).toContain('content="default-src \'none\'"');
  });

  it('cannot be broken out of by a quote in a source', () => {
    // Only & and the double quote are escaped: inside a quoted attribute a bare > ends nothing.
    expect(policyMeta('img-src "><script>')).toBe(
      '<meta http-equiv="Content-Security-Policy" content="img-src &quot;><script>" />',
    );
  });

  it('reads back the style nonce the build wrote', () => {
    expect(nonceOf(page('<meta property="csp-nonce" nonce="abc-123_">'))).toBe('abc-123_');
    expect(nonceOf(page(''))).toBeNull();
  });
});

describe('the inline scripts the policy lets run', () => {
  it('are named by the hash of their exact text; scripts with a src are not', async () => {
    const { createHash } = await import('node:crypto');
    // The line breaks and indentation count: a browser hashes the exact text between the tags, so
    // a trimmed body would give another hash.
    const body = "\n      document.documentElement.classList.add('kv-dark');\n    ";
    const html = page(
      `<script nonce="x">${body}</script><script type="module" src="/assets/index.js"></script>`,
    );
    expect(inlineScriptHashes(html)).toEqual([
      `sha256-${createHash('sha256').update(body).digest('base64')}`,
    ]);
  });
});

describe("the page's early connections to the shop API", () => {
  const titled = page('\n    <title>Korvale</title>');

  it('open the origin alone, for requests and for pictures, after the title', () => {
    // The /v1 path is dropped, because a connection belongs to an origin.
    const html = withApiPreconnect(titled, 'https://api.shop.example/v1');
    expect(html).toContain(
      '<title>Korvale</title>\n    <link rel="preconnect" href="https://api.shop.example" crossorigin data-shop-api />\n' +
        '    <link rel="preconnect" href="https://api.shop.example" data-shop-api />',
    );
  });

  it('are replaced, not doubled, when another shop is written in', () => {
    // Both links of the first pass are removed before two new ones go in, hence 2 and not 4.
    const twice = withApiPreconnect(withApiPreconnect(titled, 'https://a.example'), 'https://b.example');
    expect(twice.match(/rel="preconnect"/g)).toHaveLength(2);
    expect(twice).not.toContain('a.example');
  });
});
