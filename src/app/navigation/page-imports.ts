import type { PageModule } from './page-module';
import { PAGE_REGISTRY, registryEntry } from './page-registry';

/** What the first taps after start-up open: the home page and each sign's hub. */
export const FIRST_PAGES = PAGE_REGISTRY.filter(
  (e) => e.pageId === 'HomePage' || e.kind === 'Home',
).map((e) => e.pageId);

/** Imports a page's module; each module is its own lazy chunk. */
export async function importModule(pageId: string): Promise<PageModule> {
  const { segment, sign, factory } = registryEntry(pageId);
  // Name the module files exactly so that each becomes its own lazy chunk, and nothing else does.
  const exports: Readonly<Record<string, PageModule | undefined>> = sign
    ? await import(`../../pages/${sign.folder}/${segment}/${segment}.module.ts`)
    : await import(`../../pages/${segment}/${segment}.module.ts`);
  const module = exports[factory];
  if (!module) throw new Error(`${pageId}'s page module exports no ${factory}`);
  return module;
}
