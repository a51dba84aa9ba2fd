import { defineConfig } from '@playwright/test';
import {
  E2E_APP_ORIGIN,
  E2E_APP_PORT,
  E2E_DEV_APP_ORIGIN,
  E2E_DEV_APP_PORT,
  E2E_DEV_PLATFORM_ORIGIN,
  E2E_DEV_PLATFORM_PORT,
  E2E_KIT_ORIGIN,
  E2E_KIT_PORT,
  E2E_PLATFORM_ORIGIN,
  E2E_PLATFORM_PORT,
  localHostsAt,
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
  projects: [
    { name: 'build', testIgnore: 'dev/**' },
    // The development server, which mounts every component twice as React's strict mode does.
    { name: 'dev', testDir: 'e2e/dev', use: { baseURL: E2E_DEV_APP_ORIGIN } },
  ],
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
    {
      command: 'npx tsx local_platform/main.ts',
      env: { HXT_PLATFORM_PORT: String(E2E_DEV_PLATFORM_PORT) },
      url: `${E2E_DEV_PLATFORM_ORIGIN}/__platform/health`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx vite --config e2e/dev/vite.config.ts --port ${E2E_DEV_APP_PORT} --strictPort`,
      env: localHostsAt(E2E_DEV_PLATFORM_ORIGIN),
      url: E2E_DEV_APP_ORIGIN,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
  ],
});
