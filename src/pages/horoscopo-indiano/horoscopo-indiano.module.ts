/*
 * Registers HoroscopoIndianoPage under the name 'horoscopo-indiano' and exports the resulting
 * module factory.
 */
import { sharedPageModule } from '../../app/navigation/page-module';
import { HoroscopoIndianoPage } from './horoscopo-indiano.page';

export const HoroscopoIndianoPageModuleNgFactory = sharedPageModule(
  HoroscopoIndianoPage,
  'horoscopo-indiano',
);
