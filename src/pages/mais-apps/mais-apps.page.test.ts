/*
 * Renders the page of further apps and checks its banner request, the content of its rows and what
 * a tap on a row does. Opened links and console lines go into one shared events array, so a test
 * can compare their order as well as their content.
 */
import { TestBed } from '@angular/core/testing';
import { AdPlacement } from '../../app/platform/ad-placement';
import { LinkOpener } from '../../app/platform/link-opener';
import { AD_UNITS, MORE_APPS_LINKS } from '../../app/settings';
import { MaisAppsPage } from './mais-apps.page';

describe('MaisAppsPage', () => {
  let ads: { showBanner: ReturnType<typeof vi.fn> };
  let events: string[];

  beforeEach(() => {
    ads = { showBanner: vi.fn() };
    events = [];
    // Set before the page is built, so that a line logged during construction or loading would be
    // recorded too.
    vi.spyOn(console, 'log').mockImplementation((line: string) => void events.push(`log ${line}`));
    TestBed.configureTestingModule({
      providers: [
        { provide: AdPlacement, useValue: ads },
        {
          provide: LinkOpener,
          useValue: { open: (url: string, target: string) => events.push(`open ${url} ${target}`) },
        },
      ],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  async function render() {
    const fixture = TestBed.createComponent(MaisAppsPage);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return { el, rows: [...el.querySelectorAll<HTMLElement>('ion-item.itemDoApps')] };
  }

  it('requests its own banner when built and logs nothing on loading', async () => {
    await render();
    expect(ads.showBanner).toHaveBeenCalledExactlyOnceWith(AD_UNITS.maisApps.banner);
    // Empty events prove two things at once: nothing was logged and no link was opened before a
    // tap.
    expect(events).toEqual([]);
  });

  it('lists the three apps in order with icon, bold name, two tagline lines and the stars', async () => {
    const { el, rows } = await render();
    expect(el.querySelector('ion-toolbar')?.getAttribute('color')).toBe('dark');
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('MAIS APPS');
    // Reduces each row to its icon, name, tagline count and stars, so that a single comparison
    // also fixes the order and number of rows.
    expect(
      rows.map((r) => [
        r.querySelector('ion-thumbnail img')?.getAttribute('src'),
        r.querySelector('h2.tituloDoApp b')?.textContent,
        r.querySelectorAll('ion-label > p').length,
        r.querySelector('h1.estrelas')?.textContent,
      ]),
    ).toEqual([
      ['assets/imgs/Mais Apps/icone-maisApps-quorvel.png', 'Quorvel', 2, '✮✮✮✮✮'],
      ['assets/imgs/Mais Apps/icone-MaiApps-Brumeta.png', 'Brumeta', 2, '✮✮✮✮✮'],
      ['assets/imgs/Mais Apps/icone-MaiApps-Lintaro.png', 'Lintaro', 2, '✮✮✮✮✮'],
    ]);
    for (const r of rows) {
      // The count above would accept blank paragraphs, so each tagline line must also hold text.
      for (const p of r.querySelectorAll('ion-label > p'))
        expect(p.textContent?.trim()).not.toBe('');
    }
  });

  // A click bubbles up from the element it hits. The rows therefore tap different parts, picture,
  // name, tagline and stars, and each must open the app of its own row.
  it.each([
    [0, 'img', MORE_APPS_LINKS.quorvel, 'App Quorvel'],
    [1, 'h2', MORE_APPS_LINKS.brumeta, 'App Brumeta'],
    [2, 'p', MORE_APPS_LINKS.lintaro, 'App Lintaro'],
    [2, 'h1', MORE_APPS_LINKS.lintaro, 'App Lintaro'],
  ])('a tap on row %i (%s) opens its store page, then logs', async (i, part, url, line) => {
    const { rows } = await render();
    rows[i].querySelector<HTMLElement>(part)!.click();
    // The link comes first and the log line second; swapping the two calls in the page would fail
    // here.
    expect(events).toEqual([`open ${url} _system`, `log ${line}`]);
  });
});
