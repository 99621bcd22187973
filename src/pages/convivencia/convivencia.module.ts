/*
 * Binds ConvivenciaPage to the name 'convivencia' as the module loads.
 */
import { sharedPageModule } from '../../app/navigation/page-module';
import { ConvivenciaPage } from './convivencia.page';

export const ConvivenciaPageModuleNgFactory = sharedPageModule(ConvivenciaPage, 'convivencia');
