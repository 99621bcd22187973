// The browser suite: build the app for tests, serve it on loopback, run Playwright in Chromium.
//   node e2e/run.mjs [playwright args…]   E2E_DIST=dir to build elsewhere, SKIP_BUILD=1 to reuse
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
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

if (!process.env.SKIP_BUILD) {
  const status = run('npx', ['ng', 'build', '--configuration', 'e2e', '--output-path', dist]);
  if (status !== 0) process.exit(status);
}

const site = await serveStatic(resolve(dist, 'browser'));
const status = run(
  'npx',
  ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    E2E_BASE_URL: site.url,
  },
);
site.close();
process.exit(status);
