import type { PageModule } from './page-module';
import { parseLoader, registryEntry } from './page-registry';

/** Per-sign pages live in their sign's folder, `<n>-Signo-<KEY>`. */
const SIGN_FOLDER = /^\d+-Signo-/;

const loaded = new Map<string, Promise<PageModule>>();

/** Loads a page's module once per run; each module is its own lazy chunk. */
export function loadPage(pageId: string): Promise<PageModule> {
  let module = loaded.get(pageId);
  if (!module) {
    module = importModule(pageId);
    loaded.set(pageId, module);
    // A failed load may succeed on the next try (a flaky connection, say).
    module.catch(() => loaded.delete(pageId));
  }
  return module;
}

async function importModule(pageId: string): Promise<PageModule> {
  const { file, factory } = parseLoader(registryEntry(pageId).loadChildren);
  // Name the module files exactly so that each becomes its own lazy chunk, and nothing else does.
  const [first, second] = file.split('/');
  const exports: Record<string, PageModule> = SIGN_FOLDER.test(file)
    ? await import(`../../pages/${first}/${second}/${second}.module.ts`)
    : await import(`../../pages/${first}/${first}.module.ts`);
  const module = exports[factory];
  if (!module) throw new Error(`${file} exports no ${factory}`);
  return module;
}
