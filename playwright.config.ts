import { defineConfig } from '@playwright/test';
import {
  E2E_APP_ORIGIN,
  E2E_APP_PORT,
  E2E_KIT_ORIGIN,
  E2E_KIT_PORT,
  E2E_PLATFORM_ORIGIN,
  E2E_PLATFORM_PORT,
} from './e2e/support/e2e_ports';
import { chromiumPath, quietChromiumArgs } from './scripts/chromium_path';

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL: E2E_APP_ORIGIN,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: { executablePath: chromiumPath(), args: quietChromiumArgs },
    trace: 'retain-on-failure',
  },
  // Servers of their own, never a running `npm start` (scripts/e2e.ts builds what they serve).
  webServer: [
    {
      command: 'npx tsx local_platform/main.ts',
      env: { HXT_PLATFORM_PORT: String(E2E_PLATFORM_PORT) },
      url: `${E2E_PLATFORM_ORIGIN}/__platform/health`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx vite preview --outDir dist-e2e --port ${E2E_APP_PORT} --strictPort`,
      url: E2E_APP_ORIGIN,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      // The kit page of the shared UI parts, which only the browser tests serve.
      command: `npx vite preview --config e2e/kit/vite.config.ts --port ${E2E_KIT_PORT} --strictPort`,
      url: E2E_KIT_ORIGIN,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
  ],
});
