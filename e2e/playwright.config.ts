/*
 * Sets up the end-to-end runs: a phone-sized Chromium in Brazilian Portuguese and São Paulo time,
 * so dates and texts do not depend on the machine's own settings.
 */
import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';

/**
 * The variable wins over the usual system paths; if none is found this is undefined, and
 * Playwright uses its own browser.
 */
const executablePath =
  process.env['CHROMIUM_PATH'] ??
  ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p));

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 4,
  retries: 0,
  // Each run keeps its own results, so runs side by side do not wipe each other's.
  outputDir: `../test-results/${process.env['E2E_RUN'] ?? 'e2e'}`,
  reporter: [['list']],
  use: {
    baseURL: process.env['E2E_BASE_URL'],
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/Sao_Paulo',
    locale: 'pt-BR',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
