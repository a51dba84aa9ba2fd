import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { resolveBuildSettings } from './build/build_settings.ts';
import { ionicSwipeBackGesture } from './build/ionic_swipe_back_gesture.ts';

const packageVersion = (
  JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }
).version;

export default defineConfig(({ command, mode, isPreview }) => {
  const development = command === 'serve' || mode === 'development';
  // Previewing serves a finished build, whose settings were fixed when it was built.
  const settings = isPreview ? undefined : resolveBuildSettings(process.env, development);
  return {
    plugins: [react(), ionicSwipeBackGesture()],
    define: {
      __HXT_BUILD__: JSON.stringify(settings ?? null),
      __HXT_PACKAGE_VERSION__: JSON.stringify(packageVersion),
    },
    server: {
      host: '127.0.0.1',
      port: 5173,
      // Builds of the tests and the phone shells' copies of the web assets are no sources: a change
      // there must not reload the app a running `npm start` shows.
      watch: {
        ignored: ['**/dist*/**', '**/bench/out/**', '**/test-results/**', '**/android/**', '**/ios/**'],
      },
    },
    preview: { host: '127.0.0.1', port: 5173 },
    build: { chunkSizeWarningLimit: 4096 },
  };
});
