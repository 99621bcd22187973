/*
 * Renders the day-of-birth page against fake cloud, advert and wait objects and drives it by
 * clicking its real buttons. Each test starts from a fresh world in the hub colour "Peixes", taps
 * days, lets the wait pass with `settle`, and emits records by path. The cases cover the grid, the
 * order of waiting and answering, closing and reopening, unsubscribing, and repeated taps.
 */
import type { ReadingRecord } from '../../app/cloud/cloud-database';
import { AD_UNITS } from '../../app/settings';
import {
  type BirthDatePageWorld,
  endBirthDatePage,
  renderBirthDatePage,
  startBirthDatePage,
} from '../designs/testing/birth-date-reading';
import type { FakeCloudDatabase, FakeLoadingWait } from '../designs/testing/reading-fakes';
import { PersonalidadeNumerologicaPage } from './personalidade-numerologica.page';

type Colored = HTMLElement & { color?: string };

/**
 * Ends in a slash, so a test appends the two-digit day to get the full path.
 */
const PATH = 'VELORIM/PERSONALIDADE NUMEROLOGICA/';
/**
 * Puts the day into every text, so a record left over from another day would show up in a
 * comparison.
 */
const leitura = (dia: string): ReadingRecord => ({
  key: 'leitura',
  titulo: `Título ${dia}`,
  personalidadeNumerologica: `Leitura ${dia}`,
  verMais: `Mais ${dia}`,
});

