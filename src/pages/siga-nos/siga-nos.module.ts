/*
 * Builds the module factory for SigaNosPage through sharedPageModule.
 */
import { sharedPageModule } from '../../app/navigation/page-module';
import { SigaNosPage } from './siga-nos.page';

export const SigaNosPageModuleNgFactory = sharedPageModule(SigaNosPage, 'siga-nos');
