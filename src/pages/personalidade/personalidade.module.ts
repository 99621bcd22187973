/*
 * Builds the module factory for PersonalidadePage through sharedPageModule.
 */
import { sharedPageModule } from '../../app/navigation/page-module';
import { PersonalidadePage } from './personalidade.page';

export const PersonalidadePageModuleNgFactory = sharedPageModule(
  PersonalidadePage,
  'personalidade',
);
