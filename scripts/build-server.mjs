// @ts-check
// Builds the standalone payment-intent endpoint into one plain JavaScript file that runs with
// `node` alone (no TypeScript loader, no dependency): server/dist/payment-intent.mjs, or into
// the folder given as the first argument.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = process.argv[2] ?? fileURLToPath(new URL('../server/dist', import.meta.url));

await build({
  configFile: false,
  root,
  logLevel: 'warn',
  publicDir: false,
  build: {
    ssr: fileURLToPath(new URL('../server/payment-intent/main.ts', import.meta.url)),
    outDir,
    emptyOutDir: true,
    target: 'node20',
    minify: false,
    rollupOptions: { output: { format: 'es', entryFileNames: 'payment-intent.mjs' } },
  },
});
console.log(`Payment-intent endpoint built into ${outDir}/payment-intent.mjs`);
