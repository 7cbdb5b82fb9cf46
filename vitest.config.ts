import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Set before the test threads start: a zone away from UTC so date code that mixes local and UTC
// time fails here. Setting it only inside the threads does not change the zone their dates use.
process.env.TZ = 'America/New_York';

// The app's own plugins and aliases, so tests resolve modules as the build does.
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      globals: true,
      environment: 'jsdom',
      include: [
        'src/**/*.test.{ts,tsx}',
        'fixtures/**/*.test.ts',
        'demo-server/**/*.test.ts',
        'server/**/*.test.ts',
        'scripts/**/*.test.ts',
        'e2e/support/**/*.test.ts',
      ],
      setupFiles: ['./vitest.setup.ts'],
      env: { TZ: 'America/New_York' },
      pool: 'threads',
      // Component tests render MUI in jsdom; under a full parallel run on a smaller machine a
      // busy thread can take seconds, which is load, not a fault.
      testTimeout: 20_000,
    },
  }),
);
