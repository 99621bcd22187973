import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CloudDatabase } from '../../../app/cloud/cloud-database';
import { MainStack } from '../../../app/navigation/main-stack';
import { NavParams } from '../../../app/navigation/page-context';
import { AdPlacement } from '../../../app/platform/ad-placement';
import { AD_UNITS } from '../../../app/settings';
import { ConvivenciaPage } from '../../convivencia/convivencia.page';
import { PersonalidadePage } from '../../personalidade/personalidade.page';
import { ProtecaoPage } from '../../protecao/protecao.page';
import { FakeCloudDatabase, RecordingAdPlacement } from '../testing/reading-fakes';

type Colored = HTMLElement & { color?: string };

/**
 * The column order must match the parameters of the `describe.each` callback. Category values keep
 * their accents because they form part of the cloud path, while the record fields have none:
 * 'PROTEÇÃO' goes with 'TituloProtecao'.
 */
const PAGES = [
  [
    'ConvivenciaPage',
    ConvivenciaPage,
    'CONVIVÊNCIA',
    'TituloConvivencia',
    'Convivencia',
    'exibirConvivencia',
    AD_UNITS.convivencia.banner,
  ],
  [
    'PersonalidadePage',
    PersonalidadePage,
    'PERSONALIDADE',
    'TituloPersonalidade',
    'Personalidade',
    'exibirPersonalidade',
    AD_UNITS.personalidade.banner,
  ],
  [
    'ProtecaoPage',
    ProtecaoPage,
    'PROTEÇÃO',
    'TituloProtecao',
    'Protecao',
    'exibirProtecao',
    AD_UNITS.protecao.banner,
  ],
] as const;

describe.each(PAGES)('%s', (_, page, category, titleField, textField, flag, banner) => {
  let cloud: FakeCloudDatabase;
  let ads: RecordingAdPlacement;
  const path = `VELORIM/${category}/Peixes`;

  beforeEach(() => {
    // Only `Date` is faked. Real timers keep running, so waiting on `whenStable()` can't hang on a
    // frozen clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 5 March, inside the Peixes range of 20 February to 20
    // March.
    vi.setSystemTime(new Date(2019, 2, 5));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    cloud = new FakeCloudDatabase();
    ads = new RecordingAdPlacement();
  });
  afterEach(() => vi.useRealTimers());

  async function open() {
    TestBed.configureTestingModule({
      providers: [
        { provide: NavParams, useValue: new NavParams() },
        { provide: MainStack, useValue: {} },
        { provide: CloudDatabase, useValue: cloud },
        { provide: AdPlacement, useValue: ads },
      ],
    });
    const fixture = TestBed.createComponent(page as Type<unknown>);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const blocks = () =>
      [...el.querySelectorAll('.registro')].map((b) => [
        b.querySelector('h1 b')?.textContent,
        b.querySelector('h2 b i')?.textContent,
      ]);
    return { fixture, el, blocks, stable: () => fixture.whenStable() };
  }

  it('reads the topic of the sign of the month, in its colour, and asks for its banner only', async () => {
    const { el } = await open();
    // Comparing the whole array also proves that the page opened no second list.
    expect(cloud.paths).toEqual([path]);
    expect(ads.requests).toEqual([`banner ${banner}`]);
    expect((el.querySelector('ion-toolbar') as Colored).color).toBe('Peixes');
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(category);
  });

  it('opens its list, asks for its banner, then listens once for both the list and the spinner', async () => {
    const events: string[] = [];
    cloud = new FakeCloudDatabase(events);
    ads = new RecordingAdPlacement(events);
    await open();
    expect(events).toEqual([`list ${path}`, `banner ${banner}`, `subscribe ${path}`]);
  });

  it('shows the spinner and only the top bar until the first answer', async () => {
    const { fixture, el, blocks } = await open();
    expect(el.querySelector('app-spinner')).not.toBeNull();
    expect(el.querySelector('ion-card .barraTop')).not.toBeNull();
    expect(blocks()).toEqual([]);
    // The flag's name differs per page and is known only as a string here, hence the cast to a
    // plain lookup of functions.
    const instance = fixture.componentInstance as unknown as Record<string, () => boolean>;
    expect(instance[flag]()).toBe(false);
  });

  it('lists title and text of each record in order and follows later changes', async () => {
    const { fixture, el, blocks, stable } = await open();
    cloud.emit(path, [
      { key: '1', [titleField]: 'Um', [textField]: 'texto um' },
      { key: '2', [textField]: 'só texto' },
      { key: '3', [titleField]: 'Três', [textField]: 'texto três' },
    ]);
    await stable();
    expect(el.querySelector('app-spinner')).toBeNull();
    expect(blocks()).toEqual([
      ['Um', 'texto um'],
      ['', 'só texto'],
      ['Três', 'texto três'],
    ]);
    const instance = fixture.componentInstance as unknown as Record<string, () => boolean>;
    expect(instance[flag]()).toBe(true);

    // A delivery replaces the whole list, so records 2 and 3 must disappear instead of staying
    // beside the edited one.
    cloud.emit(path, [{ key: '1', [titleField]: 'Um', [textField]: 'editado' }]);
    await stable();
    expect(blocks()).toEqual([['Um', 'editado']]);
    expect(el.querySelector('app-spinner')).toBeNull();
  });

  it('removes the spinner and lists nothing for an empty node', async () => {
    const { el, blocks, stable } = await open();
    // An empty array still counts as an answer, unlike the silence before the first delivery, so
    // the spinner has to go.
    cloud.emit(path, []);
    await stable();
    expect(el.querySelector('app-spinner')).toBeNull();
    expect(blocks()).toEqual([]);
  });

  it('stops listening when the page is destroyed', async () => {
    const { fixture } = await open();
    fixture.destroy();
    expect(cloud.observed(path)).toBe(false);
  });
});
