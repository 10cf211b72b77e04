import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, isRoot } from './e2e/chromium';

const PORT = Number(process.env.E2E_PORT ?? 8091);
const BASE_URL = `http://127.0.0.1:${PORT}`;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './e2e/artifacts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: BASE_URL,
    headless: true,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      // Chromium refuses to start as root inside its sandbox; everyone else keeps it.
      chromiumSandbox: !isRoot,
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    // The journeys' build: the app with its test pages and hooks (npm run build:journey).
    command: `node scripts/serve.js dist-journey`,
    env: { PORT: String(PORT) },
    url: BASE_URL,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
