import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyPlugin } from './scripts/csp-meta.ts';
import { firstPaintHtmlPlugin } from './scripts/first-paint-html.ts';
import { pureLibraryTops } from './scripts/pure-library-tops.ts';
import { startupChunks } from './scripts/startup-chunks.ts';

const repo = fileURLToPath(new URL('.', import.meta.url));

// The pages a start opens first, and which of them each address opens (see startup-chunks.ts).
// The first page's answers are asked for by an entry of their own, loaded before the app's.
const earlyEntry = 'src/start/early-start.ts';
const narrow = '(max-width: 499.98px)';
const wide = '(min-width: 500px)';
const start = startupChunks(repo, {
  early: earlyEntry,
  stages: [
    { name: 'react', roots: ['src/root/boot-react.ts'] },
    { name: 'uiSystem', roots: ['src/root/boot-ui-system.ts'] },
    { name: 'uiCore', roots: ['src/root/boot-ui-core.ts'] },
    { name: 'ui', roots: ['src/root/boot-ui.ts'] },
    { name: 'app', roots: ['src/root/start-app.tsx'] },
  ],
  families: [
    [
      {
        name: 'splash',
        roots: ['src/screens/auth-screens/splash-screen.tsx', 'src/screens/home/home-prefetch.ts'],
      },
      { name: 'shell', roots: ['src/screens/main-screens/home-screen.tsx'] },
      { name: 'home', roots: ['src/screens/home/home-page.tsx'], when: narrow },
      {
        name: 'wideHome',
        roots: ['src/screens/web-ui/desktop-tabs-home.tsx', 'src/screens/home/desktop-home.tsx'],
        when: wide,
        // The dialogs and drawers it shares with the phone's pages stay out of its chunk.
        ownChunk: true,
      },
    ],
    [
      {
        name: 'product',
        roots: ['src/screens/item-details/product-page.tsx'],
        // The pieces later pages share with it (bars, placeholders, the empty view) stay out of
        // its chunks, so the Products page and others do not load the product page with them.
        ownChunk: true,
      },
      { name: 'productBelow', roots: ['src/screens/item-details/product-sections.tsx'], ownChunk: true },
    ],
    // The store page, which a shared link or a reload opens directly: its code comes with the
    // start, not once the app's router has read the address, and without the home page's chunks.
    // (The All Categories page gained too little that way for what a fourth family's split costs
    // the home start: 2.4 KB gzip.)
    [{ name: 'store', roots: ['src/screens/store-info/store-page.tsx'], ownChunk: true }],
  ],
  addresses: {
    '/': ['splash', 'shell', 'home', 'wideHome'],
    '/homeScreen': ['shell', 'home', 'wideHome'],
    '/webHomeScreen': ['wideHome'],
    // The product's sections ("productBelow") are not asked for ahead: their code comes once the
    // first screen is drawn, so the product's picture does not share the line with it.
    '/productDisplay': ['product'],
    '/desktopProductDisplay': ['product'],
    '/storeDetailScreen': ['store'],
    '/storeDetailWeb': ['store'],
  },
  // What the UI library's modules import but a start never runs, which would otherwise come with
  // the start's chunks (about 5 KB gzip): the styles barrel's high-contrast and density helpers,
  // which name every component's class names (the input ones lead to the input components
  // themselves), and the property type checks, which production code skips.
  unreached:
    /[\\/](?:@mui[\\/]material[\\/]styles[\\/]enhance(?:HighContrast|Density)\.mjs|prop-types[\\/]index\.js)$/,
});

/**
 * The first screen's fonts (the basic Latin cut of Barlow's regular, medium and bold) are asked for
 * with the page itself rather than once the style sheet has been read; they are shown with
 * font-display: swap.
 */
function preloadFirstScreenFonts(): Plugin {
  let base = '/';
  return {
    name: 'korvale-preload-first-screen-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        return Object.keys(context.bundle ?? {})
          .filter((file) => /barlow-latin-basic-(400|500|700)-[\w-]+\.woff2$/.test(file))
          .sort()
          .map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `${base}${file}`,
              crossorigin: '',
            },
            injectTo: 'head',
          }));
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    pureLibraryTops(/[\\/]node_modules[\\/]react-router[\\/]dist[\\/]/),
    preloadFirstScreenFonts(),
    start.plugin,
    VitePWA({
      // The app asks before it takes a new version (see src/platform/app-updates.ts).
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['favicon.svg', 'apple-touch-icon.png'],
      manifest: {
        id: '/',
        name: 'Korvale',
        short_name: 'Korvale',
        description: 'Shop products from many stores, check out and follow your orders.',
        lang: 'en',
        dir: 'ltr',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        categories: ['shopping'],
        // The light theme's page colour; the page sets the bar to the chosen theme's own.
        theme_color: '#fbfcfd',
        background_color: '#fbfcfd',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The app's own files only. Nothing of the shop API, the payment-intent endpoint or the
        // realtime server is cached or replayed: those are other origins (or, on one origin, other
        // paths) that no route below matches, so the browser fetches them as if there were no
        // worker. See docs/decisions/installable-app.md.
        globPatterns: ['**/*.{js,css,html,svg,png,woff2}'],
        navigateFallback: 'index.html',
        // Only the app's routes fall back to the shell: never API paths, test routes or files.
        // (A file is a path whose last part has an extension; a query such as "?slug=corner.bakery"
        // is no extension.)
        navigateFallbackDenylist: [
          /^\/api\//,
          /^\/payments\//,
          /^\/__test\//,
          /^(?:[^?]*\/)?[^/?]+\.[a-z0-9]+(?:\?.*)?$/i,
        ],
        cleanupOutdatedCaches: true,
        runtimeCaching: [
          {
            // The deployment settings: always the network's when it answers, the last copy
            // offline, so a second visit starts without a network.
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname === '/config.json',
            handler: 'NetworkFirst',
            options: { cacheName: 'korvale-settings', expiration: { maxEntries: 1 } },
          },
        ],
      },
    }),
    // After every other change to index.html, and before its policy names the page's scripts.
    firstPaintHtmlPlugin(earlyEntry),
    contentSecurityPolicyPlugin(fileURLToPath(new URL('./public/config.json', import.meta.url))),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@fixtures': fileURLToPath(new URL('./fixtures', import.meta.url)),
    },
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      input: { index: fileURLToPath(new URL('./index.html', import.meta.url)), early: earlyEntry },
      output: {
        codeSplitting: {
          groups: [
            // The carousel library in a chunk of its own: the product page's start loads it, and
            // the home page asks for it after its first frame without the product page's code.
            { name: 'carousel', test: /[\\/]node_modules[\\/]embla-carousel[\\/]/, priority: 20 },
            ...start.codeSplittingGroups,
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
