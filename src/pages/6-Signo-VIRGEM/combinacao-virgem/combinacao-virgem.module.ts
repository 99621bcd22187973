/*
 * Joins the shared compatibility design to the Virgem sign, under the page name 'combinacao'.
 */
import { signPageModule } from '../../../app/navigation/page-module';
import { CombinacaoSignPage } from '../../designs/combinacao-sign/combinacao-sign.page';

export const CombinacaoVirgemPageModuleNgFactory = signPageModule(
  CombinacaoSignPage,
  'combinacao',
  'virgem',
);
