import { type PictureArt, pictureArt } from './picture-art';
import emojiFile from './picture-emoji.json' with { type: 'json' };

// The demo shop's pictures, drawn on request (no files to serve, nothing from the network):
// the item's emoji on a soft background of its own colour. Wide pictures keep their left side
// quiet, where the app writes a banner's texts. A picture the art tables don't name (avatars,
// payment methods, the site's marks) is a tinted card with its name.

interface EmojiSet {
  readonly size: number;
  readonly emoji: Record<string, string>;
}

const emojiSet: EmojiSet = emojiFile;

// Soft background pairs (light, deeper), one chosen per picture by its name.
const palette: readonly (readonly [string, string])[] = [
  ['#FFF4E6', '#FFD8A8'],
  ['#EBFBEE', '#B2F2BB'],
  ['#E7F5FF', '#A5D8FF'],
  ['#F3F0FF', '#D0BFFF'],
  ['#FFF9DB', '#FFEC99'],
  ['#FFF0F6', '#FCC2D7'],
  ['#E6FCF5', '#96F2D7'],
  ['#F8F0E3', '#E9D5B7'],
];

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** One emoji at a place and size; its ids are made its own so two emoji never share one. */
function emojiAt(name: string, key: string, x: number, y: number, size: number, opacity = 1): string {
  const body = (emojiSet.emoji[name] ?? '')
    .replace(/id="([^"]+)"/g, `id="${key}-$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${key}-$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${key}-$1"`);
  const fade = opacity < 1 ? ` opacity="${opacity}"` : '';
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${emojiSet.size} ${emojiSet.size}"${fade}>${body}</svg>`;
}

function background(width: number, height: number, [light, deep]: readonly [string, string]): string {
  return (
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>`
  );
}

function squarePicture(art: PictureArt, colours: readonly [string, string]): string {
  const [emoji = ''] = art.emoji;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    background(400, 400, colours) +
    `<circle cx="200" cy="196" r="150" fill="#FFFFFF" opacity="0.55"/>` +
    `<ellipse cx="200" cy="322" rx="92" ry="12" fill="#000000" opacity="0.08"/>` +
    emojiAt(emoji, 'e0', 92, 84, 216) +
    `</svg>`
  );
}

function groupPicture(art: PictureArt, colours: readonly [string, string]): string {
  const [first = '', second = '', third = ''] = art.emoji;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="510" height="300" viewBox="0 0 510 300">` +
    background(510, 300, colours) +
    `<circle cx="255" cy="150" r="130" fill="#FFFFFF" opacity="0.5"/>` +
    emojiAt(second, 'e1', 40, 110, 130) +
    emojiAt(third, 'e2', 340, 110, 130) +
    emojiAt(first, 'e0', 165, 50, 180) +
    `</svg>`
  );
}

function widePicture(art: PictureArt, colours: readonly [string, string]): string {
  const [first = '', ...others] = art.emoji;
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="400" viewBox="0 0 1200 400">`,
    background(1200, 400, colours),
    `<circle cx="1010" cy="70" r="190" fill="#FFFFFF" opacity="0.35"/>`,
    `<circle cx="760" cy="420" r="150" fill="#FFFFFF" opacity="0.25"/>`,
  ];
  if (first === '') {
    // A background for texts: shapes only.
  } else if (others.length === 0) {
    parts.push(emojiAt(first, 'e1', 640, 190, 120, 0.35), emojiAt(first, 'e2', 1040, 40, 100, 0.35));
    parts.push(emojiAt(first, 'e0', 800, 90, 230));
  } else {
    parts.push(emojiAt(first, 'e0', 660, 110, 200));
    others.forEach((name, index) => {
      parts.push(emojiAt(name, `e${index + 1}`, 860 + index * 150, index === 0 ? 70 : 170, 170));
    });
  }
  parts.push('</svg>');
  return parts.join('');
}

/** A picture without art: a tinted card with the file's name. */
export function placeholderSvg(path: string): string {
  const file = path.split('/').pop() ?? '';
  const words = file
    .replace(/\.[a-z0-9]+$/i, '')
    .split('-')
    .filter((w) => w && !/^\d+$/.test(w));
  const label = words.slice(0, 3).join(' ').slice(0, 28) || 'Korvale';
  const hue = hash(path) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    `<rect width="100%" height="100%" fill="hsl(${hue},55%,86%)"/>` +
    `<circle cx="200" cy="170" r="70" fill="hsl(${hue},45%,62%)"/>` +
    `<text x="50%" y="330" text-anchor="middle" font-family="sans-serif" font-size="30" fill="hsl(${hue},40%,25%)">` +
    `${escapeXml(label)}</text></svg>`
  );
}

/** The picture of an address below /images/. */
export function demoPictureSvg(path: string): string {
  const art = pictureArt(path);
  if (!art) return placeholderSvg(path);
  const colours: readonly [string, string] =
    palette[hash(art.emoji.join(' ') || path) % palette.length] ?? palette[0];
  if (art.shape === 'group') return groupPicture(art, colours);
  return art.shape === 'wide' ? widePicture(art, colours) : squarePicture(art, colours);
}
