import react from '@vitejs/plugin-react';
import { readdirSync } from 'node:fs';
import { defineConfig } from 'vite';

const root = new URL('.', import.meta.url).pathname;

// Every page of the folder is a yardstick of its own: index.html the cold start, the others named
// after what they are measured against.
export default defineConfig({
  root,
  base: './',
  plugins: [react()],
  build: {
    outDir: new URL('../out/bare', import.meta.url).pathname,
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      input: readdirSync(root)
        .filter((name) => name.endsWith('.html'))
        .map((name) => `${root}${name}`),
    },
  },
  logLevel: 'warn',
});
