import type { PageModule } from './page-module';
import { parseLoader, registryEntry } from './page-registry';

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
  const parts = file.split('/');
  const exports: Record<string, PageModule> =
    parts.length === 3
      ? await import(`../../pages/${parts[0]}/${parts[1]}/${parts[2]}.ts`)
      : await import(`../../pages/${parts[0]}/${parts[1]}.ts`);
  const module = exports[factory];
  if (!module) throw new Error(`${file} exports no ${factory}`);
  return module;
}
