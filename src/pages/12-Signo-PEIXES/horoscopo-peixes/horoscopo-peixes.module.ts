/*
 * Joins the shared horoscope design to the Peixes sign for its page.
 */
import { signPageModule } from '../../../app/navigation/page-module';
import { HoroscopoSignPage } from '../../designs/horoscopo-sign/horoscopo-sign.page';

export const HoroscopoPeixesPageModuleNgFactory = signPageModule(
  HoroscopoSignPage,
  'horoscopo',
  'peixes',
);
