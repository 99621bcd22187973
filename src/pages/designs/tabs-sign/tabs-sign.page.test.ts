import { Directive, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { MainStack } from '../../../app/navigation/main-stack';
import { NavParams, PAGE_SIGN } from '../../../app/navigation/page-context';
import { PageNavDirective } from '../../../app/navigation/page-nav.directive';
import { AdPlacement } from '../../../app/platform/ad-placement';
import { SIGNS, SIGN_BY_KEY, type Sign } from '../../../app/signs';
import { TabsSignPage } from './tabs-sign.page';

/** Stands in for the inner nav, which would load the profile page's module. */
@Directive({ selector: 'ion-nav[pageNav]' })
class FakePageNav {
  /**
   * Has to keep the input name the template binds, so that the root page id lands here for the
   * tests to read.
   */
  readonly rootPageId = input<string>();
}

/**
 * The fields are optional because a value may sit on the element as a property or only as an
 * attribute.
 */
type Colored = HTMLElement & { color?: string; selectedTab?: string; tab?: string };

async function render(sign: Sign, params = new NavParams()) {
  const push = vi.fn<(pageId: string, params?: Record<string, unknown>) => Promise<void>>(() =>
    Promise.resolve(),
  );
  const ads = { showBanner: vi.fn(), showInterstitial: vi.fn(), removeBanner: vi.fn() };
  TestBed.configureTestingModule({
    imports: [TabsSignPage],
    providers: [
      provideIonicAngular(),
      { provide: PAGE_SIGN, useValue: sign },
      { provide: NavParams, useValue: params },
      { provide: MainStack, useValue: { push } },
      { provide: AdPlacement, useValue: ads },
    ],
  });
  // Must run before createComponent. The real directive is removed as well as the fake added,
  // otherwise both would match the same ion-nav element.
  TestBed.overrideComponent(TabsSignPage, {
    remove: { imports: [PageNavDirective] },
    add: { imports: [FakePageNav] },
  });
  const fixture = TestBed.createComponent(TabsSignPage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Finds a button by its visible label, so tests name tabs as a person sees them, accents
  // included.
  const tab = (title: string) =>
    [...el.querySelectorAll<Colored>('ion-tab-button')].find(
      (b) => b.querySelector('ion-label')?.textContent?.trim() === title,
    )!;
  // What the tab bar's buttons send when tapped (or chosen with Enter or Space).
  const select = (title: string) =>
    tab(title).dispatchEvent(new CustomEvent('ionTabButtonClick', { bubbles: true }));
  // The fake is a directive on the ion-nav element, so it is reached through that element's
  // injector.
  const nav = fixture.debugElement.query((d) => d.name === 'ion-nav').injector.get(FakePageNav);
  return { page: fixture.componentInstance, el, push, ads, tab, select, nav };
}

describe('TabsSignPage', () => {
  it('shows five tabs on top, in order, with their icons, "Perfil" selected', async () => {
    const { el } = await render(SIGN_BY_KEY.leao);
    const bar = el.querySelector<Colored>('ion-tab-bar')!;
    expect(bar.getAttribute('slot')).toBe('top');
    const buttons = [...el.querySelectorAll<Colored>('ion-tab-button')];
    expect(
      buttons.map((b) => [
        b.querySelector('ion-label')?.textContent?.trim(),
        b.querySelector('ion-icon')?.getAttribute('name'),
      ]),
    ).toEqual([
      ['Perfil', 'help-buoy'],
      ['Amor', 'heart'],
      ['Família', 'contacts'],
      ['Sexo', 'flame'],
      ['Trabalho', 'construct'],
    ]);
    // Reads the property first and falls back to the attribute, for the bar and the button alike,
    // so the check holds whichever way the values were bound.
    expect(bar.selectedTab ?? bar.getAttribute('selectedtab')).toBe(
      buttons[0].tab ?? buttons[0].getAttribute('tab'),
    );
  });

  it.each(SIGNS.map((s) => [s.key, s] as const))(
    '%s roots its "Perfil" tab at its own profile page and shows its title in its colour',
    async (_key, sign) => {
      const { page, el, nav } = await render(sign);
      expect(page.Perfil).toBe(`Perfil${sign.stem}Page`);
      expect(nav.rootPageId()).toBe(`Perfil${sign.stem}Page`);
      expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(sign.title);
      // The colour is the sign's display name, accents and all, not its key.
      expect(el.querySelector<Colored>('ion-toolbar')?.color).toBe(sign.name);
    },
  );

  it('shows "CAPRICÓRNIO" on the Capricórnio tabs page', async () => {
    const { el } = await render(SIGN_BY_KEY.capricornio);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('CAPRICÓRNIO');
  });

  it.each([
    ['Amor', 'goToAmor', 'AmorLeaoPage'],
    ['Família', 'goToFamilia', 'FamiliaLeaoPage'],
    ['Sexo', 'goToSexo', 'SexoLeaoPage'],
    ['Trabalho', 'goToTrabalho', 'TrabalhoLeaoPage'],
  ])(
    '"%s" runs %s, pushing %s with no parameters, at every selection',
    async (title, handler, pageId) => {
      const { page, push, select } = await render(SIGN_BY_KEY.leao);
      select(title);
      select(title);
      // The same tab tapped twice pushes twice, so a repeated selection is not swallowed. Each
      // call holds the id alone; a second argument would fail the comparison.
      expect(push.mock.calls).toEqual([[pageId], [pageId]]);
      // Calls the method by name, which needs the cast; the third push shows that the handler
      // named in the table leads to the same page as the tap.
      (page as unknown as Record<string, () => void>)[handler]();
      expect(push.mock.calls).toEqual([[pageId], [pageId], [pageId]]);
    },
  );

  it('pushes nothing when "Perfil" is selected, and never moves the selection', async () => {
    const { el, push, select } = await render(SIGN_BY_KEY.leao);
    select('Perfil');
    select('Família');
    // Lets callbacks waiting on the resolved push run first, so a selection changed after the push
    // would be seen below.
    await Promise.resolve();
    expect(push.mock.calls).toEqual([['FamiliaLeaoPage']]);
    const bar = el.querySelector<Colored>('ion-tab-bar')!;
    // "Família" was tapped last, yet the first tab is still the selected one.
    expect(bar.selectedTab ?? bar.getAttribute('selectedtab')).toBe('perfil');
  });

  it.each(SIGNS.map((s) => [s.key, s] as const))(
    '%s action tabs push the topic pages of the same sign',
    async (_key, sign) => {
      const { push, select } = await render(sign);
      // forEach also passes an index and the array, which select ignores as it takes only the
      // title.
      ['Amor', 'Família', 'Sexo', 'Trabalho'].forEach(select);
      expect(push.mock.calls.map((c) => c[0])).toEqual(
        ['Amor', 'Familia', 'Sexo', 'Trabalho'].map((t) => `${t}${sign.stem}Page`),
      );
    },
  );

  it('requests no ad and ignores the parameters it was pushed with', async () => {
    // The parameters name Leão while PAGE_SIGN is Touro, so any use of them would show up as a
    // Leão page id below.
    const { ads, page, push, select } = await render(
      SIGN_BY_KEY.touro,
      new NavParams({ colorSignos: 'Leão', sign: 'leao' }),
    );
    select('Sexo');
    expect(ads.showBanner).not.toHaveBeenCalled();
    expect(ads.showInterstitial).not.toHaveBeenCalled();
    expect(page.Perfil).toBe('PerfilTouroPage');
    expect(push.mock.calls).toEqual([['SexoTouroPage']]);
  });
});
