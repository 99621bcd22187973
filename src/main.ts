/*
 * Starts the application in the browser and logs a failed start.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { AppShell } from './app/app-shell';
import { AppShellModule } from './app/app-shell.module';

bootstrapApplication(AppShell, AppShellModule).catch((err) => console.error(err));
