import { appStylesheet } from './app-stylesheet';
import type { PageModule } from './page-module';

/**
 * The main stack's first root starts loading with the app itself. The registry and the import
 * of every other page module load with the first other page: the first paint needs neither.
 */
const loaded = new Map<string, Promise<PageModule>>([
  [
    'InicioSplashPage',
    import('../../pages/inicio-splash/inicio-splash.module').then(
      (m) => m.InicioSplashPageModuleNgFactory,
    ),
  ],
]);

const imports = () => import('./page-imports');

/** Loads a page's module once per run; each module is its own lazy chunk. */
export function loadPage(pageId: string): Promise<PageModule> {
  let module = loaded.get(pageId);
  if (!module) {
    module = Promise.all([
      imports().then(({ importModule }) => importModule(pageId)),
      appStylesheet(),
    ]).then(([record]) => record);
    loaded.set(pageId, module);
    // A failed load may succeed on the next try (a flaky connection, say).
    module.catch(() => loaded.delete(pageId));
  }
  return module;
}

/**
 * Loads the modules of the first pages when the browser is idle, so the first tap on a hub waits
 * for no download. A failed load is simply tried again by the push that needs it.
 */
export function preloadFirstPages(): void {
  const whenIdle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run));
  whenIdle(() => {
    void imports().then(({ FIRST_PAGES }) => {
      for (const pageId of FIRST_PAGES) loadPage(pageId).catch(() => undefined);
    });
  });
}
