import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_FLAGS, requireChromium } from './scripts/chromium.mjs';

const executablePath: string = requireChromium();
const port = Number(process.env['E2E_PORT'] ?? 4310);
const launchOptions = { executablePath, args: CHROMIUM_FLAGS };

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : undefined,
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'off',
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'iphone', use: { ...devices['iPhone 13'], browserName: 'chromium', launchOptions } },
    { name: 'pixel', use: { ...devices['Pixel 7'], browserName: 'chromium', launchOptions } },
  ],
  webServer: {
    command: `node scripts/serve.mjs www ${port}`,
    url: `http://127.0.0.1:${port}/index.html`,
    reuseExistingServer: !process.env['CI'],
  },
});
