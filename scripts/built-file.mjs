// @ts-check
import { existsSync, statSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';

/**
 * The file of a built app that answers a request's address: the file itself, index.html for any
 * other address (the app routes in the browser), or null for an address outside the build.
 * @param {string} dir
 * @param {string | undefined} url
 * @returns {string | null}
 */
export function builtFileFor(dir, url) {
  const path = decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  const file = normalize(join(dir, path));
  if (!file.startsWith(dir + sep) && file !== dir) return null;
  return !existsSync(file) || statSync(file).isDirectory() ? join(dir, 'index.html') : file;
}
