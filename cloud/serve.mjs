// Serves the seed tree on 127.0.0.1 (default port 9000): `cloud/serve [-n 127.0.0.1:PORT]`.
import { readFileSync } from 'node:fs';
import { startDatabase } from './embedded-database.mjs';

const at = process.argv.indexOf('-n');
const port = at > 0 ? Number(process.argv[at + 1].split(':')[1]) : 9000;
const tree = JSON.parse(readFileSync(new URL('./seed/velorim.json', import.meta.url), 'utf8'));

const db = await startDatabase({ port, tree });
console.log(`embedded database on ${db.host}`);

// The server ignores signals on its own; close it here so the port frees at once.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await db.close();
    process.exit(0);
  });
}
