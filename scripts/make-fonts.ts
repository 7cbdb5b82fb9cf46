import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import { makeBarlowFiles } from './barlow-subsets';

// Writes Barlow's faces (the Latin one cut in two) and their style sheet into src/theme/fonts (see
// barlow-subsets.ts). Run after updating @fontsource/barlow or the basic characters:
//   node --import tsx scripts/make-fonts.ts

const repo = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(repo, 'src/theme/fonts');
const files = await makeBarlowFiles(repo);
mkdirSync(outDir, { recursive: true });
for (const [name, bytes] of files.fonts) {
  writeFileSync(join(outDir, name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
writeFileSync(join(outDir, 'barlow.css'), files.css);
