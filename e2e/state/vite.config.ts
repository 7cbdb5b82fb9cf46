import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';

// Builds the test-only page that drives real state holders, with the app's module resolution.
export default defineConfig({
  root: fileURLToPath(new URL('./holders-page', import.meta.url)),
  publicDir: false,
  logLevel: 'warn',
  resolve: {
    alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) },
  },
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('../../dist-e2e-state', import.meta.url)),
    emptyOutDir: true,
    // Unminified, so the page can show the states' class names.
    minify: false,
  },
  preview: { host: '127.0.0.1', strictPort: true },
});
