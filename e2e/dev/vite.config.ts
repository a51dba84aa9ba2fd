import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.ts';

// The development server as `npm start` runs it, for the browser tests: its pre-bundled
// dependencies are kept apart from those of a running `npm start`, so neither rebuilds the other's.
export default defineConfig((env) =>
  mergeConfig(appConfig(env), { cacheDir: 'node_modules/.vite-e2e-dev', clearScreen: false }),
);
