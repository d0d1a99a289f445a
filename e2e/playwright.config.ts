import { availableParallelism } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

const isRoot = process.getuid?.() === 0;

// Each worker runs its own demo backend (support/workerBackend.ts), so the flows run in parallel.
// Most of a flow's time is spent waiting on the page, so a worker per core, up to eight.
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(8, availableParallelism()));

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.test.ts',
  globalSetup: './support/global-setup.ts',
  workers,
  fullyParallel: true,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? '../test-results/e2e.json' }],
  ],
  outputDir: '../test-results/e2e-artifacts',
  use: {
    browserName: 'chromium',
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    // Recording a trace costs every flow a screencast and snapshots, about a third of the run's
    // time with eight workers; E2E_TRACE=1 keeps one for each flow that fails.
    trace: process.env.E2E_TRACE ? 'retain-on-failure' : 'off',
    // The production build registers a service worker. Flows run without it, so that a worker a
    // flow installed never answers for the backend; the offline flows allow it for themselves.
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  projects: [
    {
      // Every flow, as in a phone's browser: the layout viewport follows the page, touch input.
      name: 'phone',
      use: {
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      },
    },
    {
      // The flows tagged @desktop, in a desktop window with a mouse.
      name: 'desktop',
      grep: /@desktop/,
      use: {
        viewport: devices['Desktop Chrome'].viewport,
        deviceScaleFactor: 1,
        isMobile: false,
        hasTouch: false,
      },
    },
  ],
});
