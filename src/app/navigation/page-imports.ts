import type { PageModule } from './page-module';
import { PAGE_REGISTRY, parseLoader, registryEntry } from './page-registry';

/** Per-sign pages live in their sign's folder, `<n>-Signo-<KEY>`. */
const SIGN_FOLDER = /^\d+-Signo-/;

/** What the first taps after start-up open: the home page and each sign's hub. */
export const FIRST_PAGES = PAGE_REGISTRY.filter(
  (e) => e.pageId === 'HomePage' || e.segment.startsWith('home-'),
).map((e) => e.pageId);

/** Imports a page's module; each module is its own lazy chunk. */
export async function importModule(pageId: string): Promise<PageModule> {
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
