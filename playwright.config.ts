import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/findChromium';

const port = Number(process.env.E2E_PORT ?? 4173);
const webRoot = process.env.E2E_WEB_ROOT ?? 'dist';
// Checks named *.dev.e2e.ts run only against the development server, which serves the app as
// `npm run web` does (bundles made on request, the app's own loaded on demand).
const developmentBuild = process.env.E2E_DEV_BUILD === '1';

// Serves a web export, or runs the development server (offline, answering on 127.0.0.1 only).
const webServer: { command: string; env: Record<string, string>; timeout?: number } =
  developmentBuild
    ? {
        command: `npx expo start --localhost --port ${port}`,
        env: { CI: '1', EXPO_OFFLINE: '1' },
        // Metro starts in a few seconds; the bundles are made when the page asks for them.
        timeout: 120_000,
      }
    : { command: `node scripts/serveWeb.js ${webRoot}`, env: { PORT: String(port) } };

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  // One webhook for every test that sends an error report (e2e/localWebhook.ts).
  globalSetup: './e2e/localWebhook.ts',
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
  // UI_GALLERY set, each other edition's journey on its edition's export (scripts/e2e.js builds
  // each and serves it to its own project), and the development checks on the development server.
  projects: developmentBuild
    ? [{ name: 'dev', testMatch: '**/*.dev.e2e.ts' }]
    : [
        {
          name: 'app',
          testMatch: '**/*.e2e.ts',
          testIgnore: ['gallery/**', 'quizora/**', 'tessaro21/**', 'uor/**', '**/*.dev.e2e.ts'],
        },
        { name: 'gallery', testMatch: 'gallery/**/*.e2e.ts' },
        { name: 'quizora', testMatch: 'quizora/**/*.e2e.ts' },
        { name: 'tessaro21', testMatch: 'tessaro21/**/*.e2e.ts' },
        { name: 'uor', testMatch: 'uor/**/*.e2e.ts' },
      ],
  webServer: { ...webServer, url: `http://127.0.0.1:${port}`, reuseExistingServer: false },
});
