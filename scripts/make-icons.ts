import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/find-chromium';
import { indexedPng } from './indexed-png';

// Draws the installed app's icons from public/favicon.svg in headless Chromium, so they stay the
// brand mark and are made here rather than taken from elsewhere. Run after changing the mark:
//   node --import tsx scripts/make-icons.ts
// "any" icons are the mark as it is (rounded square); the maskable one fills the whole square
// with the brand blue and keeps the letter inside the middle 80%, the part every mask shows.

const repo = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(repo, 'public/icons');
const mark = readFileSync(join(repo, 'public/favicon.svg'), 'utf8');
const letter = /<path [^>]*\/>/.exec(mark)?.[0];
if (!letter) throw new Error('public/favicon.svg has no letter path.');

const maskable = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="#1A73E8"/><g transform="translate(12.8 12.8) scale(0.6)">${letter}</g></svg>`;

const icons = [
  { file: 'icon-192.png', size: 192, svg: mark },
  { file: 'icon-512.png', size: 512, svg: mark },
  { file: 'maskable-512.png', size: 512, svg: maskable },
  // iOS draws its own rounded corners over a full square, and asks for this address by itself.
  { file: '../apple-touch-icon.png', size: 180, svg: maskable },
];

mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const { file, size, svg } of icons) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    // The mark drawn on a canvas, whose pixels are written with a palette when they allow it (the
    // small icon, which the browser fetches at every first visit).
    const pixels = await page.evaluate(
      async ({ svg, size }) => {
        const picture = new Image();
        picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = size;
        canvas.height = size;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No 2D canvas.');
        context.drawImage(picture, 0, 0, size, size);
        return Array.from(context.getImageData(0, 0, size, size).data);
      },
      { svg, size },
    );
    const png = indexedPng(Uint8Array.from(pixels), size, size);
    if (png) writeFileSync(join(outDir, file), png);
    else {
      // Too many shades for a palette: a full-colour image of the same drawing.
      const sized = svg.replace('<svg ', `<svg width="${size}" height="${size}" `);
      await page.setContent(`<html><body style="margin:0;background:transparent">${sized}</body></html>`);
      await page.locator('svg').screenshot({ path: join(outDir, file), omitBackground: true });
    }
    await page.close();
    console.log(`${join('public/icons', file)}: ${size} x ${size}`);
  }
} finally {
  await browser.close();
}
