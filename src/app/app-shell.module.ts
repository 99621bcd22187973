import { APP_BASE_HREF } from '@angular/common';
import { type ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { providePlatform } from './platform/provide-platform';

/**
 * The root module. `GlobalProvider`, `MainStack`, `CloudDatabase` and the page registry are
 * app-wide singletons of their own (`providedIn: 'root'`); the cloud client loads with the first
 * reading so that it stays out of the start-up bundle.
 */
export const AppShellModule: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
    providePlatform(),
    { provide: APP_BASE_HREF, useValue: '/' },
  ],
};
