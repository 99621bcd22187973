/*
 * Joins the shared home design to the Gêmeos sign for its page.
 */
import { signPageModule } from '../../../app/navigation/page-module';
import { HomeSignPage } from '../../designs/home-sign/home-sign.page';

export const HomeGemeosPageModuleNgFactory = signPageModule(HomeSignPage, 'home', 'gemeos');
