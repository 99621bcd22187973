/*
 * Pins down how the numerology page reduces a birth date to a number, reads the records under that
 * number and shows them in a card after a wait. The helpers start each test with a fresh set of
 * fakes, and lookup sets the three date parts and calls calcularTotal. From there cloud.emit plays
 * the database's answer and settle(1) lets the wait end, so a test decides which comes first. The
 * paths asked for, the log lines and the pending waits are the evidence that a lookup ran or was
 * refused.
 */
import { By } from '@angular/platform-browser';
import type { ReadingRecord } from '../../app/cloud/cloud-database';
import { AD_UNITS } from '../../app/settings';
import { RecordList } from '../../app/ui/record-list';
import {
  type BirthDatePageWorld,
  endBirthDatePage,
  renderBirthDatePage,
  startBirthDatePage,
} from '../designs/testing/birth-date-reading';
import type { FakeCloudDatabase, FakeLoadingWait } from '../designs/testing/reading-fakes';
import { NumerologiaPage } from './numerologia.page';

/**
 * Ionic's elements carry these as DOM properties, which the plain HTMLElement type does not know.
 */
type Field = HTMLElement & { color?: string; placeholder?: string; value?: unknown };

/**
 * Each text repeats the number, so a failed check shows at once which number's record was on
 * screen.
 */
const leitura = (n: string): ReadingRecord => ({
  key: `leitura${n}`,
  numero: `Número ${n}`,
  numerologia: `Texto do ${n}`,
  verMais: `Mais sobre o ${n}`,
});

