import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { resolveBuildSettings } from '../../build/build_settings.ts';
import { KIT_PORT } from './kit_origin.ts';

// The kit page: the shared UI parts on one page for the browser tests. It is served only by the
// end-to-end setup and never becomes part of the app's build.
const appRoot = fileURLToPath(new URL('../../', import.meta.url));
const packageVersion = (JSON.parse(readFileSync(`${appRoot}package.json`, 'utf8')) as { version: string })
  .version;

export default defineConfig(({ isPreview }) => {
  // Previewing serves a finished build, whose settings were fixed when it was built.
  const settings = isPreview ? undefined : resolveBuildSettings({ ...process.env, HXT_ENV: 'local' }, false);
  return {
    root: fileURLToPath(new URL('.', import.meta.url)),
    publicDir: `${appRoot}public`,
    plugins: [react()],
    define: {
      __HXT_BUILD__: JSON.stringify(settings ?? null),
      __HXT_PACKAGE_VERSION__: JSON.stringify(packageVersion),
    },
    server: { host: '127.0.0.1', port: KIT_PORT },
    preview: { host: '127.0.0.1', port: KIT_PORT },
    build: { outDir: `${appRoot}dist-kit`, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
  };
});
