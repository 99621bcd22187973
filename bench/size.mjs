// Initial transfer size (gzip) of the app's production build against a blank Ionic app built by
// the same toolchain. Prints figures; never fails a build.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Files the browser fetches before the app starts: index.html and what it names. */
export function initialFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const names = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  return ['index.html', ...new Set(names)];
}

export function transferSize(dir) {
  return initialFiles(dir).reduce(
    (sum, f) => sum + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length,
    0,
  );
}

export function sizeReport(appDir, blankDir) {
  const app = transferSize(appDir);
  const blank = transferSize(blankDir);
  return { app, blank, ratio: app / blank };
}
