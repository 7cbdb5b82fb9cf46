/*
 * Checks the guard that decides which picture addresses may load, one address and verdict per row.
 * The address with blanks around it passes because the guard trims first; '/storage/a.png' fails
 * because a URL without a scheme or base throws, which counts as false.
 */
import { isHttpUrl } from './safe-image-url';

describe('isHttpUrl', () => {
  it.each([
    ['https addresses load', 'https://shop.test/a.png', true],
    ['http addresses load', 'http://shop.test/a.png', true],
    ['surrounding blanks are forgiven', ' https://shop.test/a.png ', true],
    ['capital schemes are still http', 'HTTPS://shop.test/a.png', true],
    ['script addresses never load', 'javascript:alert(1)', false],
    ['inline data never loads', 'data:image/svg+xml,<svg onload=alert(1)>', false],
    ['device files never load', 'file:///etc/passwd', false],
    ['a bare path is no address', '/storage/a.png', false],
    ['nothing', '', false],
    ['null', null, false],
  ])('%s', (_name, url, loads) => {
    expect(isHttpUrl(url)).toBe(loads);
  });
});
