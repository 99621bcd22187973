// Finds the Chromium the browser suite drives, installing Debian's package where it may.
//   node e2e/chromium.mjs         prints the path, or one line saying what to install (exit 1)
// Order: CHROMIUM_PATH, chromium on PATH, Debian's paths, Playwright's own browser if present.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

const NAMES = ['chromium', 'chromium-browser'];
const DEBIAN_PATHS = ['/usr/bin/chromium', '/usr/bin/chromium-browser'];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const path = join(dir, name);
      if (dir && executable(path)) return path;
    }
  }
  return undefined;
}

async function playwrightOwn() {
  try {
    const { chromium } = await import('@playwright/test');
    const path = chromium.executablePath();
    return path && existsSync(path) ? path : undefined;
  } catch {
    return undefined;
  }
}

export async function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) return executable(given) ? given : undefined;
  return onPath() ?? DEBIAN_PATHS.find(executable) ?? (await playwrightOwn());
}

function canInstall() {
  return process.getuid?.() === 0 && spawnSync('apt-get', ['--version']).status === 0;
}

function installDebianChromium() {
  console.log('Chromium not found: installing Debian\'s "chromium" package (apt-get)…');
  const quiet = {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  };
  const update = spawnSync('apt-get', ['update', '-qq'], quiet);
  if (update.status !== 0) return false;
  return spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], quiet).status === 0;
}

/** The path of a Chromium to drive, or undefined after one line saying what to install. */
export async function ensureChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given && !executable(given)) {
    console.error(
      `CHROMIUM_PATH=${given} is not an executable: point it at a Chromium, or unset it.`,
    );
    return undefined;
  }
  let path = await findChromium();
  if (!path && canInstall() && installDebianChromium()) path = await findChromium();
  if (!path) {
    console.error(
      "The browser suite needs Chromium: install Debian's package (sudo apt-get install chromium) or set CHROMIUM_PATH.",
    );
  }
  return path;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const path = await ensureChromium();
  if (!path) process.exit(1);
  console.log(path);
}
