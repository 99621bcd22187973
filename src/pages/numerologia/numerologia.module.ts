/*
 * Registers NumerologiaPage under 'numerologia' and exports the module factory.
 */
import { sharedPageModule } from '../../app/navigation/page-module';
import { NumerologiaPage } from './numerologia.page';

export const NumerologiaPageModuleNgFactory = sharedPageModule(NumerologiaPage, 'numerologia');
