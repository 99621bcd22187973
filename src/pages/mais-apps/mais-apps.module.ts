/*
 * Registers MaisAppsPage under 'mais-apps' and exports the module factory.
 */
import { sharedPageModule } from '../../app/navigation/page-module';
import { MaisAppsPage } from './mais-apps.page';

export const MaisAppsPageModuleNgFactory = sharedPageModule(MaisAppsPage, 'mais-apps');
