/*
 * Joins the shared profile design to the Sagitário sign for its page.
 */
import { signPageModule } from '../../../app/navigation/page-module';
import { PerfilSignPage } from '../../designs/perfil-sign/perfil-sign.page';

export const PerfilSagitarioPageModuleNgFactory = signPageModule(
  PerfilSignPage,
  'perfil',
  'sagitario',
);
