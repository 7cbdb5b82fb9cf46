import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import { artNames } from '../demo-server/picture-art';

// Keeps, in demo-server/picture-emoji.json, the emoji that the demo shop's pictures are drawn
// from (Fluent Emoji Flat, MIT, from the @iconify-json/fluent-emoji-flat package). Run after
// changing the art tables in demo-server/picture-art.ts or updating the package:
//   node --import tsx scripts/make-demo-pictures.ts

interface IconSet {
  readonly width?: number;
  readonly height?: number;
  readonly icons: Record<string, { readonly body: string }>;
  readonly aliases?: Record<string, { readonly parent: string }>;
}

const repo = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(import.meta.url);
const setPath = require.resolve('@iconify-json/fluent-emoji-flat/icons.json');
const set = JSON.parse(readFileSync(setPath, 'utf8')) as IconSet;
const version = (JSON.parse(readFileSync(join(setPath, '../package.json'), 'utf8')) as { version: string })
  .version;

function bodyOf(name: string): string {
  const icon = set.icons[name] ?? set.icons[set.aliases?.[name]?.parent ?? ''];
  if (!icon) throw new Error(`The emoji set has no "${name}".`);
  return icon.body;
}

const emoji: Record<string, string> = {};
for (const name of artNames()) emoji[name] = bodyOf(name);
const out = {
  source: `@iconify-json/fluent-emoji-flat ${version}: Fluent Emoji Flat, (c) Microsoft Corporation, MIT licence`,
  size: set.width ?? 32,
  emoji,
};
writeFileSync(join(repo, 'demo-server/picture-emoji.json'), `${JSON.stringify(out, null, 1)}\n`);
console.log(`demo-server/picture-emoji.json: ${Object.keys(emoji).length} emoji`);
