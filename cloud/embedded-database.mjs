// The embedded realtime database used in development and tests.
import { createServer } from 'node:net';
import FirebaseServer from 'firebase-server';
import SHIPPED_RULES from './database.rules.json' with { type: 'json' };

/** A port nobody listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Starts a server on 127.0.0.1 holding `tree`. `rules` defaults to the shipped ones, which
 * refuse every write. Resolves to `{ port, host, close() }`.
 */
export async function startDatabase({ port, tree = {}, rules = SHIPPED_RULES } = {}) {
  const chosen = port ?? (await freePort());
  const server = new FirebaseServer(
    { port: chosen, address: '127.0.0.1' },
    `127.0.0.1:${chosen}`,
    tree,
  );
  server.setRules(rules);
  return {
    port: chosen,
    host: `127.0.0.1:${chosen}`,
    close: () => server.close(),
  };
}
