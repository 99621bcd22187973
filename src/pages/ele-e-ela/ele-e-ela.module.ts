/*
 * Passes EleEElaPage and 'ele-e-ela' to sharedPageModule and exports the result.
 */
import { sharedPageModule } from '../../app/navigation/page-module';
import { EleEElaPage } from './ele-e-ela.page';

export const EleEElaPageModuleNgFactory = sharedPageModule(EleEElaPage, 'ele-e-ela');
