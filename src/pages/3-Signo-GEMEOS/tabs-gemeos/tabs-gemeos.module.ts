/*
 * Joins the shared tabs design to the Gêmeos sign for its page.
 */
import { signPageModule } from '../../../app/navigation/page-module';
import { TabsSignPage } from '../../designs/tabs-sign/tabs-sign.page';

export const TabsGemeosPageModuleNgFactory = signPageModule(TabsSignPage, 'tabs', 'gemeos');
