import { join } from 'node:path';
import { build } from 'vite';

// Bundles the real repositories for a browser test page, so the tests run the app's own HTTP
// client in Chromium rather than a copy of its options.
let bundled: Promise<string> | undefined;

export function repositoryBundle(): Promise<string> {
  bundled ??= build({
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: { '@': join(process.cwd(), 'src') } },
    build: {
      write: false,
      minify: false,
      lib: {
        entry: join(process.cwd(), 'e2e/http/browser-client-entry.ts'),
        formats: ['iife'],
        name: 'korvaleHttpBundle',
      },
    },
  }).then((result) => {
    const outputs = Array.isArray(result) ? result : [result];
    for (const output of outputs) {
      if (!('output' in output)) continue;
      for (const chunk of output.output) if (chunk.type === 'chunk') return chunk.code;
    }
    throw new Error('The repository bundle has no code.');
  });
  return bundled;
}
