// Initial transfer size (gzip) of the app's production build against a blank Ionic app built by
// the same toolchain. Prints figures; never fails a build.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Static imports and re-exports between chunks; `import("…")` (a lazy chunk) does not match.
const STATIC_IMPORT =
  /(?:\bimport|\bexport)\s*(?!\()(?:[^"'();]*?\bfrom\s*)?["']\.\/([\w.-]+\.js)["']/g;

/** Files the browser needs before the app starts: index.html, what it names, and their imports. */
export function initialFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const seen = new Set(['index.html', ...named]);
  const queue = named.filter((f) => f.endsWith('.js'));
  while (queue.length) {
    const code = readFileSync(join(dir, queue.shift()), 'utf8');
    for (const [, file] of code.matchAll(STATIC_IMPORT)) {
      if (!seen.has(file)) {
        seen.add(file);
        queue.push(file);
      }
    }
  }
  return [...seen];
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
