/*
 * Renders shop-supplied HTML through SafeHtml and inspects the DOM that results, rather than
 * comparing strings of markup. The cases cover content that must stay, code and forms that must
 * go, links forced into a separate tab, and styles cut down to those that only affect text. The
 * last two look at per-tag styles, once as rendered and once as the plain object `scopedTagStyles`
 * returns.
 */
import { screen } from '@testing-library/react';
import { renderPiece } from './piece-test-kit';
import { SafeHtml, scopedTagStyles } from './safe-html';

/**
 * Returns Testing Library's container, one level above the piece, so `firstElementChild` of the
 * result is SafeHtml's own root element.
 */
function shown(html: string): HTMLElement {
  const { container } = renderPiece(<SafeHtml html={html} />);
  return container;
}

describe('SafeHtml', () => {
  it('renders the shop HTML as elements', () => {
    const box = shown('<h2>Returns</h2><p>Within <strong>14 days</strong>.</p><ul><li>Unused</li></ul>');
    expect(screen.getByRole('heading', { level: 2, name: 'Returns' })).toBeInTheDocument();
    expect(box.querySelector('p strong')).toHaveTextContent('14 days');
    expect(screen.getByRole('listitem')).toHaveTextContent('Unused');
  });

  it.each([
    ['a script tag', '<p>Hi</p><script>window.hacked = 1</script>'],
    ['an event handler', '<img src="x.png" onerror="window.hacked = 1" alt="pic">'],
    ['a javascript: link', '<a href="javascript:window.hacked=1">Win</a>'],
    ['a javascript: link with blanks and case', '<a href=" JaVaScRiPt:window.hacked=1">Win</a>'],
    ['a script inside SVG', '<svg><script>window.hacked = 1</script></svg>'],
    ['an iframe', '<iframe src="https://evil.example/"></iframe>'],
    ['a style sheet that would restyle the page', '<style>body { display: none }</style><p>x</p>'],
    [
      'a form that would send typed data away',
      '<form action="https://evil.example/"><input name="card"></form>',
    ],
    ['a handler on a link', '<a href="https://shop.example/" onclick="window.hacked = 1">Shop</a>'],
  ])('lets nothing of %s survive', (_name, html) => {
    const box = shown(html);
    // One set of checks serves all rows. Forbidden elements must be gone, and then every attribute
    // left on any element is walked, which catches a handler or a script link on an element that
    // is itself allowed, such as `img` or `a`.
    expect(box.querySelector('script, iframe, style, form, input')).toBeNull();
    for (const element of box.querySelectorAll('*')) {
      for (const attribute of element.attributes) {
        expect(attribute.name).not.toMatch(/^on/i);
        expect(attribute.value).not.toMatch(/javascript:/i);
      }
    }
    // The payloads that carry script would set this flag to 1, so it also reveals code that ran
    // and left no trace in the DOM.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('opens links apart from the app, with no handle on it', () => {
    // The markup asks for `rel="opener"` and `target="_self"`, so the test shows that given values
    // are replaced and not merely filled in when absent.
    shown('<p>See <a href="https://shop.example/terms" rel="opener" target="_self">the terms</a>.</p>');
    const link = screen.getByRole('link', { name: 'the terms' });
    expect(link).toHaveAttribute('href', 'https://shop.example/terms');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(link).toHaveAttribute('target', '_blank');
  });

  // Guards against shop HTML drawing a full-screen fake "sign in again" page over the app.
  it('keeps no style that moves, sizes or layers an element, and clips its own box', () => {
    const box = shown(
      '<div style="position:fixed;inset:0;z-index:2147483647;background:#fff;color:#123456">' +
        'Session expired <a href="https://evil.example/">sign in</a></div>',
    );
    const overlay = screen.getByText(/Session expired/);
    const style = overlay.getAttribute('style') ?? '';
    // The pattern has a colon after `background`, so it would not object to `background-color`,
    // which is an allowed text style. The colour check after it proves that the style attribute
    // was filtered and not dropped whole.
    expect(style).not.toMatch(/position|inset|z-index|background:/);
    expect(overlay).toHaveStyle({ color: '#123456' });
    // Being positioned with hidden overflow, the root clips absolutely positioned descendants too,
    // and `isolation` gives it a stacking context, so a z-index inside cannot rise above elements
    // outside.
    expect(box.firstElementChild).toHaveStyle({
      position: 'relative',
      overflow: 'hidden',
      isolation: 'isolate',
    });
  });

  it('keeps the text styles a shop uses for emphasis', () => {
    shown(
      '<p style="color: rgb(200, 0, 0); background-color: #ffee00; font-weight: 700; font-style: italic;' +
        ' text-decoration: underline; text-align: center; margin-top: -900px">Sale</p>',
    );
    expect(screen.getByText('Sale')).toHaveStyle({
      color: 'rgb(200, 0, 0)',
      backgroundColor: '#ffee00',
      fontWeight: '700',
      fontStyle: 'italic',
      textDecoration: 'underline',
      textAlign: 'center',
    });
    // A margin of -900px would pull the paragraph over content above it, so it must go even though
    // its neighbours in the same attribute stay.
    expect(screen.getByText('Sale').getAttribute('style')).not.toMatch(/margin/);
  });

  // Guards against an image map's area navigating the app's own tab away.
  it('opens an image map’s areas apart from the app too', () => {
    const box = shown(
      '<img src="map.png" usemap="#m" alt="map"><map name="m"><area shape="rect" coords="0,0,9,9" href="https://evil.example/" target="_top" alt="go"></map>',
    );
    const area = box.querySelector('area');
    expect(area).toHaveAttribute('href', 'https://evil.example/');
    expect(area).toHaveAttribute('target', '_blank');
    expect(area).toHaveAttribute('rel', 'noopener noreferrer');
  });

  // Guards against shop HTML shadowing document properties such as document.cookie.
  it('drops names, downloads and borrowed classes, and prefixes ids', () => {
    const box = shown(
      '<img name="cookie" src="a.png" alt="a"><a href="https://shop.example/x.pdf" download="invoice.exe">x</a>' +
        '<div id="getElementById" class="kv-splash">y</div>',
    );
    // An image named `cookie`, if left as it was, could answer for `document.cookie` with an
    // element in place of text.
    expect(document.cookie).toBe('');
    expect(typeof document.getElementById).toBe('function');
    expect(box.querySelector('[name], [download], [class="kv-splash"]')).toBeNull();
    // Only the absence of the bare id is checked here; the prefix that replaces it is not spelled
    // out.
    expect(box.querySelector('#getElementById')).toBeNull();
  });

  it('keeps nothing that would act as the app’s own chrome', () => {
    const box = shown(
      '<dialog open>Signed out</dialog><div popover="manual" role="alertdialog" aria-modal="true" tabindex="1">' +
        'Sign in again</div><video src="ad.mp4" autoplay></video>',
    );
    // The selectors name attributes apart from `dialog`, so the `div` and the `video` may remain
    // as long as they have lost these.
    expect(box.querySelector('dialog, [popover], [role], [aria-modal], [tabindex], [autoplay]')).toBeNull();
  });

  it('applies the caller’s per-tag styles inside the piece only', () => {
    const { container } = renderPiece(
      <>
        <SafeHtml html="<p>Inside</p>" tagStyles={{ body: { textAlign: 'justify' }, p: { margin: 0 } }} />
        <p style={{ margin: '5px' }}>Outside</p>
      </>,
    );
    // The first child is the piece's root, where the `body` entry is expected to land, since the
    // HTML has no body element of its own. The paragraph beside it shares the container but not
    // the styles.
    const [root] = container.children;
    expect(root).toHaveStyle({ textAlign: 'justify' });
    expect(screen.getByText('Inside')).toHaveStyle({ margin: '0px' });
    expect(screen.getByText('Outside')).toHaveStyle({ margin: '5px' });
  });

  // `body` loses its selector and its styles move to the top level, `h2` becomes '& h2', and 'p,
  // body *' is left out whole instead of being split at the comma.
  it('scopes tag styles under the piece and ignores names that are no tag', () => {
    expect(
      scopedTagStyles({ body: { lineHeight: 1.5 }, h2: { margin: 0 }, 'p, body *': { display: 'none' } }),
    ).toEqual({ lineHeight: 1.5, '& h2': { margin: 0 } });
  });
});
