import { Injectable } from '@angular/core';
import type { Storage, StorageConfig } from '@ionic/storage';
import { STORAGE_CONFIG } from '../settings';

/** Asked for by pages only, so its code loads with the first of them, not at start-up. */
@Injectable({ providedIn: 'root', useFactory: () => new IonicKeyValueStore() })
export abstract class KeyValueStore {
  abstract get(key: string): Promise<unknown>;
  abstract set(key: string, value: unknown): Promise<unknown>;
  abstract forEach(cb: (value: unknown, key: string, index: number) => void): Promise<void>;
}

/**
 * The app's driver names and the storage drivers this build has for them. No maintained
 * SQLite driver exists for the storage library and browsers dropped WebSQL, so IndexedDB
 * serves in practice.
 */
const DRIVERS: Readonly<Record<string, string | undefined>> = {
  sqlite: undefined,
  // The storage library's own names (its `Drivers.IndexedDB`); the library itself loads on
  // first use, so it stays out of the start-up bundle.
  indexeddb: 'asyncStorage',
  websql: 'webSQLStorage',
};

export function driverOrder(names: readonly string[]): string[] {
  return names.flatMap((name) => DRIVERS[name] ?? []);
}

export function storageConfig(): StorageConfig {
  return { name: STORAGE_CONFIG.name, driverOrder: driverOrder(STORAGE_CONFIG.driverOrder) };
}

/** One implementation for the device and the web: both run the same storage library. */
@Injectable()
export class IonicKeyValueStore extends KeyValueStore {
  private opened: Promise<Storage> | null = null;

  /** Opens on first use; a store that cannot open makes every call reject. */
  private store(): Promise<Storage> {
    this.opened ??= this.open(storageConfig());
    return this.opened;
  }

  protected async open(config: StorageConfig): Promise<Storage> {
    const { Storage } = await import('@ionic/storage');
    return new Storage(config).create();
  }

  async get(key: string): Promise<unknown> {
    return (await this.store()).get(key);
  }

  async set(key: string, value: unknown): Promise<unknown> {
    return (await this.store()).set(key, value);
  }

  async forEach(cb: (value: unknown, key: string, index: number) => void): Promise<void> {
    const store = await this.store();
    // The storage library stops iterating at the first callback that returns a value.
    await store.forEach((value, key, index) => {
      cb(value, key, Number(index));
    });
  }
}
