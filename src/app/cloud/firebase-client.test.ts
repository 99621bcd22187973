import { Observable } from 'rxjs';
import type { ReadingRecord } from './reading-record';

interface FakeChild {
  key: string;
  val(): unknown;
}

let delivered: (snapshot: { forEach(each: (child: FakeChild) => unknown): void }) => void;

vi.mock('firebase/app', () => ({
  getApps: () => [],
  getApp: () => ({}),
  initializeApp: () => ({}),
}));
vi.mock('firebase/database', () => ({
  connectDatabaseEmulator: () => undefined,
  forceWebSockets: () => undefined,
  getDatabase: () => ({}),
  goOffline: () => undefined,
  goOnline: () => undefined,
  ref: (_db: unknown, path: string) => ({ path }),
  onValue: (at: { path: string }, next: typeof delivered) => {
    // An emulator setup also watches the connection through `onValue`; that callback reads a
    // snapshot of another shape, so it is not kept.
    if (at.path !== '.info/connected') delivered = next;
    return () => undefined;
  },
}));

function child(key: string, value: unknown): FakeChild {
  return {
    key,
    val: () => {
      // An `Error` as the value makes the child throw when read, not when listed.
      if (value instanceof Error) throw value;
      return value;
    },
  };
}

describe('listen', () => {
  it('leaves out a record the client throws on and lists the others, in order', async () => {
    const { listen } = await import('./firebase-client');
    const emissions: ReadingRecord[][] = [];
    new Observable<ReadingRecord[]>((sub) => listen('VELORIM/X', sub)).subscribe((r) =>
      emissions.push(r),
    );
    const children = [
      child('a', { frase: 'primeira' }),
      child('hasOwnProperty', new TypeError('obj.hasOwnProperty is not a function')),
      child('c', { frase: 'terceira' }),
    ];
    delivered({ forEach: (each) => children.forEach((c) => each(c)) });
    // The second update holds `c` alone, so the expected second list proves that an update
    // replaces the list before it.
    delivered({ forEach: (each) => children.slice(2).forEach((c) => each(c)) });
    expect(emissions).toEqual([
      [
        { key: 'a', frase: 'primeira' },
        { key: 'c', frase: 'terceira' },
      ],
      [{ key: 'c', frase: 'terceira' }],
    ]);
  });
});
