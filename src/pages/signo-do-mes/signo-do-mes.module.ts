/*
 * Exports the page's module factory, built by sharedPageModule from SignoDoMesPage and
 * 'signo-do-mes'.
 */
import { sharedPageModule } from '../../app/navigation/page-module';
import { SignoDoMesPage } from './signo-do-mes.page';

export const SignoDoMesPageModuleNgFactory = sharedPageModule(SignoDoMesPage, 'signo-do-mes');
