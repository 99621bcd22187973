/*
 * Joins the shared tabs design to the Touro sign for its page.
 */
import { signPageModule } from '../../../app/navigation/page-module';
import { TabsSignPage } from '../../designs/tabs-sign/tabs-sign.page';

export const TabsTouroPageModuleNgFactory = signPageModule(TabsSignPage, 'tabs', 'touro');
