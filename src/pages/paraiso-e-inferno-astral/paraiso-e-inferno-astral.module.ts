/*
 * Builds the module factory for the astral paradise and hell page through sharedPageModule.
 */
import { sharedPageModule } from '../../app/navigation/page-module';
import { ParaisoEInfernoAstralPage } from './paraiso-e-inferno-astral.page';

export const ParaisoEInfernoAstralPageModuleNgFactory = sharedPageModule(
  ParaisoEInfernoAstralPage,
  'paraiso-e-inferno-astral',
);
