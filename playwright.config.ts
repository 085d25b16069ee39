import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/findChromium';

const port = Number(process.env.E2E_PORT ?? 4173);
const webRoot = process.env.E2E_WEB_ROOT ?? 'dist';
// Checks named *.dev.e2e.ts run only against a development build (scripts/e2e.js makes one).
const developmentBuild = process.env.E2E_DEV_BUILD === '1';

export default defineConfig({
  testDir: './e2e',
  testMatch: developmentBuild ? '**/*.dev.e2e.ts' : '**/*.e2e.ts',
  testIgnore: developmentBuild ? [] : '**/*.dev.e2e.ts',
  fullyParallel: true,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['./e2e/summaryReporter.ts']],
  outputDir: 'e2e/artifacts',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `node scripts/serveWeb.js ${webRoot}`,
    url: `http://127.0.0.1:${port}`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
  },
});
