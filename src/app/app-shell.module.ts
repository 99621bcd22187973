import { APP_BASE_HREF } from '@angular/common';
import {
  type ApplicationConfig,
  type EnvironmentProviders,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import type { IonicConfig } from '@ionic/core/components';
// Ionic's own `initialize`, without the overlay controllers and page transitions that its
// public index would add to the start-up bundle.
import { initialize } from './ionic-initialize';
import { providePlatform } from './platform/provide-platform';

/**
 * Ionic's start-up without `provideIonicAngular`, which also registers the router binding, the
 * modal and popover controllers and the delegate that Ionic's Angular overlays and outlets use:
 * the app navigates with its own page delegate and opens none of those, and their code would
 * more than double the start-up bundle.
 */
function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      // Ionic's custom-element build shows elements before hydration only under this class.
      document.documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}

/**
 * The root module. `GlobalProvider`, `MainStack`, `CloudDatabase` and the page registry are
 * app-wide singletons of their own (`providedIn: 'root'`); the cloud client loads with the first
 * reading so that it stays out of the start-up bundle.
 */
export const AppShellModule: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ mode: 'md' }),
    providePlatform(),
    { provide: APP_BASE_HREF, useValue: '/' },
  ],
};
