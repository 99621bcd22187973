/*
 * Turns the current date into the day, month and year texts, the day key and the sign that the
 * rest of the app can read as plain fields. The constructor runs `formatarData`, which reads the
 * clock, and then `escolherMes`, which finds the month's own method by name. Those twelve methods
 * all end in `diaDoMes`, which sets the key and the sign from the day that `formatarData` stored.
 */
import { Injectable } from '@angular/core';
import { MONTH_NAMES } from './months';
import { signOfDay } from './signs';

/** The start-up date's fields, read once per run; a run past midnight keeps them. */
@Injectable({ providedIn: 'root' })
export class GlobalProvider {
  janeiro: string;
  fevereiro: string;
  marco: string;
  abril: string;
  maio: string;
  junho: string;
  julho: string;
  agosto: string;
  setembro: string;
  outubro: string;
  novembro: string;
  dezembro: string;

  dia = '';
  mes = '';
  ano = '';
  mesArray: string[] = [];
  diaFormatado = '';
  dataDoDispositivo = '';
  mesAtual: string;
  dataDeHoje: string;
  signoDoMes?: string;
  signoAvatar?: string;
  signoEscolhidoParaisoInfernoAstral?: string;

  /**
   * The day as a number, kept so that `diaDoMes` works from the same clock reading as the texts;
   * it is 1 only until `formatarData` runs.
   */
  private startDay = 1;

  constructor() {
    // Assigned by position, so the fields must stand here in the calendar order of `MONTH_NAMES`.
    [
      this.janeiro,
      this.fevereiro,
      this.marco,
      this.abril,
      this.maio,
      this.junho,
      this.julho,
      this.agosto,
      this.setembro,
      this.outubro,
      this.novembro,
      this.dezembro,
    ] = MONTH_NAMES;
    this.mesAtual = ' ';
    this.dataDeHoje = ' ';
    console.log('Hello GlobalProvider Provider');
    // Has to come before `escolherMes`: with `mesArray` still empty no table entry would match,
    // and reading `tables[-1][1]` would throw.
    this.formatarData();
    this.escolherMes();
  }

  formatarData(): void {
    // One reading serves every field, so they cannot fall on two sides of midnight.
    const now = new Date();
    this.startDay = now.getDate();
    this.dia = String(now.getDate());
    // Counted from 0, so March is '2'; it serves as an index into `mesArray`.
    this.mes = String(now.getMonth());
    this.ano = String(now.getFullYear());
    this.mesArray = [...MONTH_NAMES];
    this.diaFormatado = this.dia.padStart(2, '0');
    console.log(this.diaFormatado);
    this.dataDoDispositivo = `${this.diaFormatado}/${this.mesArray[now.getMonth()]}/${this.ano}`;
  }

  escolherMes(): void {
    // The calls are wrapped in functions, so building the list runs none of them and only the
    // matching month is applied.
    const tables: [string, () => void][] = [
      [this.janeiro, () => this.mesDeJaneiro()],
      [this.fevereiro, () => this.mesDeFevereiro()],
      [this.marco, () => this.mesDeMarco()],
      [this.abril, () => this.mesDeAbril()],
      [this.maio, () => this.mesDeMaio()],
      [this.junho, () => this.mesDeJunho()],
      [this.julho, () => this.mesDeJulho()],
      [this.agosto, () => this.mesDeAgosto()],
      [this.setembro, () => this.mesDeSetembro()],
      [this.outubro, () => this.mesDeOutubro()],
      [this.novembro, () => this.mesDeNovembro()],
      [this.dezembro, () => this.mesDeDezembro()],
    ];
    // For March, `mes` '2' gives 'Março', which is found at index 2 and runs `mesDeMarco`, hence
    // `diaDoMes(2)`.
    const startMonth = this.mesArray[Number(this.mes)];
    const index = tables.findIndex(([name]) => name === startMonth);
    tables[index][1]();
    this.mesAtual = startMonth.toLowerCase();
  }

  /**
   * Each month method fixes only the month; the day is still the start-up day, so calling one for
   * another month gives that day's key and sign there.
   */
  mesDeJaneiro(): void {
    this.diaDoMes(0);
  }
  mesDeFevereiro(): void {
    this.diaDoMes(1);
  }
  mesDeMarco(): void {
    this.diaDoMes(2);
  }
  mesDeAbril(): void {
    this.diaDoMes(3);
  }
  mesDeMaio(): void {
    this.diaDoMes(4);
  }
  mesDeJunho(): void {
    this.diaDoMes(5);
  }
  mesDeJulho(): void {
    this.diaDoMes(6);
  }
  mesDeAgosto(): void {
    this.diaDoMes(7);
  }
  mesDeSetembro(): void {
    this.diaDoMes(8);
  }
  mesDeOutubro(): void {
    this.diaDoMes(9);
  }
  mesDeNovembro(): void {
    this.diaDoMes(10);
  }
  mesDeDezembro(): void {
    this.diaDoMes(11);
  }

  /** One day table, the same rule for every month: today's key and the sign of the day. */
  private diaDoMes(monthIndex: number): void {
    // `signOfDay` takes months from 1 and the index counts from 0: 5 March is index 2, so it asks
    // for (3, 5) and the key becomes '05 março'.
    const sign = signOfDay(monthIndex + 1, this.startDay);
    this.dataDeHoje = `${String(this.startDay).padStart(2, '0')} ${MONTH_NAMES[monthIndex].toLowerCase()}`;
    this.signoDoMes = sign.name;
    this.signoAvatar = sign.avatar;
  }
}
