import { test as base, expect, type Page } from '@playwright/test';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, ref, set } from 'firebase/database';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { freePort, startDatabase as startServer } from '../cloud/embedded-database.mjs';

/** The one identity the test database lets write; the shipped rules refuse every write. */
const WRITER = 'velorim-test-writer';
const TEST_RULES = {
  rules: { '.read': true, '.write': `auth != null && auth.uid === '${WRITER}'` },
};

export interface TestDatabase {
  readonly host: string;
  readonly port: number;
  /** Changes data while pages are open, as the cloud's editors would. */
  write(path: string, value: unknown): Promise<void>;
  stop(): Promise<void>;
  /**
   * Serves on the same port again after a stop, or for the first time when it was made late,
   * holding the tree it was made with (writes made before a stop are gone).
   */
  start(): Promise<void>;
}

export interface DatabaseOptions {
  /** Keep the port but serve nothing until `start()`, as a database that comes up after the app. */
  readonly late?: boolean;
}

/** A tree from `e2e/fixtures/<name>.json`. */
export function fixture(name: string): object {
  return JSON.parse(readFileSync(new URL(`./fixtures/${name}.json`, import.meta.url), 'utf8'));
}

let writers = 0;

/**
 * Keeps a port taken while its database is down, so that no other test's database can start on
 * it meanwhile; a client meets a socket closed at once, as with a database that is not there.
 */
async function holdPort(port: number): Promise<() => Promise<void>> {
  const holder = createServer((socket) => socket.destroy());
  await new Promise<void>((listening, failed) => {
    holder.once('error', failed);
    holder.listen(port, '127.0.0.1', listening);
  });
  return () => new Promise<void>((closed) => holder.close(() => closed()));
}

async function startDatabase(
  tree: object = {},
  { late }: DatabaseOptions = {},
): Promise<{ db: TestDatabase; dispose(): Promise<void> }> {
  const port = await freePort();
  const host = `127.0.0.1:${port}`;
  let server: { close(): Promise<void> } | undefined;
  let release: (() => Promise<void>) | undefined;
  let app: FirebaseApp | undefined;
  async function down() {
    const [running, writer] = [server, app];
    server = app = undefined;
    if (writer) await deleteApp(writer);
    await running?.close();
  }
  const db: TestDatabase = {
    host,
    port,
    async write(path, value) {
      if (!app) {
        app = initializeApp(
          { projectId: 'velorim-app', databaseURL: `http://${host}` },
          `writer-${writers++}`,
        );
        connectDatabaseEmulator(getDatabase(app), '127.0.0.1', port, {
          mockUserToken: { sub: WRITER },
        });
      }
      await set(ref(getDatabase(app), path), value);
    },
    async start() {
      if (server) return;
      await release?.();
      release = undefined;
      server = await startServer({ port, tree, rules: TEST_RULES });
    },
    async stop() {
      await down();
      release ??= await holdPort(port);
    },
  };
  if (late) release = await holdPort(port);
  else await db.start();
  return {
    db,
    async dispose() {
      await down();
      await release?.();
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
  /** Fails the test on anything the page's content security policy refused. */
  policyGuard: void;
  /** Every console line of the page, in order. */
  consoleLines: string[];
  /** Starts a database holding `tree`; stopped after the test. */
  database: (tree?: object, options?: DatabaseOptions) => Promise<TestDatabase>;
  openApp: (options: OpenOptions) => Promise<void>;
}

export const test = base.extend<Fixtures>({
  policyGuard: [
    async ({ page }, use) => {
      const refused: string[] = [];
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (e) =>
          console.error(`Refused by the policy: ${e.effectiveDirective} ${e.blockedURI}`),
        ),
      );
      page.on('console', (msg) => {
        if (/^Refused (to|by)/.test(msg.text())) refused.push(msg.text());
      });
      await use();
      expect(refused, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (msg) => lines.push(msg.text()));
    await use(lines);
  },
  // Playwright reads a fixture's dependencies from this pattern, so it must be there, empty.
  // eslint-disable-next-line no-empty-pattern
  database: async ({}, use) => {
    const started: (() => Promise<void>)[] = [];
    await use(async (tree, options) => {
      const { db, dispose } = await startDatabase(tree, options);
      started.push(dispose);
      return db;
    });
    await Promise.all(started.map((dispose) => dispose()));
  },
  openApp: async ({ page, consoleLines }, use) => {
    void consoleLines; // subscribe before the first line
    const held: (() => Promise<void>)[] = [];
    await use(async ({ at, db, home }) => {
      let host = db?.host;
      if (!host) {
        const port = await freePort();
        held.push(await holdPort(port));
        host = `127.0.0.1:${port}`;
      }
      await page.addInitScript((h) => {
        (globalThis as { velorimCloudEmulator?: string }).velorimCloudEmulator = h;
      }, host);
      await page.clock.install({ time: new Date(at) });
      await page.goto('/');
      await expect(page.locator('page-inicio-splash img')).toBeVisible();
      if (home) await goHome(page);
    });
    await Promise.all(held.map((release) => release()));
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
