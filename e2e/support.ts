import { test as base, expect, type Page } from '@playwright/test';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, ref, set } from 'firebase/database';
import { readFileSync } from 'node:fs';
import { freePort, startDatabase as startServer } from '../cloud/embedded-database.mjs';

/** The one identity the test database lets write; the shipped rules refuse every write. */
const WRITER = 'velorim-test-writer';
const TEST_RULES = {
  rules: { '.read': true, '.write': `auth != null && auth.uid === '${WRITER}'` },
};

export interface TestDatabase {
  readonly host: string;
  /** Changes data while pages are open, as the cloud's editors would. */
  write(path: string, value: unknown): Promise<void>;
  stop(): Promise<void>;
}

/** A tree from `e2e/fixtures/<name>.json`. */
export function fixture(name: string): object {
  return JSON.parse(readFileSync(new URL(`./fixtures/${name}.json`, import.meta.url), 'utf8'));
}

let writers = 0;

async function startDatabase(tree: object = {}): Promise<TestDatabase> {
  const server = await startServer({ tree, rules: TEST_RULES });
  let app: FirebaseApp | undefined;
  let stopped = false;
  return {
    host: server.host,
    async write(path, value) {
      if (!app) {
        app = initializeApp(
          { projectId: 'velorim-app', databaseURL: `http://${server.host}` },
          `writer-${writers++}`,
        );
        connectDatabaseEmulator(getDatabase(app), '127.0.0.1', server.port, {
          mockUserToken: { sub: WRITER },
        });
      }
      await set(ref(getDatabase(app), path), value);
    },
    async stop() {
      if (stopped) return;
      stopped = true;
      if (app) await deleteApp(app);
      await server.close();
    },
  };
}

export interface OpenOptions {
  /** The phone's clock at start-up, e.g. '2019-03-05T10:00:00' (the suite's time zone). */
  readonly at: string;
  /** The database the app reads; none means an address where nothing answers. */
  readonly db?: TestDatabase;
  /** Let the opening page's 2000 ms pass and wait for the home page. */
  readonly home?: boolean;
}

interface Fixtures {
  /** Every console line of the page, in order. */
  consoleLines: string[];
  /** Starts a database holding `tree`; stopped after the test. */
  database: (tree?: object) => Promise<TestDatabase>;
  openApp: (options: OpenOptions) => Promise<void>;
}

export const test = base.extend<Fixtures>({
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (msg) => lines.push(msg.text()));
    await use(lines);
  },
  database: async ({}, use) => {
    const started: TestDatabase[] = [];
    await use(async (tree) => {
      const db = await startDatabase(tree);
      started.push(db);
      return db;
    });
    await Promise.all(started.map((db) => db.stop()));
  },
  openApp: async ({ page, consoleLines }, use) => {
    void consoleLines; // subscribe before the first line
    await use(async ({ at, db, home }) => {
      const host = db?.host ?? `127.0.0.1:${await freePort()}`;
      await page.addInitScript((h) => {
        (globalThis as { velorimCloudEmulator?: string }).velorimCloudEmulator = h;
      }, host);
      await page.clock.install({ time: new Date(at) });
      await page.goto('/');
      await expect(page.locator('page-inicio-splash img')).toBeVisible();
      if (home) await goHome(page);
    });
  },
});

/** From the opening page to the home page. */
export async function goHome(page: Page): Promise<void> {
  await page.clock.runFor(2000);
  await expect(page.locator('page-home')).toBeVisible();
}

/** The page on top of the main stack. */
export function topPage(page: Page, selector: string) {
  return page.locator(`#main-stack > ${selector}:not(.ion-page-hidden)`).last();
}

export { expect };
