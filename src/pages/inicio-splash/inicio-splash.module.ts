/*
 * Registers InicioSplashPage under 'inicio-splash' and exports the module factory.
 */
import { sharedPageModule } from '../../app/navigation/page-module';
import { InicioSplashPage } from './inicio-splash.page';

export const InicioSplashPageModuleNgFactory = sharedPageModule(InicioSplashPage, 'inicio-splash');
