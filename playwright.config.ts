import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/findChromium';

const port = Number(process.env.E2E_PORT ?? 4173);
const webRoot = process.env.E2E_WEB_ROOT ?? 'dist';
// Checks named *.dev.e2e.ts run only against a development build (scripts/e2e.js makes one).
const developmentBuild = process.env.E2E_DEV_BUILD === '1';

export default defineConfig({
  testDir: './e2e',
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
  // The app's journeys run on a normal export, the kit gallery's on an export made with
  // UI_GALLERY set, Quizora's splash on a Quizora export, Tessaro21's Facebook sign-in on a
  // Tessaro21 export, and the development checks on a development export (scripts/e2e.js
  // builds each and serves it to its own project).
  projects: developmentBuild
    ? [{ name: 'dev', testMatch: '**/*.dev.e2e.ts' }]
    : [
        {
          name: 'app',
          testMatch: '**/*.e2e.ts',
          testIgnore: ['gallery/**', 'quizora/**', 'tessaro21/**', '**/*.dev.e2e.ts'],
        },
        { name: 'gallery', testMatch: 'gallery/**/*.e2e.ts' },
        { name: 'quizora', testMatch: 'quizora/**/*.e2e.ts' },
        { name: 'tessaro21', testMatch: 'tessaro21/**/*.e2e.ts' },
      ],
  webServer: {
    command: `node scripts/serveWeb.js ${webRoot}`,
    url: `http://127.0.0.1:${port}`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
  },
});
