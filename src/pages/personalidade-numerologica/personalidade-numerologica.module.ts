/*
 * Builds the module factory for the day-of-birth reading page through sharedPageModule.
 */
import { sharedPageModule } from '../../app/navigation/page-module';
import { PersonalidadeNumerologicaPage } from './personalidade-numerologica.page';

export const PersonalidadeNumerologicaPageModuleNgFactory = sharedPageModule(
  PersonalidadeNumerologicaPage,
  'personalidade-numerologica',
);
