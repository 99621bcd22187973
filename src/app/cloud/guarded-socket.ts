/**
 * The firebase client walks every object the database sends with `obj.hasOwnProperty(key)`, so
 * a node holding a child or field of that name (a legal key) throws inside the client: the
 * update is lost, and with it every other record of that list. Such entries are taken out of
 * the messages before the client reads them; the rest of the list arrives as sent.
 */
const SHADOWING_KEY = 'hasOwnProperty';

/** A message of the database without the entries the client cannot read; others unchanged. */
export function withoutShadowingKeys(message: string): string {
  if (!message.includes(`"${SHADOWING_KEY}"`)) return message;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return message;
  }
  return JSON.stringify(strip(parsed));
}

function strip(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(strip);
  if (value === null || typeof value !== 'object') return value;
  const kept: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(value)) {
    if (key !== SHADOWING_KEY) Object.defineProperty(kept, key, field(strip(child)));
  }
  return kept;
}

/** An own, plain field: set this way, a `__proto__` key stays a field, not the prototype. */
function field(value: unknown): PropertyDescriptor {
  return { value, enumerable: true, writable: true, configurable: true };
}

/**
 * Turns the socket's frames back into whole messages as the client counts them (a frame of at
 * most 6 characters that reads as a number announces that many pieces), cleans each message,
 * and hands it on in one frame.
 */
export function wholeMessages(deliver: (message: string) => void): (frame: string) => void {
  let pieces: string[] | undefined;
  let expected = 0;
  return (frame) => {
    if (pieces) {
      pieces.push(frame);
      if (pieces.length < expected) return;
      const message = pieces.join('');
      pieces = undefined;
      deliver(withoutShadowingKeys(message));
      return;
    }
    const count = frame.length <= 6 ? Number(frame) : NaN;
    if (!Number.isNaN(count) && count > 1) {
      pieces = [];
      expected = count;
      return;
    }
    // A count of 1 (or none) is followed by the message itself, handed on as it comes.
    if (!Number.isNaN(count)) {
      deliver(frame);
      return;
    }
    deliver(withoutShadowingKeys(frame));
  };
}

/** The browser's websocket, with every incoming message cleaned before its handler sees it. */
export function guardedSocketClass(Base: typeof WebSocket): typeof WebSocket {
  return class GuardedSocket extends Base {
    override set onmessage(handler: ((event: MessageEvent) => unknown) | null) {
      if (!handler) {
        super.onmessage = null;
        return;
      }
      const feed = wholeMessages((message) =>
        handler.call(this, new MessageEvent('message', { data: message })),
      );
      super.onmessage = (event: MessageEvent) =>
        typeof event.data === 'string' ? feed(event.data) : handler.call(this, event);
    }
    override get onmessage(): ((event: MessageEvent) => unknown) | null {
      return super.onmessage;
    }
  };
}
