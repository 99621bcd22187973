/*
 * Pairs the page with its name `horoscopo-chines` through `sharedPageModule` for export.
 */
import { sharedPageModule } from '../../app/navigation/page-module';
import { HoroscopoChinesPage } from './horoscopo-chines.page';

export const HoroscopoChinesPageModuleNgFactory = sharedPageModule(
  HoroscopoChinesPage,
  'horoscopo-chines',
);
