// Serves the seed tree on 127.0.0.1 (default port 9000): `cloud/serve [-n 127.0.0.1:PORT]`.
import { readFileSync } from 'node:fs';
import { startDatabase } from './embedded-database.mjs';

/** The port `-n 127.0.0.1:PORT` names, 9000 without it; undefined when it names none. */
function portOf(args) {
  const at = args.indexOf('-n');
  if (at < 0) return 9000;
  const match = /^127\.0\.0\.1:(\d{1,5})$/.exec(args[at + 1] ?? '');
  const port = match ? Number(match[1]) : NaN;
  return port >= 1 && port <= 65535 ? port : undefined;
}

function fail(line) {
  console.error(line);
  process.exit(1);
}

const port = portOf(process.argv.slice(2));
if (port === undefined) fail('embedded database: -n takes 127.0.0.1:PORT');
const tree = JSON.parse(readFileSync(new URL('./seed/velorim.json', import.meta.url), 'utf8'));

let db;
try {
  db = await startDatabase({ port, tree });
} catch (error) {
  fail(
    error.code === 'EADDRINUSE'
      ? `embedded database: port ${port} on 127.0.0.1 is already in use`
      : `embedded database: cannot start: ${error.message}`,
  );
}

// Close the server on a signal so that the port frees at once.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await db.close();
    process.exit(0);
  });
}
console.log(`embedded database on ${db.host}`);
