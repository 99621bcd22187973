/*
 * Joins the shared virtues and sins design to the Escorpião sign, under the page name
 * 'virtudes-e-pecados'.
 */
import { signPageModule } from '../../../app/navigation/page-module';
import { VirtudesEPecadosSignPage } from '../../designs/virtudes-e-pecados-sign/virtudes-e-pecados-sign.page';

export const VirtudesEPecadosEscorpiaoPageModuleNgFactory = signPageModule(
  VirtudesEPecadosSignPage,
  'virtudes-e-pecados',
  'escorpiao',
);