describe('NumerologiaPage', () => {
  let cloud: FakeCloudDatabase;
  let ads: BirthDatePageWorld['ads'];
  let logged: string[];
  let wait: FakeLoadingWait;

  // The outer parentheses make the braces a destructuring assignment; without them they would be
  // read as the function's body.
  beforeEach(() => ({ cloud, ads, logged, wait } = startBirthDatePage('Leão')));
  afterEach(endBirthDatePage);

  async function render() {
    const view = await renderBirthDatePage(NumerologiaPage, wait);
    // Writes to the page's signals directly instead of going through the form's fields, so a test
    // can also pass values that the selects do not offer.
    const lookup = (dia: string, mes: string, ano: string) => {
      view.page.diaEscolhido.set(dia);
      view.page.mesEscolhido.set(mes);
      view.page.anoEscolhido.set(ano);
      view.page.calcularTotal();
    };
    return { ...view, lookup };
  }

  it('asks for its banner only, and colours the navbar and its button with the hub sign', async () => {
    const { el } = await render();
    expect(ads.showBanner).toHaveBeenCalledExactlyOnceWith(AD_UNITS.numerologia.banner);
    expect(ads.showInterstitial).not.toHaveBeenCalled();
    expect(el.querySelector<Field>('ion-toolbar')!.color).toBe('Leão');
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('NUMEROLOGIA');
    const button = el.querySelector<Field>('app-birth-date-form ion-button')!;
    expect([button.textContent?.trim(), button.color]).toEqual(['Ver Numerologia', 'Leão']);
    // Opening the page reads nothing from the cloud; a path is asked for only by a lookup.
    expect(cloud.paths).toEqual([]);
  });

  it('offers the months by two-digit value and the start-up date as placeholders', async () => {
    const { el } = await render();
    const months = [...el.querySelectorAll<Field>('.item-signo-dele ion-select-option')];
    expect(months.map((o) => o.value)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    expect(months.map((o) => o.textContent)[11]).toBe('Dezembro');
    const fields = [...el.querySelectorAll<Field>('ion-select, ion-input')];
    // The day's placeholder ends in two no-break spaces, written as escapes so that they can be
    // seen here.
    expect(fields.map((f) => f.placeholder)).toEqual(['05\u00a0\u00a0', 'março', '2019']);
  });

  it('does nothing when pressed right after opening', async () => {
    const { click, settle, card } = await render();
    await click('app-birth-date-form ion-button');
    await settle(1);
    // No log line, no wait and no cloud path together show that calcularTotal stopped before its
    // first effect.
    expect([logged, wait.waits, cloud.paths]).toEqual([[], [], []]);
    expect(card()).toBeNull();
  });

  // The first three rows each leave one part undefined. The others have a year that holds
  // something besides the digits 0 to 9, and a sign or a leading space is enough for the lookup to
  // be refused.
  it.each([
    ['15', '03', undefined],
    ['15', undefined, '1990'],
    [undefined, '03', '1990'],
    // a year that is not decimal digits gives no reading, rather than day and month alone
    ['15', '03', 'abcd'],
    ['15', '03', '19a0'],
    ['15', '03', '-190'],
    ['15', '03', '+199'],
    ['15', '03', '１９９０'], // full-width digits
    ['15', '03', '١٩٩٠'], // Arabic-Indic digits
    ['15', '03', ' 199'],
  ])('does nothing with day %j, month %j and year %j', async (dia, mes, ano) => {
    const { page, settle, el } = await render();
    page.diaEscolhido.set(dia);
    page.mesEscolhido.set(mes);
    page.anoEscolhido.set(ano);
    page.calcularTotal();
    await settle(1);
    expect([logged, wait.waits, cloud.paths]).toEqual([[], [], []]);
    expect(el.querySelector('app-birth-date-form')).not.toBeNull();
  });

  // The digits of day and month and those of the year are summed, and the total is reduced by
  // adding its digits. For 15/03/1990 that is 9 + 19 = 28, then 10, then 1. 11 and 22 are kept:
  // 05/05/1990 gives 10 + 19 = 29, then 11, and 02/01/1990 gives 3 + 19 = 22 at once. 33 is not
  // kept: 05/03/1987 gives 8 + 25 = 33, then 6. The "Final" lines appear only where a second
  // reduction is needed, and show its running sum from the last digit on: 12 logs 2, then 3.
  it.each([
    ['15', '03', '1990', ['Final 0', 'Final 1', 'RESULTADO FINAL = 1'], '1'],
    ['05', '05', '1990', ['RESULTADO FINAL = 11'], '11'],
    ['02', '01', '1990', ['RESULTADO FINAL = 22'], '22'],
    ['19', '12', '1980', ['RESULTADO FINAL = 4'], '4'],
    ['05', '03', '1987', ['RESULTADO FINAL = 6'], '6'],
    ['29', '09', '1999', ['Final 2', 'Final 3', 'RESULTADO FINAL = 3'], '3'],
    ['31', '02', '1999', ['RESULTADO FINAL = 7'], '7'],
    ['15', '03', '0000', ['RESULTADO FINAL = 9'], '9'],
    ['15', '03', '990', ['RESULTADO FINAL = 9'], '9'],
    ['15', '03', '', ['RESULTADO FINAL = 9'], '9'], // typed and erased: the year adds 0
  ])('%s/%s/%j logs %j and reads its number', async (dia, mes, ano, lines, n) => {
    // The day is not checked against the month, so 31/02/1999 still gives 6 + 28 = 34, then 7. An
    // empty year is accepted as 0, unlike an undefined one, which stops the lookup.
    const { lookup, settle, shown } = await render();
    lookup(dia, mes, ano);
    expect(logged).toEqual(lines);
    expect(cloud.paths).toEqual([`VELORIM/NUMEROLOGIA/${n}`]);
    await settle(1);
    expect(shown().bar).toBe(`Nascidos em  ${dia}/${mes}/${ano}`);
  });

  // These rows cover the three ways a reduction can end: after a second round, after one round,
  // and at a kept 11. A repeated call that added to the sums again would change the number or the
  // log.
  it.each([
    ['15', '03', '1990', ['Final 0', 'Final 1', 'RESULTADO FINAL = 1'], '1'],
    ['19', '12', '1980', ['RESULTADO FINAL = 4'], '4'],
    ['05', '05', '1990', ['RESULTADO FINAL = 11'], '11'],
  ])(
    'a double activation on %s/%s/%s runs one lookup, with its own number',
    async (dia, mes, ano, lines, n) => {
      const { page, lookup, settle, shown } = await render();
      lookup(dia, mes, ano);
      // the second tap (or Enter) arrives before the form is gone, then one during the wait
      page.calcularTotal();
      await settle();
      page.calcularTotal();
      expect(logged).toEqual(lines);
      expect(cloud.paths).toEqual([`VELORIM/NUMEROLOGIA/${n}`]);
      expect(wait.waits).toHaveLength(1);
      // The log alone could miss a second sum that was never printed, so the result field is
      // checked as well.
      expect(page.resultadoFinal).toBe(Number(n));
      await settle(1);
      page.calcularTotal(); // and one while the card shows
      // The wait is over by now, so the list of pending waits is empty while the path count stays
      // at one.
      expect([wait.waits, cloud.paths.length, logged]).toEqual([[], 1, lines]);
      cloud.emit(`VELORIM/NUMEROLOGIA/${n}`, [leitura(n)]);
      await settle();
      expect(shown().records).toEqual([[`Número ${n}`, `Texto do ${n}`]]);
    },
  );

  it('adds into its sums from zero at every lookup', async () => {
    const { page, lookup } = await render();
    lookup('29', '09', '1999');
    // The card has to be closed first, because a lookup is ignored while it shows.
    page.fecharCard();
    // sums left over by hand must not count either
    page.somaDiaEmes = 7;
    page.somaAno = 7;
    lookup('15', '03', '1990');
    // The same figures as for a first lookup: 9 for day and month, 19 for the year, 10 after the
    // first reduction of 28, and 1 at the end.
    expect([page.somaDiaEmes, page.somaAno, page.somaDiaMesEano, page.resultadoFinal]).toEqual([
      9, 19, 10, 1,
    ]);
  });

  it('keeps the sums of the reduction in its fields', async () => {
    const { page, lookup } = await render();
    lookup('29', '09', '1999');
    // In order: 2+9+0+9 = 20, 1+9+9+9 = 28, their total 48, its digits 4+8 = 12, and 1+2 = 3,
    // which ends up in both of the last two fields.
    expect([
      page.somaDiaEmes,
      page.somaAno,
      page.somandoResultadoDiaMesEano,
      page.somaDiaMesEano,
      page.continuarSomando,
      page.resultadoFinal,
    ]).toEqual([20, 28, 48, 12, 3, 3]);
  });

  it('opens the card 2000 ms after the lookup, before or after the database answers', async () => {
    const { lookup, settle, card, shown, el } = await render();
    lookup('15', '03', '1990');
    // Called without an argument, settle leaves the wait pending: the form is already gone but the
    // card is not there yet.
    await settle();
    expect(wait.waits).toHaveLength(1);
    expect(el.querySelector('app-birth-date-form')).toBeNull();
    expect(card()).toBeNull();
    await settle(1);
    // The card opens even though the database has not answered, with an empty list and its button
    // in place; the records join it when they arrive.
    expect(shown()).toEqual({
      bar: 'Nascidos em  15/03/1990',
      records: [],
      spinners: 0,
      buttons: [['Continuar lendo...', 'Leão']],
    });
    cloud.emit('VELORIM/NUMEROLOGIA/1', [leitura('1')]);
    await settle();
    expect(shown().records).toEqual([['Número 1', 'Texto do 1']]);
    expect(shown().spinners).toBe(0);
  });

  it('lists every record delivered before the card opened, in order', async () => {
    const { lookup, settle, shown } = await render();
    lookup('05', '05', '1990');
    // The second record has only a key and a number, and must show an empty text instead of being
    // dropped.
    cloud.emit('VELORIM/NUMEROLOGIA/11', [leitura('11'), { key: 'b', numero: 'Outro' }]);
    await settle(1);
    expect(shown().records).toEqual([
      ['Número 11', 'Texto do 11'],
      ['Outro', ''],
    ]);
  });

  it('reveals each record\'s further text and gives way to "Fechar"', async () => {
    const { lookup, settle, shown, click } = await render();
    lookup('15', '03', '1990');
    cloud.emit('VELORIM/NUMEROLOGIA/1', [leitura('1')]);
    await settle(1);
    await click('app-read-more ion-button');
    expect(shown().records).toEqual([['Número 1', 'Texto do 1', 'Mais sobre o 1']]);
    expect(shown().buttons).toEqual([['Fechar', 'danger']]);
  });

  it('after "Fechar" the form is empty again and a new lookup lists only its own number, with no spinner', async () => {
    const { page, lookup, settle, shown, click, card, el } = await render();
    lookup('15', '03', '1990');
    cloud.emit('VELORIM/NUMEROLOGIA/1', [leitura('1')]);
    await settle(1);
    await click('app-read-more ion-button');
    await click('app-reading-card ion-button[color="danger"]');

    expect(card()).toBeNull();
    expect([page.diaEscolhido(), page.mesEscolhido(), page.anoEscolhido()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([page.somaDiaEmes, page.somaAno, page.somaDiaMesEano]).toEqual([0, 0, 0]);
    // Pressing the button on the emptied form must not repeat the last lookup, so the list of
    // paths stays at one entry.
    await click('app-birth-date-form ion-button');
    expect(cloud.paths).toEqual(['VELORIM/NUMEROLOGIA/1']);
    expect(el.querySelector('app-birth-date-form')).not.toBeNull();

    // Emptied in place, because the log capture goes on writing to this same array.
    logged.length = 0;
    lookup('19', '12', '1980');
    expect(logged).toEqual(['RESULTADO FINAL = 4']);
    await settle(1);
    // No records are listed before number 4 answers, which shows that those of number 1 are not
    // carried over.
    expect(shown()).toEqual({
      bar: 'Nascidos em  19/12/1980',
      records: [],
      spinners: 0,
      buttons: [['Continuar lendo...', 'Leão']],
    });
    cloud.emit('VELORIM/NUMEROLOGIA/4', [leitura('4')]);
    await settle();
    expect(shown().records).toEqual([['Número 4', 'Texto do 4']]);
  });

  it("heads the card's record blocks with the spinner until its first list answers, never after", async () => {
    const { fixture, page, lookup, settle, click } = await render();
    // Reads the spinner signal handed to RecordList, not the drawn spinner: with no records the
    // card draws none, even while the signal is true.
    const spinnerAsked = () =>
      fixture.debugElement.query(By.directive(RecordList)).componentInstance.list().spinner?.();
    lookup('15', '03', '1990');
    await settle(1);
    expect([page.showSpinner(), spinnerAsked()]).toEqual([true, true]);
    // An empty list counts as an answer too and turns the spinner off.
    cloud.emit('VELORIM/NUMEROLOGIA/1', []);
    await settle();
    expect([page.showSpinner(), spinnerAsked()]).toEqual([false, false]);

    await click('.btn-fechar-card');
    lookup('19', '12', '1980');
    await settle(1);
    // The second number has not answered yet, but the spinner stays off because the page has
    // already had its first answer.
    expect([page.showSpinner(), spinnerAsked()]).toEqual([false, false]);
  });

  it('stops listening to a number once a new lookup reads another, and to the last when left', async () => {
    const { fixture, lookup, settle, click } = await render();
    lookup('15', '03', '1990');
    await settle(1);
    expect(cloud.observed('VELORIM/NUMEROLOGIA/1')).toBe(true);
    await click('.btn-fechar-card');
    lookup('19', '12', '1980');
    // Checked straight after the lookup with no settle between, so the old number must be dropped
    // within that same call.
    expect(cloud.observed('VELORIM/NUMEROLOGIA/1')).toBe(false);
    expect(cloud.observed('VELORIM/NUMEROLOGIA/4')).toBe(true);
    await settle(1);
    // Destroying the page has to end the last subscription, since no further lookup will come to
    // replace it.
    fixture.destroy();
    expect(cloud.observed('VELORIM/NUMEROLOGIA/4')).toBe(false);
  });

  it('closes from the close icon as well', async () => {
    const { lookup, settle, click, card, el } = await render();
    lookup('15', '03', '1990');
    await settle(1);
    await click('.btn-fechar-card');
    expect(card()).toBeNull();
    expect(el.querySelector('app-birth-date-form')).not.toBeNull();
  });
});
