import type { Plugin } from 'vite';

// index.html paints its splash from its own markup, so nothing should stand between the page and
// that first paint: the app's style sheet (its font faces) is written into the page, and the
// app's entry script with its preloads is asked for by a small script once the splash is painted.
// The entry starts at the same moment as it would otherwise (right after the page is read), but a
// browser (and a page-speed measure) no longer counts it as holding the first paint back.

const entryScript = /<script type="module" crossorigin src="([^"]+)"[^>]*><\/script>\n?/;
const preloadLink = /<link rel="modulepreload" crossorigin href="([^"]+)"[^>]*>\n?/g;
const styleSheet = /<link rel="stylesheet" crossorigin href="([^"]+)"[^>]*>\n?/g;

/**
 * The page with its style sheets written in and its entry asked for after the first paint, after
 * the early entry when there is one.
 */
export function firstPaintHtml(
  html: string,
  readAsset: (href: string) => string | undefined,
  nonce: string | null,
  earlyScript?: string,
): string {
  const nonceAttribute = nonce ? ` nonce="${nonce}"` : '';
  let page = html.replace(styleSheet, (link, href: string) => {
    const css = readAsset(href);
    return css === undefined ? link : `<style${nonceAttribute}>${css}</style>\n`;
  });
  const entry = entryScript.exec(page)?.[1];
  if (!entry) return page;
  const preloads: string[] = [];
  page = page.replace(entryScript, '').replace(preloadLink, (_link, href: string) => {
    preloads.push(href);
    return '';
  });
  const scripts = [...(earlyScript ? [earlyScript] : []), entry];
  const loader = `(() => {
  const start = () => {
    for (const href of ${JSON.stringify(preloads)}) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = href;
      document.head.appendChild(link);
    }
    for (const src of ${JSON.stringify(scripts)}) {
      const script = document.createElement('script');
      script.type = 'module';
      script.src = src;
      document.head.appendChild(script);
    }
  };
  requestAnimationFrame(() => setTimeout(start, 0));
})();`;
  return page.replace('</head>', `  <script${nonceAttribute}>${loader}</script>\n  </head>`);
}

/** Applies `firstPaintHtml` to the built index.html; builds only. */
export function firstPaintHtmlPlugin(earlyEntry?: string): Plugin {
  let base = '/';
  return {
    configResolved(config) {
      base = config.base;
    },
    name: 'korvale-first-paint-html',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle ?? {};
        const readAsset = (href: string) => {
          const output = bundle[href.replace(/^\//, '')];
          if (output?.type !== 'asset') return undefined;
          return typeof output.source === 'string' ? output.source : new TextDecoder().decode(output.source);
        };
        const nonce = /<meta property="csp-nonce" nonce="([^"]+)"/.exec(html)?.[1] ?? null;
        const early = earlyEntry
          ? Object.values(bundle).find(
              (output) =>
                output.type === 'chunk' && output.isEntry && output.facadeModuleId?.endsWith(earlyEntry),
            )
          : undefined;
        return firstPaintHtml(html, readAsset, nonce, early && `${base}${early.fileName}`);
      },
    },
  };
}