describe('PersonalidadeNumerologicaPage', () => {
  let cloud: FakeCloudDatabase;
  let ads: BirthDatePageWorld['ads'];
  let logged: string[];
  let wait: FakeLoadingWait;

  // The parentheses make this an assignment to the outer variables; without them the braces would
  // open a function body.
  beforeEach(() => ({ cloud, ads, logged, wait } = startBirthDatePage('Peixes')));
  afterEach(endBirthDatePage);

  async function render() {
    const view = await renderBirthDatePage(PersonalidadeNumerologicaPage, wait);
    const { el, settle } = view;
    // Queries the page again on every call, so it also sees the grid after it has been removed or
    // brought back.
    const rows = () =>
      [...el.querySelectorAll('.grid-numbers ion-row')].map((r) =>
        [...r.querySelectorAll<Colored>('ion-button.btn-col')].map((b) => ({
          text: b.querySelector('h1.h1-numeros')?.textContent,
          color: b.color,
          button: b,
        })),
      );
    // The day must be on the grid: a missing button makes the lookup throw, which fails the test
    // at the tap.
    const tap = async (dia: string) => {
      rows()
        .flat()
        .find((b) => b.text === dia)!
        .button.click();
      await settle();
    };
    return { ...view, rows, tap };
  }

  it('asks for its banner only and reads nothing before a tap', async () => {
    const { el } = await render();
    expect(ads.showBanner).toHaveBeenCalledExactlyOnceWith(
      AD_UNITS.personalidadeNumerologica.banner,
    );
    expect(ads.showInterstitial).not.toHaveBeenCalled();
    // An empty path list proves that merely building the page opens no cloud list.
    expect(cloud.paths).toEqual([]);
    expect(el.querySelector<Colored>('ion-toolbar')!.color).toBe('Peixes');
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('PERSONALIDADE');
  });

  it('lays the 31 days out in seven rows, in the hub colour, under its heading and an empty bar', async () => {
    const { el, rows } = await render();
    expect(rows().map((r) => r.map((b) => b.text))).toEqual([
      ['01', '02', '03', '04', '05'],
      ['06', '07', '08', '09', '10'],
      ['11', '12', '13', '14', '15'],
      ['16', '17', '18', '19', '20'],
      ['21', '22', '23', '24', '25'],
      ['26', '27', '28', '29', '30'],
      ['31'],
    ]);
    // A set folds the 31 colours into one entry, so a single button in another colour would fail
    // this.
    expect(
      new Set(
        rows()
          .flat()
          .map((b) => b.color),
      ),
    ).toEqual(new Set(['Peixes']));
    const grid = el.querySelector('ion-card')!;
    expect(grid.querySelector('ion-card-header')?.textContent?.trim()).toBe(
      'Escolha o dia do seu nascimento',
    );
    expect(grid.querySelector('ion-card-header ion-icon')).toBeNull();
    expect(grid.querySelector('.barraTop')?.textContent).toBe('');
    expect(grid.querySelectorAll('.barraTop > div')).toHaveLength(3);
  });

  // 31 covers the last row, which has one cell, and 07 and 01 show that the leading zero is kept
  // in the path.
  it.each([
    ['07', '07'],
    ['31', '31'],
    ['01', '01'],
    ['22', '22'],
  ])('a tap on %s logs it, reads its node and opens the card 2000 ms later', async (dia, node) => {
    const { tap, settle, card, shown, el } = await render();
    await tap(dia);
    expect(logged).toEqual([`Dia escolhido foi ${dia}`]);
    expect(cloud.paths).toEqual([PATH + node]);
    expect(wait.waits).toHaveLength(1);
    await settle();
    // Between the tap and the end of the wait neither the grid nor the card is on the page.
    expect(el.querySelector('.grid-numbers')).toBeNull();
    expect(card()).toBeNull();
    await settle(1);
    // The card opens even though the cloud has not answered: no records, and no spinner to stand
    // in for them.
    expect(shown()).toEqual({
      bar: `Nascidos no Dia  ${dia}`,
      records: [],
      spinners: 0,
      buttons: [['Continuar lendo...', 'Peixes']],
    });
    cloud.emit(PATH + node, [leitura(dia)]);
    await settle();
    expect(shown().records).toEqual([[`Título ${dia}`, `Leitura ${dia}`]]);
    expect(shown().spinners).toBe(0);
  });

  it('reveals the further text, then "Fechar" brings the grid back with an empty bar', async () => {
    const { tap, settle, shown, click, card, el } = await render();
    await tap('07');
    // Here the answer arrives during the wait, the reverse of the order in the test above, and
    // must still be in the card when it opens.
    cloud.emit(`${PATH}07`, [leitura('07')]);
    await settle(1);
    await click('app-read-more ion-button');
    expect(shown().records).toEqual([['Título 07', 'Leitura 07', 'Mais 07']]);
    expect(shown().buttons).toEqual([['Fechar', 'danger']]);
    await click('app-reading-card ion-button[color="danger"]');
    expect(card()).toBeNull();
    expect(el.querySelector('.grid-numbers')).not.toBeNull();
    expect(el.querySelector('ion-card .barraTop')?.textContent).toBe('');
  });

  it('a second day shows only its own records, its day in the bar and no further text', async () => {
    const { tap, settle, shown, click } = await render();
    await tap('07');
    cloud.emit(`${PATH}07`, [leitura('07')]);
    await settle(1);
    await click('app-read-more ion-button');
    await click('.btn-fechar-card');

    // Emitted before the tap, so the day's records are already there when the page starts to
    // follow its list.
    cloud.emit(`${PATH}12`, [leitura('12')]);
    await tap('12');
    await settle(1);
    // "Continuar lendo..." instead of "Fechar" shows that the revealed state of day 07 did not
    // carry over.
    expect(shown()).toEqual({
      bar: 'Nascidos no Dia  12',
      records: [['Título 12', 'Leitura 12']],
      spinners: 0,
      buttons: [['Continuar lendo...', 'Peixes']],
    });
  });

  it('stops listening to a day once another is read, and to the last when left', async () => {
    const { fixture, tap, settle, click } = await render();
    await tap('07');
    await settle(1);
    await click('.btn-fechar-card');
    await tap('12');
    // Checked right after the tap, without letting the wait pass: the switch from one list to the
    // other happens at once.
    expect([cloud.observed(`${PATH}07`), cloud.observed(`${PATH}12`)]).toEqual([false, true]);
    fixture.destroy();
    expect(cloud.observed(`${PATH}12`)).toBe(false);
  });

  it('runs one lookup on a double tap, and keeps the first day', async () => {
    const { el, settle, shown } = await render();
    // The buttons are collected once up front, so the later clicks reach the same elements with no
    // rendering in between.
    const buttons = [...el.querySelectorAll<HTMLElement>('ion-button.btn-col')];
    const day = (d: string) => buttons.find((b) => b.textContent?.trim() === d)!;
    day('07').click();
    day('07').click(); // before the grid is gone
    day('08').click();
    await settle();
    expect(wait.waits).toHaveLength(1);
    // The path alone would miss a day overwritten by the tap on 08, so the bar is checked as well
    // once the card opens.
    expect(cloud.paths).toEqual(['VELORIM/PERSONALIDADE NUMEROLOGICA/07']);
    await settle(1);
    expect(shown().bar).toBe('Nascidos no Dia  07');
  });
});
