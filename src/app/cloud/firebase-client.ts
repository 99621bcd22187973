import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  forceWebSockets,
  getDatabase,
  goOffline,
  goOnline,
  onValue,
  ref,
  type Database,
} from 'firebase/database';
import type { Subscriber } from 'rxjs';
import { environment } from '../../environments/environment';
import { CLOUD_PROJECT } from '../settings';
import { toRecords, type CloudChild, type ReadingRecord } from './reading-record';
import { reconnectWhenReachable, socketOpens } from './reconnect-when-reachable';

let database: Database | undefined;

function db(): Database {
  if (!database) {
    const app = getApps().length ? getApp() : initializeApp(CLOUD_PROJECT);
    const emulator = environment.cloudEmulator;
    // After one failed socket the client would otherwise fall back to long polling for good:
    // the embedded server refuses it, and the app's content security policy refuses the
    // scripts it loads from the cloud database.
    forceWebSockets();
    database = getDatabase(app);
    if (emulator) {
      const [host, port] = emulator.split(':');
      connectDatabaseEmulator(database, host, Number(port));
      // The client's own backoff grows to minutes, far too long for a local server that was
      // only restarted; it comes back as soon as the server answers again.
      const on = database;
      reconnectWhenReachable({
        onConnectionChange: (changed) =>
          onValue(ref(on, '.info/connected'), (snapshot) => changed(snapshot.val() === true)),
        goOnline: () => goOnline(on),
        goOffline: () => goOffline(on),
        reachable: () => socketOpens(`ws://${emulator}/.ws?v=5`),
      });
    }
  }
  return database;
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
