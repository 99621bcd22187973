/*
 * Runs the key-value store over an in-memory fake to pin down how it opens, reads, iterates and
 * fails, and checks the driver order it opens with. The subclass replaces only `open`, so the
 * remembered opening and the forwarding of calls are the real code. The last group uses the real
 * storage library to show that calls reject where no listed driver can work.
 */
import { Drivers, type Storage, type StorageConfig } from '@ionic/storage';
import { IonicKeyValueStore, driverOrder, storageConfig } from './key-value-store';

/** Stands in for the storage library: opens as told, iterates as localforage does. */
class FakeStorage {
  readonly entries = new Map<string, unknown>();

  async get(key: string) {
    // `has` separates a missing key, answered with null, from a key stored with the value
    // undefined.
    return this.entries.has(key) ? this.entries.get(key) : null;
  }

  async set(key: string, value: unknown) {
    this.entries.set(key, value);
    return value;
  }

  async forEach(cb: (value: unknown, key: string, n: number) => unknown) {
    let n = 1;
    for (const [key, value] of this.entries) {
      // A callback result other than undefined ends the loop, which the store's own wrapper has to
      // prevent.
      if (cb(value, key, n++) !== undefined) return;
    }
  }
}

class StoreOverFake extends IonicKeyValueStore {
  readonly configs: StorageConfig[] = [];
  readonly fake = new FakeStorage();
  failure: unknown = null;

  protected override async open(config: StorageConfig): Promise<Storage> {
    this.configs.push(config);
    // Inside an async method the throw becomes a rejection, and the store remembers that rejected
    // promise for later calls.
    if (this.failure) throw this.failure;
    return this.fake as unknown as Storage;
  }
}

describe('driverOrder', () => {
  it('maps the app order onto the drivers this build has, skipping sqlite', () => {
    // `sqlite` maps to undefined, which becomes an empty array and vanishes in `flatMap`: three
    // names give two drivers.
    expect(driverOrder(['sqlite', 'indexeddb', 'websql'])).toEqual([
      Drivers.IndexedDB,
      'webSQLStorage',
    ]);
    // The store spells this name out to avoid loading the library, so a renamed driver would show
    // up here.
    expect(Drivers.IndexedDB).toBe('asyncStorage');
  });

  it('opens the store by its name with that order and no other driver', () => {
    expect(storageConfig()).toEqual({
      name: '__mydbSignos',
      driverOrder: ['asyncStorage', 'webSQLStorage'],
    });
  });
});

describe('IonicKeyValueStore', () => {
  it('opens the store once, on first use, with its configuration', async () => {
    const store = new StoreOverFake();
    expect(store.configs).toEqual([]);
    // Both calls start before the opening has finished, so one configuration is recorded only if
    // the promise itself is remembered, not just the opened store.
    await Promise.all([store.get('notificacao'), store.set('diaDoFeedBack', '5')]);
    await store.forEach(() => undefined);
    expect(store.configs).toEqual([storageConfig()]);
  });

  it('reads back what it wrote and null for a missing key', async () => {
    const store = new StoreOverFake();
    await store.set('notificacao', 'vizualizado');
    await expect(store.get('notificacao')).resolves.toBe('vizualizado');
    await expect(store.get('feedBackAries')).resolves.toBeNull();
  });

  it('visits every entry with its value, key and running number', async () => {
    const store = new StoreOverFake();
    await store.set('notificacao', 'vizualizado');
    await store.set('diaDoFeedBack', '12');
    // `push` returns the new length, 1 after the first entry; passed through, it would stop the
    // fake before the second.
    const seen: unknown[][] = [];
    // A callback with a value must not cut the iteration short.
    await store.forEach((value, key, index) => seen.push([value, key, index]));
    expect(seen).toEqual([
      ['vizualizado', 'notificacao', 1],
      ['12', 'diaDoFeedBack', 2],
    ]);
  });

  it('rejects every call when the store cannot open', async () => {
    const failure = new Error('No available storage method found.');
    const store = new StoreOverFake();
    store.failure = failure;
    await expect(store.get('notificacao')).rejects.toBe(failure);
    await expect(store.set('notificacao', 'vizualizado')).rejects.toBe(failure);
    await expect(store.forEach(() => undefined)).rejects.toBe(failure);
  });
});

describe('IonicKeyValueStore over the storage library', () => {
  it('does not fall back to localStorage where neither IndexedDB nor WebSQL exists', async () => {
    // The test DOM offers localStorage only.
    expect('indexedDB' in globalThis).toBe(false);
    expect(typeof localStorage.setItem).toBe('function');
    const store = new IonicKeyValueStore();
    await expect(store.get('notificacao')).rejects.toBeTruthy();
    await expect(store.set('notificacao', 'vizualizado')).rejects.toBeTruthy();
    // An empty localStorage shows that the rejected `set` did not write there first.
    expect(localStorage.length).toBe(0);
  });
});
