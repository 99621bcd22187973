/** What the reconnect rule needs of the database client and of the network. */
export interface ReconnectPorts {
  /** Calls back with every change of the client's connection, starting with the current one. */
  onConnectionChange(changed: (connected: boolean) => void): void;
  /** Lets the client connect, at once. */
  goOnline(): void;
  /** Stops the client and its own attempts to connect. */
  goOffline(): void;
  /** Whether the server answers a plain connection now. */
  reachable(): Promise<boolean>;
}

/** How long the client may try on its own before the server is probed. */
const CLIENT_TRIES_MS = 3000;
/** Waits between probes: short at first, then bounded, so a returning server is met within 2 s. */
const PROBE_WAITS_MS = [250, 500, 1000, 2000] as const;

/**
 * Keeps a client that lost its server from trying again and again. Every attempt of the
 * firebase client leaves two window listeners behind for good, so once a few seconds of its own
 * tries have not connected and the server does not answer a probe, the client is put offline,
 * and only a probe that the server answers puts it online again.
 */
export function reconnectWhenReachable(ports: ReconnectPorts): void {
  let connected = false;
  let giveUp: ReturnType<typeof setTimeout> | undefined;
  let probing = false;

  const watchClient = () => {
    clearTimeout(giveUp);
    giveUp = setTimeout(() => void check(), CLIENT_TRIES_MS);
  };

  // A client whose server answers is only hurried (a try under way goes on); one whose server
  // is away is stopped.
  const check = async () => {
    if (connected || probing) return;
    const up = await ports.reachable();
    if (connected) return;
    if (up) {
      ports.goOnline();
      watchClient();
    } else {
      ports.goOffline();
      void probe();
    }
  };

  const probe = async () => {
    if (probing) return;
    probing = true;
    for (let tries = 0; ; tries++) {
      const wait = PROBE_WAITS_MS[Math.min(tries, PROBE_WAITS_MS.length - 1)];
      await new Promise((next) => setTimeout(next, wait));
      if (await ports.reachable()) break;
    }
    probing = false;
    ports.goOnline();
    watchClient();
  };

  ports.onConnectionChange((now) => {
    connected = now;
    if (now) clearTimeout(giveUp);
    else watchClient();
  });
}

/**
 * Whether a server answers at `url` at all (any answer, the websocket server's refusal of a
 * plain request included). Not a websocket: the browser delays each new websocket more after
 * every failed one, so websocket probes through a long outage would meet the server's return
 * seconds late.
 */
export function serverAnswers(url: string): Promise<boolean> {
  return fetch(url, { mode: 'no-cors', cache: 'no-store', signal: AbortSignal.timeout(3000) }).then(
    () => true,
    () => false,
  );
}
