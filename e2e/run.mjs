// The browser suite: build the app for tests, serve it on loopback, run Playwright in Chromium.
//   node e2e/run.mjs [playwright args…]   E2E_DIST=dir to build elsewhere, SKIP_BUILD=1 to reuse
import { spawn, spawnSync } from 'node:child_process';
import { basename, resolve } from 'node:path';
import { ensureChromium } from './chromium.mjs';
import { serveStatic } from './static-server.mjs';

const root = resolve(import.meta.dirname, '..');
const dist = resolve(root, process.env.E2E_DIST ?? 'dist/e2e');

function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status ?? 1;
}

// Before the build, so a machine without a browser learns it at once.
const chromium = await ensureChromium();
if (!chromium) process.exit(1);

if (!process.env.SKIP_BUILD) {
  const status = run('npx', ['ng', 'build', '--configuration', 'e2e', '--output-path', dist]);
  if (status !== 0) process.exit(status);
}

// The site is served from this process, so Playwright must run beside it, not block it.
const site = await serveStatic(resolve(dist, 'browser'));
const playwright = spawn(
  'npx',
  ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_BASE_URL: site.url,
      E2E_RUN: basename(dist),
    },
  },
);
playwright.on('exit', (code) => {
  site.close();
  process.exit(code ?? 1);
});
