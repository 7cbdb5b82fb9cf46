import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';

// Builds the test-only cart store page with the app's own module resolution.
export default defineConfig({
  root: fileURLToPath(new URL('./cart-store-page', import.meta.url)),
  publicDir: false,
  logLevel: 'warn',
  resolve: {
    alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) },
  },
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('../../dist-e2e-records', import.meta.url)),
    emptyOutDir: true,
  },
  preview: { host: '127.0.0.1', strictPort: true },
});
