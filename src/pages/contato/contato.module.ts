/*
 * Registers the contact page as a shared page, tied to no sign.
 */
import { sharedPageModule } from '../../app/navigation/page-module';
import { ContatoPage } from './contato.page';

export const ContatoPageModuleNgFactory = sharedPageModule(ContatoPage, 'contato');
