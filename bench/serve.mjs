// Serves a built site on loopback like the browser suite's server, and keeps every request's
// path and status so that the bench can tell what was fetched and what answered 404.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/** Resolves to `{ url, dir, log, close() }`; `log` holds `{ path, status }` per request. */
export function serveSite(dir) {
  const log = [];
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = normalize(join(dir, path));
    let found = false;
    try {
      found = file.startsWith(normalize(dir)) && statSync(file).isFile();
    } catch {
      found = false;
    }
    if (!found && !extname(path)) {
      file = join(dir, 'index.html');
      found = true;
    }
    log.push({ path, status: found ? 200 : 404 });
    if (!found) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        dir,
        log,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(done);
          }),
      }),
    ),
  );
}
