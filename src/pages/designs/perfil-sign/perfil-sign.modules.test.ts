/*
 * Checks, for each sign, that the page loader resolves the profile and virtues page ids to one
 * shared page class per design, with a selector built from the sign's key and the sign itself
 * attached.
 */
import { loadPage } from '../../../app/navigation/page-loader';
import { SIGNS } from '../../../app/signs';
import { VirtudesEPecadosSignPage } from '../virtudes-e-pecados-sign/virtudes-e-pecados-sign.page';
import { PerfilSignPage } from './perfil-sign.page';

describe('profile and virtues page modules', () => {
  it.each(SIGNS)('Perfil$stem' + 'Page loads the profile design for $name', async (sign) => {
    const module = await loadPage(`Perfil${sign.stem}Page`);
    // toEqual treats an undefined property like an absent one, so this passes whether topic is
    // undefined or left out.
    expect(module).toEqual({
      selector: `page-perfil-${sign.key}`,
      page: PerfilSignPage,
      sign,
      topic: undefined,
    });
  });

  it.each(SIGNS)(
    'VirtudesEPecados$stem' + 'Page loads the virtues design for $name',
    async (sign) => {
      const module = await loadPage(`VirtudesEPecados${sign.stem}Page`);
      expect(module).toEqual({
        selector: `page-virtudes-e-pecados-${sign.key}`,
        page: VirtudesEPecadosSignPage,
        sign,
        topic: undefined,
      });
    },
  );
});
