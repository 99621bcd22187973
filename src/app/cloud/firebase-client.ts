// Before firebase's modules, which take the websocket class as they load.
import { restoreBrowserSocket } from './install-guarded-socket';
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
import { reconnectWhenReachable, serverAnswers } from './reconnect-when-reachable';

restoreBrowserSocket();

let database: Database | undefined;

function db(): Database {
  if (!database) {
    // Other, named apps (a test's writer) may exist beside the app's own default one.
    const app = getApps().some((a) => a.name === '[DEFAULT]')
      ? getApp()
      : initializeApp(CLOUD_PROJECT);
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
        reachable: () => serverAnswers(`http://${emulator}/`),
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
        // One record the client cannot read is left out; the others still show.
        try {
          children.push({ key: child.key, value: child.val() });
        } catch {
          return;
        }
      });
      sub.next(toRecords(children));
    },
    // A refused or failed query shows nothing new; the page keeps what it had.
    () => undefined,
  );
}
