import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/findChromium';

const port = Number(process.env.E2E_PORT ?? 4173);
const webRoot = process.env.E2E_WEB_ROOT ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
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
  // The app's journeys run on a normal export; the kit gallery's on an export made with
  // UI_GALLERY set (scripts/e2e.js builds both and serves each to its own project).
  projects: [
    { name: 'app', testIgnore: 'gallery/**' },
    { name: 'gallery', testMatch: 'gallery/**/*.e2e.ts' },
  ],
  webServer: {
    command: `node scripts/serveWeb.js ${webRoot}`,
    url: `http://127.0.0.1:${port}`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
  },
});
