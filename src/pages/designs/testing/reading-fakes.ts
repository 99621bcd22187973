import { ReplaySubject, defer } from 'rxjs';
import type { CloudList, ReadingRecord } from '../../../app/cloud/cloud-database';

/**
 * Test doubles for the reading pages: a cloud whose answers the test sends, a store whose
 * answers the test releases, and an ad client that only records the requests.
 */
export class FakeCloudDatabase {
  readonly paths: string[] = [];
  private readonly lists = new Map<string, ReplaySubject<ReadingRecord[]>>();

  /** `events` receives "list <path>" and "subscribe <path>", to check order against other fakes. */
  constructor(private readonly events: string[] = []) {}

  list(path: string): CloudList {
    this.paths.push(path);
    this.events.push(`list ${path}`);
    const changes = defer(() => {
      this.events.push(`subscribe ${path}`);
      return this.node(path);
    });
    return { ref: { path }, changes };
  }

  /** Delivers the whole list at `path` to every listener, as the database does on a change. */
  emit(path: string, records: ReadingRecord[]): void {
    this.node(path).next(records);
  }

  /** Whether anything still listens at `path`. */
  observed(path: string): boolean {
    return this.node(path).observed;
  }

  private node(path: string): ReplaySubject<ReadingRecord[]> {
    let node = this.lists.get(path);
    if (!node) {
      // Like the database, a late listener gets the current list at once.
      node = new ReplaySubject<ReadingRecord[]>(1);
      this.lists.set(path, node);
    }
    return node;
  }
}

/** Lets the callbacks chained on an answer run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

interface Pending {
  readonly key: string;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
}

export class FakeKeyValueStore {
  readonly values = new Map<string, unknown>();
  readonly reads: string[] = [];
  readonly writes: [string, unknown][] = [];
  private pending: Pending[] = [];

  get(key: string): Promise<unknown> {
    this.reads.push(key);
    return new Promise((resolve, reject) => this.pending.push({ key, resolve, reject }));
  }

  set(key: string, value: unknown): Promise<unknown> {
    this.writes.push([key, value]);
    this.values.set(key, value);
    return Promise.resolve(value);
  }

  forEach(cb: (value: unknown, key: string, index: number) => void): Promise<void> {
    [...this.values].forEach(([key, value], i) => cb(value, key, i + 1));
    return Promise.resolve();
  }

  /** Answers every read made so far with the stored value (null when none), as the store does. */
  async answer(): Promise<void> {
    const now = this.pending;
    this.pending = [];
    now.forEach((p) => p.resolve(this.values.has(p.key) ? this.values.get(p.key) : null));
    await settle();
  }

  /** Fails every read made so far. */
  async fail(): Promise<void> {
    const now = this.pending;
    this.pending = [];
    now.forEach((p) => p.reject(new Error('store unavailable')));
    await settle();
  }
}

export class RecordingAdPlacement {
  /** Pass a shared array to see the requests in order with other fakes' events. */
  constructor(readonly requests: string[] = []) {}

  showBanner(unit: string): void {
    this.requests.push(`banner ${unit}`);
  }

  showInterstitial(unit: string): void {
    this.requests.push(`interstitial ${unit}`);
  }

  removeBanner(): void {
    this.requests.push('remove banner');
  }
}

/** Holds each loading wait open until the test lets its time pass. */
export class FakeLoadingWait {
  readonly waits: (() => void)[] = [];

  open(then: () => void): void {
    this.waits.push(then);
  }

  /** Ends the oldest wait, as its 2000 ms running out would. */
  pass(): void {
    this.waits.shift()?.();
  }
}
