/*
 * Passes HomePage and 'home' to sharedPageModule and exports the result.
 */
import { sharedPageModule } from '../../app/navigation/page-module';
import { HomePage } from './home.page';

export const HomePageModuleNgFactory = sharedPageModule(HomePage, 'home');
