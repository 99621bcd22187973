/*
 * Builds the module factory for ProtecaoPage through sharedPageModule.
 */
import { sharedPageModule } from '../../app/navigation/page-module';
import { ProtecaoPage } from './protecao.page';

export const ProtecaoPageModuleNgFactory = sharedPageModule(ProtecaoPage, 'protecao');
