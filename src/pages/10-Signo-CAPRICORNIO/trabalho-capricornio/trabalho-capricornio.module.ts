/*
 * Joins the shared topic design to Capricórnio, passing 'trabalho' both before and after the sign.
 */
import { signPageModule } from '../../../app/navigation/page-module';
import { TopicoSignPage } from '../../designs/topico-sign/topico-sign.page';

export const TrabalhoCapricornioPageModuleNgFactory = signPageModule(
  TopicoSignPage,
  'trabalho',
  'capricornio',
  'trabalho',
);
