/*
 * Joins the shared tabs design to the Aquário sign for its page.
 */
import { signPageModule } from '../../../app/navigation/page-module';
import { TabsSignPage } from '../../designs/tabs-sign/tabs-sign.page';

export const TabsAquarioPageModuleNgFactory = signPageModule(TabsSignPage, 'tabs', 'aquario');
