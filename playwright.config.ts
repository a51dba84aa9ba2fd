import { defineConfig } from '@playwright/test';
import { KIT_ORIGIN } from './e2e/kit/kit_origin';
import { chromiumPath, quietChromiumArgs } from './scripts/chromium_path';

const appOrigin = 'http://127.0.0.1:5173';

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL: appOrigin,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: { executablePath: chromiumPath(), args: quietChromiumArgs },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx local_platform/main.ts',
      url: 'http://127.0.0.1:8787/__platform/health',
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
    },
    {
      command: 'npm run preview:local',
      url: appOrigin,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
    },
    {
      // The kit page of the shared UI parts, which only the browser tests serve.
      command: 'npx vite preview --config e2e/kit/vite.config.ts --port 5174 --strictPort',
      url: KIT_ORIGIN,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
    },
  ],
});
