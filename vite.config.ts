import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { resolveBuildSettings } from './build/build_settings';

const packageVersion = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string })
  .version;

export default defineConfig(({ command, mode }) => {
  const development = command === 'serve' || mode === 'development';
  const settings = resolveBuildSettings(process.env, development);
  return {
    plugins: [react()],
    define: {
      __HXT_BUILD__: JSON.stringify(settings),
      __HXT_PACKAGE_VERSION__: JSON.stringify(packageVersion),
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 5173 },
    build: { chunkSizeWarningLimit: 4096 },
  };
});
