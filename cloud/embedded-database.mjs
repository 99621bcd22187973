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

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a websocket may connect: pages served from this machine, on any port, and clients
 * that send no `Origin` (node's, such as the tests' writer). Any other page open in the same
 * browser is refused.
 */
export function isLocalOrigin(origin) {
  if (origin === undefined) return true;
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && LOOPBACK.has(hostname);
  } catch {
    return false;
  }
}

/**
 * The server drops a connection whose frame it cannot handle. Its own message handler throws
 * on frames it did not expect (no body, a path it cannot hold), which would end the process.
 */
class GuardedServer extends FirebaseServer {
  handleConnection(socket) {
    // A frame the websocket layer rejects arrives as an error event.
    socket.on('error', () => socket.terminate());
    super.handleConnection(socket);
    for (const handle of socket.listeners('message')) {
      socket.removeListener('message', handle);
      socket.on('message', (data) => {
        try {
          handle(data);
        } catch {
          socket.terminate();
        }
      });
    }
  }
}

/**
 * Starts a server on 127.0.0.1 holding `tree`. `rules` defaults to the shipped ones, which
 * refuse every write. Resolves to `{ port, host, close() }`.
 */
export async function startDatabase({ port, tree = {}, rules = SHIPPED_RULES } = {}) {
  const chosen = port ?? (await freePort());
  const server = new GuardedServer(
    {
      port: chosen,
      address: '127.0.0.1',
      verifyClient: ({ origin }) => isLocalOrigin(origin),
    },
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
