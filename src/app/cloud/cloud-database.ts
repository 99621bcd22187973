import { Injectable } from '@angular/core';
import { Observable, defer, from, switchMap } from 'rxjs';
import type { ReadingRecord } from './reading-record';

export type { ReadingRecord } from './reading-record';

/** The handle on a list of children at one cloud path. */
export interface CloudQuery {
  readonly path: string;
}

export interface CloudList {
  readonly ref: CloudQuery;
  /** The whole list again at every change below the node, for as long as it is subscribed. */
  readonly changes: Observable<ReadingRecord[]>;
}

/**
 * Read-only access to the realtime database. The firebase client is loaded with the first list,
 * so it stays out of the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class CloudDatabase {
  private client?: Promise<typeof import('./firebase-client')>;

  list(path: string): CloudList {
    const ref: CloudQuery = { path };
    const changes = defer(() => from(this.load())).pipe(
      switchMap((client) => new Observable<ReadingRecord[]>((sub) => client.listen(path, sub))),
    );
    return { ref, changes };
  }

  private load(): Promise<typeof import('./firebase-client')> {
    this.client ??= import('./firebase-client');
    return this.client;
  }
}
