/*
 * Joins the shared home design to the Câncer sign for its page.
 */
import { signPageModule } from '../../../app/navigation/page-module';
import { HomeSignPage } from '../../designs/home-sign/home-sign.page';

export const HomeCancerPageModuleNgFactory = signPageModule(HomeSignPage, 'home', 'cancer');
