/*
 * Runs `CloudDatabase` against a real embedded server instead of a mock, covering record shape,
 * order, live updates, unsubscribing and a lost server. One server is shared by the whole suite,
 * so data written by one test stays for those after it, and the test that stops the server has to
 * come last. Changes are made through a separate client signed in as the one user allowed to
 * write.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, take, toArray, type Observable } from 'rxjs';
import { deleteApp, initializeApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, ref, set } from 'firebase/database';
import { environment } from '../../environments/environment';
import { CloudDatabase, type ReadingRecord } from './cloud-database';
// @ts-expect-error plain ESM module shared with the dev server
import { startDatabase } from '../../../cloud/embedded-database.mjs';

/**
 * The rules compare this with `auth.uid`, which the emulator takes from the `sub` of the mock
 * token.
 */
const WRITER = 'unit-writer';
/**
 * `b` stands before `a` to show that order comes from the database, `c` carries its own `key`, and
 * `d` and `e` are plain values without fields.
 */
const TREE = {
  VELORIM: {
    HORÓSCOPO: {
      Touro: {
        março: {
          '05 março': {
            b: { frase: 'segunda' },
            a: { frase: 'primeira' },
            c: { frase: 'própria', key: 'chave-propria' },
            d: 'só texto',
            e: 7,
          },
          '06 março': {},
        },
      },
    },
  },
};

interface Server {
  port: number;
  host: string;
  close(): Promise<void>;
}

describe('CloudDatabase against the embedded server', () => {
  let server: Server;
  let cloud: CloudDatabase;

  beforeAll(async () => {
    server = await startDatabase({
      tree: TREE,
      rules: { rules: { '.read': true, '.write': `auth != null && auth.uid === '${WRITER}'` } },
    });
    // Set before `beforeEach` first asks for the service, so the address is in place by then.
    environment.cloudEmulator = server.host;
  });
  // Keeps `afterAll` from closing a server that the last test has already closed.
  let stopped = false;
  afterAll(() => (stopped ? undefined : server.close()));
  beforeEach(() => {
    cloud = TestBed.inject(CloudDatabase);
  });

  // Resolves with the first emission and then unsubscribes.
  const first = (changes: Observable<ReadingRecord[]>) => firstValueFrom(changes);

  it('lists every child as a flat record, in delivered order, the own key field winning', async () => {
    const list = cloud.list('VELORIM/HORÓSCOPO/Touro/março/05 março');
    expect(list.ref.path).toBe('VELORIM/HORÓSCOPO/Touro/março/05 março');
    expect(await first(list.changes)).toEqual([
      { key: 'a', frase: 'primeira' },
      { key: 'b', frase: 'segunda' },
      { key: 'chave-propria', frase: 'própria' },
      { key: 'd' },
      { key: 'e' },
    ]);
  });

  // The database does not store empty objects, so both paths hold nothing when read.
  it.each([['VELORIM/HORÓSCOPO/Touro/março/06 março'], ['VELORIM/NADA/aqui']])(
    'gives an empty emission for an empty or missing node (%s)',
    async (path) => {
      expect(await first(cloud.list(path).changes)).toEqual([]);
    },
  );

  // The random app name keeps this client apart from other Firebase apps in the process. Callers
  // must `close` it to release its connection.
  function writer(): { set(path: string, value: unknown): Promise<void>; close(): Promise<void> } {
    const app = initializeApp({ projectId: 'velorim-app' }, `writer-${Math.random()}`);
    const db = getDatabase(app);
    connectDatabaseEmulator(db, '127.0.0.1', server.port, { mockUserToken: { sub: WRITER } });
    return { set: (path, value) => set(ref(db, path), value), close: () => deleteApp(app) };
  }

  it('emits the whole list again when a child is added while subscribed', async () => {
    const path = 'VELORIM/HORÓSCOPO/Touro/março/06 março';
    // Subscribes at once, before the write, and resolves after exactly two emissions.
    const two = firstValueFrom(cloud.list(path).changes.pipe(take(2), toArray()));
    const w = writer();
    // Leaves time for the empty first list; had the write come sooner, the first emission could
    // already contain `novo`.
    await new Promise((r) => setTimeout(r, 200));
    await w.set(`${path}/novo`, { frase: 'nova' });
    expect(await two).toEqual([[], [{ key: 'novo', frase: 'nova' }]]);
    await w.close();
  });

  it('stops listening when the subscriber goes', async () => {
    const path = 'VELORIM/HORÓSCOPO/Áries/março/05 março';
    const next = vi.fn();
    const sub = cloud.list(path).changes.subscribe(next);
    // The first emission proves the listener was open before it is dropped.
    await vi.waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    sub.unsubscribe();
    const w = writer();
    await w.set(`${path}/x`, { frase: 'depois' });
    // Gives a late event time to arrive, so that a count still at one means something.
    await new Promise((r) => setTimeout(r, 300));
    expect(next).toHaveBeenCalledTimes(1);
    await w.close();
  });

  // Last: it stops the server.
  it('never emits and raises no error once the server has stopped', async () => {
    await server.close();
    stopped = true;
    const seen = { next: vi.fn(), error: vi.fn() };
    const sub = cloud.list('VELORIM/HORÓSCOPO/Leão/março/05 março').changes.subscribe(seen);
    // Silence can only be checked over a span of time; half a second is the one used here.
    await new Promise((r) => setTimeout(r, 500));
    expect(seen.next).not.toHaveBeenCalled();
    expect(seen.error).not.toHaveBeenCalled();
    sub.unsubscribe();
  });
});
