/*
 * Checks which addresses pass the https filter and that a refused one never reaches the browser
 * plugin, which is mocked here.
 */
import { Browser } from '@capacitor/browser';
import { httpsAddress, openHttpsPage } from './url-opener';

vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => undefined) } }));

describe('the outside-page opener', () => {
  it.each<[string, unknown, string | null]>([
    ['an https address opens', 'https://checkout.example/c/pay/cs_1', 'https://checkout.example/c/pay/cs_1'],
    ['spaces around it are dropped', '  https://checkout.example/x  ', 'https://checkout.example/x'],
    ['plain http does not', 'http://checkout.example/x', null],
    ['a script address does not', 'javascript:alert(1)', null],
    ['a data address does not', 'data:text/html,<b>x</b>', null],
    ['a relative path does not', '/demo-checkout/cs_1', null],
    ['no text does not', undefined, null],
    ['an empty text does not', '', null],
  ])('%s', (_name, text, expected) => {
    // The function returns the parsed URL's href, so the accepted samples are written in
    // normalised form. The relative path gives null because URL throws without a base.
    expect(httpsAddress(text)).toBe(expected);
  });

  it('hands an https page to the platform browser and nothing else', async () => {
    expect(await openHttpsPage('http://checkout.example/x')).toBe(false);
    // Must come before the https call below, since the mock keeps count across the whole test.
    expect(Browser.open).not.toHaveBeenCalled();
    expect(await openHttpsPage('https://checkout.example/x')).toBe(true);
    expect(Browser.open).toHaveBeenCalledWith({ url: 'https://checkout.example/x' });
  });
});
