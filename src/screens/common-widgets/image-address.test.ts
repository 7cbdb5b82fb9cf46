/*
 * Checks which addresses `isLoadableImageUrl` accepts: absolute http(s) ones with a slash after
 * the host, and nothing else.
 */
import { isLoadableImageUrl } from './image-address';

describe('isLoadableImageUrl', () => {
  it.each([
    ['a picture address loads', 'https://shop.test/images/a.png', true],
    ['http loads too', 'http://127.0.0.1:8787/images/a.svg', true],
    ['a bare root path is still a path', 'https://shop.test/', true],
    ['a scheme and host without a path sends no request', 'https://shop.test', false],
    ['a host with a query but no path sends no request', 'https://shop.test?x=1', false],
    ['a relative path sends no request', '/images/a.png', false],
    ['a file name sends no request', 'a.png', false],
    ['other schemes never load', 'javascript:alert(1)//x/', false],
    ['inline data never loads', 'data:image/png;base64,AAAA', false],
    ['empty', '', false],
    ['null', null, false],
  ])('%s', (_name, url, loads) => {
    expect(isLoadableImageUrl(url)).toBe(loads);
  });
});
