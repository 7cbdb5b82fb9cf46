import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentSecurityPolicy } from '../src/config/content-security-policy.ts';
import { parseAppConfig } from '../src/config/load-app-config.ts';
import { inlineScriptHashes, nonceOf, withApiPreconnect, withPolicy } from './csp-meta.ts';

// After a shop replaces config.json in a finished build, its policy must name the new hosts:
//   npm run csp -- dist            rewrites dist/index.html's policy from dist/config.json
// The page's early connection to the shop API is written for the new host too. It also prints
// the policy as a response header, for hosts that send one (with frame-ancestors, which only a
// header can carry).

const dir = process.argv[2] ?? 'dist';
const htmlPath = join(dir, 'index.html');
const html = readFileSync(htmlPath, 'utf8');
const styleNonce = nonceOf(html);
if (!styleNonce) throw new Error(`${htmlPath} has no style nonce: is it a build of this app?`);
const scriptHashes = inlineScriptHashes(html);
const config = parseAppConfig(JSON.parse(readFileSync(join(dir, 'config.json'), 'utf8')));
const rewritten = withPolicy(
  withApiPreconnect(html, config.apiBaseUrl),
  contentSecurityPolicy(config, { styleNonce, scriptHashes }),
);
writeFileSync(htmlPath, rewritten);
// The service worker serves index.html from its cache: its revision there must change with it, or
// installed apps would go on with the old policy.
const workerPath = join(dir, 'sw.js');
const revision = createHash('md5').update(rewritten).digest('hex');
const worker = readFileSync(workerPath, 'utf8');
const entry = /\{url:"index\.html",revision:"[0-9a-f]+"\}/;
if (!entry.test(worker))
  throw new Error(`${workerPath} does not list index.html: is it a build of this app?`);
writeFileSync(workerPath, worker.replace(entry, `{url:"index.html",revision:"${revision}"}`));
console.log(`${htmlPath}: policy written from ${join(dir, 'config.json')}; ${workerPath} updated.`);
console.log('\nAs a response header for index.html:\n');
console.log(
  `Content-Security-Policy: ${contentSecurityPolicy(config, { styleNonce, scriptHashes, forHeader: true })}`,
);
