import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  getDatabase,
  onValue,
  ref,
  type Database,
} from 'firebase/database';
import type { Subscriber } from 'rxjs';
import { environment } from '../../environments/environment';
import { CLOUD_PROJECT } from '../settings';
import { toRecords, type CloudChild, type ReadingRecord } from './reading-record';

let database: Database | undefined;

function db(): Database {
  if (!database) {
    const app = getApps().length ? getApp() : initializeApp(CLOUD_PROJECT);
    database = getDatabase(app);
    const emulator = environment.cloudEmulator;
    if (emulator) {
      const [host, port] = emulator.split(':');
      connectDatabaseEmulator(database, host, Number(port));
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
