/*
 * Sets up Vitest with build constants made from a fixed local environment instead of process.env;
 * tests run in Node unless a file selects another environment.
 */
import { defineConfig } from 'vitest/config';
import { resolveBuildSettings } from './build/build_settings.ts';

export default defineConfig({
  define: {
    __HXT_BUILD__: JSON.stringify({ ...resolveBuildSettings({ HXT_ENV: 'local' }, false) }),
    __HXT_PACKAGE_VERSION__: JSON.stringify('1.0.0'),
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'local_platform/**/*.test.ts', 'build/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
  },
});
