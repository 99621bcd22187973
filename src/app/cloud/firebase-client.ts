import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  forceWebSockets,
  getDatabase,
  goOnline,
  onValue,
  ref,
  type Database,
} from 'firebase/database';
import type { Subscriber } from 'rxjs';
import { environment } from '../../environments/environment';
import { CLOUD_PROJECT } from '../settings';
import { toRecords, type CloudChild, type ReadingRecord } from './reading-record';

/**
 * How often an emulator that does not answer is tried again. The client's own backoff grows
 * to minutes, far too long for a local server that was only restarted.
 */
const EMULATOR_RETRY_MS = 2000;

let database: Database | undefined;

function db(): Database {
  if (!database) {
    const app = getApps().length ? getApp() : initializeApp(CLOUD_PROJECT);
    const emulator = environment.cloudEmulator;
    // The embedded server speaks websockets only; after one failed socket the client would
    // otherwise fall back to long polling for good, which that server refuses.
    if (emulator) forceWebSockets();
    database = getDatabase(app);
    if (emulator) {
      const [host, port] = emulator.split(':');
      connectDatabaseEmulator(database, host, Number(port));
      retryWhileOffline(database);
    }
  }
  return database;
}

/** While the client is not connected, asks it to reconnect now rather than after its backoff. */
function retryWhileOffline(on: Database): void {
  let timer: ReturnType<typeof setInterval> | undefined;
  onValue(ref(on, '.info/connected'), (connected) => {
    if (connected.val() === true) {
      clearInterval(timer);
      timer = undefined;
    } else {
      timer ??= setInterval(() => goOnline(on), EMULATOR_RETRY_MS);
    }
  });
}

/** Listens to the children at `path`; the returned function stops listening. */
export function listen(path: string, sub: Subscriber<ReadingRecord[]>): () => void {
  return onValue(
    ref(db(), path),
    (snapshot) => {
      const children: CloudChild[] = [];
      snapshot.forEach((child) => {
        children.push({ key: child.key, value: child.val() });
      });
      sub.next(toRecords(children));
    },
    // A refused or failed query shows nothing new; the page keeps what it had.
    () => undefined,
  );
}
