// The realtime database's framing over a websocket: a message is one JSON text frame, or a frame
// holding only a count N followed by N text frames that join into the JSON; a lone "0" keeps the
// connection alive. Anything else ends the connection.

/** Longest text one side sends in one frame; longer messages go in pieces. */
export const PIECE_LENGTH = 16384;

/** A frame the connection cannot go on from. */
export class BadFrame extends Error {}

/**
 * Reads one connection's frames. `take(text)` returns the parsed message a frame completes,
 * undefined while a message is still arriving or for a keep-alive, and throws `BadFrame` for a
 * frame that is not part of a message or a message longer than `maxMessage` characters.
 */
export function frameReader(maxMessage) {
  let expected = 0;
  let pieces = [];
  let length = 0;
  return {
    take(text) {
      if (typeof text !== 'string') throw new BadFrame('only text frames are read');
      if (expected === 0) {
        if (text === '0') return undefined;
        if (/^[1-9]\d{0,5}$/.test(text)) {
          expected = Number(text);
          return undefined;
        }
        return parse(text);
      }
      length += text.length;
      if (length > maxMessage) throw new BadFrame('message too long');
      pieces.push(text);
      if (--expected > 0) return undefined;
      const whole = pieces.join('');
      pieces = [];
      length = 0;
      return parse(whole);
    },
  };
}

function parse(text) {
  let message;
  try {
    message = JSON.parse(text);
  } catch {
    throw new BadFrame('not JSON');
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) {
    throw new BadFrame('a message is a JSON object');
  }
  return message;
}

/** The frames that carry `json` (a message already serialised): a count first when it is long. */
export function framesOf(json) {
  if (json.length <= PIECE_LENGTH) return [json];
  const frames = [String(Math.ceil(json.length / PIECE_LENGTH))];
  for (let at = 0; at < json.length; at += PIECE_LENGTH) {
    frames.push(json.slice(at, at + PIECE_LENGTH));
  }
  return frames;
}
