/*
 * Checks the rendered sign-of-the-month page against a fixed date. Each test calls open, which
 * sets the clock, provides a recording ad placement and a fake MainStack, renders the component
 * and returns its host element. The assertions then read that DOM, or the `ads` and `pushes`
 * recorders, which open creates afresh.
 */
import { TestBed } from '@angular/core/testing';
import { MainStack } from '../../app/navigation/main-stack';
import { NavParams } from '../../app/navigation/page-context';
import { AdPlacement } from '../../app/platform/ad-placement';
import { AD_UNITS } from '../../app/settings';
import { RecordingAdPlacement } from '../designs/testing/reading-fakes';
import { SignoDoMesPage } from './signo-do-mes.page';

type Colored = HTMLElement & { color?: string };

describe('SignoDoMesPage', () => {
  let ads: RecordingAdPlacement;
  let pushes: unknown[][];

  // Without this the faked date would carry over into the next test.
  afterEach(() => vi.useRealTimers());

  async function open(day: Date) {
    // Faking Date alone leaves real timers running, so whenStable is not held up by a frozen
    // clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The date has to be set before the component is created, because the page shows the sign of
    // the start-up date.
    vi.setSystemTime(day);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ads = new RecordingAdPlacement();
    pushes = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: NavParams, useValue: new NavParams() },
        { provide: AdPlacement, useValue: ads },
        {
          provide: MainStack,
          useValue: { push: (...args: unknown[]) => (pushes.push(args), Promise.resolve()) },
        },
      ],
    });
    const fixture = TestBed.createComponent(SignoDoMesPage);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('asks for its interstitial and then its banner', async () => {
    await open(new Date(2019, 2, 21));
    expect(ads.requests).toEqual([
      `interstitial ${AD_UNITS.signoDoMes.interstitial}`,
      `banner ${AD_UNITS.signoDoMes.banner}`,
    ]);
  });

  // Months count from 0, so these are 21 and 20 March: the first day of Áries and the last of
  // Peixes.
  it.each([
    [new Date(2019, 2, 21), 'Áries', 'aries'],
    [new Date(2019, 2, 20), 'Peixes', 'peixes'],
  ])('on %s shows %s in the bar, the navbar and the centre cell', async (day, name, key) => {
    const el = await open(day);
    expect((el.querySelector('ion-toolbar') as Colored).color).toBe(name);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('SIGNO DO MES');
    expect(el.querySelector('.barraTop .titulo-signo b')?.textContent?.trim()).toBe(name);
    expect(el.querySelector('.icone-3 img')?.getAttribute('src')).toBe(
      `assets/imgs/icones/avatar/${key}-avatar.png`,
    );
  });

  it('lays out the five cells in rows of two, one and two', async () => {
    const el = await open(new Date(2019, 2, 21));
    // Reduces each cell to its icone-N class, so other classes on the column do not matter; a cell
    // without one gives undefined and fails the comparison.
    const rows = [...el.querySelectorAll('.grid ion-row')].map((row) =>
      [...row.querySelectorAll('ion-col')].map((c) => c.className.match(/icone-\d/)?.[0]),
    );
    expect(rows).toEqual([['icone-1', 'icone-2'], ['icone-3'], ['icone-4', 'icone-5']]);
  });

  it.each([
    ['icone-1', 'personalidade', 'PersonalidadePage'],
    ['icone-2', 'convivencia', 'ConvivenciaPage'],
    ['icone-4', 'ele-e-ela', 'EleEElaPage'],
    ['icone-5', 'protecao', 'ProtecaoPage'],
  ])('a tap on %s (%s) opens %s without parameters', async (cell, picture, pageId) => {
    const el = await open(new Date(2019, 2, 21));
    expect(el.querySelector(`.${cell} img`)?.getAttribute('src')).toBe(
      `assets/imgs/icones/signo-do-mes/${picture}.png`,
    );
    el.querySelector<HTMLElement>(`.${cell} .icones-hexagonal`)!.click();
    // The fake push records its whole argument list, so a parameters object would appear as a
    // second element and fail here.
    expect(pushes).toEqual([[pageId]]);
  });

  it('does nothing on a tap on the avatar', async () => {
    const el = await open(new Date(2019, 2, 21));
    el.querySelector<HTMLElement>('.icone-3 .icones-hexagonal')!.click();
    el.querySelector<HTMLElement>('.icone-3 img')!.click();
    expect(pushes).toEqual([]);
  });
});
