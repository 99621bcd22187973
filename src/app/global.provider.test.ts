/*
 * Fixes the clock at chosen dates and checks the date texts and the sign that the provider derives
 * while it is being built. The cases go through `startOn`, which fakes the date first and then
 * constructs a new provider, whose public fields are compared. The constructor logs, so
 * `console.log` is replaced before `startOn` is called, and `afterEach` undoes both the clock and
 * the spy.
 */
import { GlobalProvider } from './global.provider';

describe('GlobalProvider', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function startOn(date: Date): GlobalProvider {
    // Only `Date` is faked, so timers still run for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(date);
    return new GlobalProvider();
  }

  it('derives every field of a start-up on 5 March 2019 and logs the greeting then the day', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const g = startOn(new Date(2019, 2, 5, 10));
    expect(log.mock.calls).toEqual([['Hello GlobalProvider Provider'], ['05']]);
    // `Date` counts months from 0: the 2 passed in for March comes back as `mes` '2', while
    // `mesArray[2]` gives 'Março'. `dia` stays without its leading zero.
    expect(g).toMatchObject({
      dia: '5',
      mes: '2',
      ano: '2019',
      diaFormatado: '05',
      dataDoDispositivo: '05/Março/2019',
      mesAtual: 'março',
      dataDeHoje: '05 março',
      signoDoMes: 'Peixes',
      signoAvatar: 'assets/imgs/icones/avatar/peixes-avatar.png',
      marco: 'Março',
    });
    expect(g.mesArray[2]).toBe('Março');
    expect(g.signoEscolhidoParaisoInfernoAstral).toBeUndefined();
  });

  // The edges: the sign changes between 20 and 21 March, 9 is padded to '09', 29 February exists,
  // and Capricórnio runs on across the turn of the year.
  it.each([
    [new Date(2019, 2, 20), '20', '20 março', 'março', 'Peixes'],
    [new Date(2019, 2, 21), '21', '21 março', 'março', 'Áries'],
    [new Date(2019, 10, 9), '09', '09 novembro', 'novembro', 'Escorpião'],
    [new Date(2019, 10, 10), '10', '10 novembro', 'novembro', 'Escorpião'],
    [new Date(2020, 1, 29), '29', '29 fevereiro', 'fevereiro', 'Peixes'],
    [new Date(2019, 11, 31), '31', '31 dezembro', 'dezembro', 'Capricórnio'],
    [new Date(2020, 0, 1), '01', '01 janeiro', 'janeiro', 'Capricórnio'],
    [new Date(2020, 0, 21), '21', '21 janeiro', 'janeiro', 'Aquário'],
  ])('on %s: day %s, key %s, month %s, sign %s', (date, diaFormatado, hoje, mes, signo) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const g = startOn(date);
    expect([g.diaFormatado, g.dataDeHoje, g.mesAtual, g.signoDoMes]).toEqual([
      diaFormatado,
      hoje,
      mes,
      signo,
    ]);
  });

  it('keeps the start-up date after midnight', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const g = startOn(new Date(2019, 11, 31, 23, 59));
    // The fields are plain strings filled in the constructor, so moving the clock on by six
    // minutes leaves them at 31 December.
    vi.setSystemTime(new Date(2020, 0, 1, 0, 5));
    expect([g.dataDeHoje, g.mesAtual, g.ano, g.dataDoDispositivo, g.signoDoMes]).toEqual([
      '31 dezembro',
      'dezembro',
      '2019',
      '31/Dezembro/2019',
      'Capricórnio',
    ]);
  });
});
