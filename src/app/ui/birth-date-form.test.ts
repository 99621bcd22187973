import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GlobalProvider } from '../global.provider';
import {
  BirthDateForm,
  type BirthDateFormPage,
  type MonthOption,
  yearDigits,
} from './birth-date-form';

const MONTHS: MonthOption[] = [
  { value: 'Jan', label: 'Janeiro' },
  { value: 'Fev', label: 'Fevereiro' },
];

@Component({
  imports: [BirthDateForm],
  template: `
    <app-birth-date-form
      [page]="withYear() ? withYearPage : this"
      [months]="months"
      [label]="'Ver Horóscopo'"
      (confirm)="confirmed = confirmed + 1"
    />
  `,
})
class HostComponent implements BirthDateFormPage {
  readonly colorSignos = 'Touro';
  readonly diaEscolhido = signal<string | undefined>(undefined);
  readonly mesEscolhido = signal<string | undefined>('');
  readonly withYear = signal(false);
  /** The same page, on a page that asks for a year too. */
  readonly withYearPage: BirthDateFormPage = {
    colorSignos: this.colorSignos,
    diaEscolhido: this.diaEscolhido,
    mesEscolhido: this.mesEscolhido,
    anoEscolhido: signal<string | undefined>(undefined),
  };
  readonly months = MONTHS;
  confirmed = 0;
}

type Field = HTMLElement & { value?: unknown; placeholder?: string; color?: string };

describe('BirthDateForm', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2019, 2, 5, 10, 0));
    TestBed.configureTestingModule({});
  });
  afterEach(() => vi.useRealTimers());

  async function render(withYear = false) {
    TestBed.inject(GlobalProvider);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.withYear.set(withYear);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      host: fixture.componentInstance,
      day: el.querySelector<Field>('ion-select.item-meu-signo')!,
      month: el.querySelector<Field>('ion-select.item-signo-dele')!,
      year: () => el.querySelector<Field>('ion-input'),
      el,
    };
  }

  it('labels the day and month selects and offers 31 days and the given months', async () => {
    const { day, month, year } = await render();
    expect(day.closest('ion-item')?.classList).toContain('background-item');
    expect(day.querySelector('[slot="label"]')?.textContent).toBe('Dia do Nasc.');
    expect((day.querySelector('[slot="label"]') as Field).color).toBe('dark');
    const days = [...day.querySelectorAll<Field>('ion-select-option')];
    expect(days.map((o) => o.value)).toEqual(
      Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
    expect(days.map((o) => o.textContent)).toEqual(days.map((o) => o.value));
    expect(month.querySelector('[slot="label"]')?.textContent).toBe('Mês do Nasc.');
    expect(
      [...month.querySelectorAll<Field>('ion-select-option')].map((o) => [o.value, o.textContent]),
    ).toEqual([
      ['Jan', 'Janeiro'],
      ['Fev', 'Fevereiro'],
    ]);
    expect(year()).toBeNull();
  });

  it('shows the start-up day, followed by two no-break spaces, and month as placeholders only', async () => {
    const { day, month, host } = await render();
    expect(day.placeholder).toBe('05\u00a0\u00a0');
    expect(month.placeholder).toBe('março');
    expect(day.value).toBeUndefined();
    expect(host.diaEscolhido()).toBeUndefined();
    expect(host.mesEscolhido()).toBe('');
  });

  it('writes the picked values back and clears the selects when the page empties them', async () => {
    const { fixture, day, month, host } = await render();
    day.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '14' } }));
    month.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'Fev' } }));
    expect([host.diaEscolhido(), host.mesEscolhido()]).toEqual(['14', 'Fev']);
    await fixture.whenStable();
    expect([day.value, month.value]).toEqual(['14', 'Fev']);

    host.diaEscolhido.set(undefined);
    host.mesEscolhido.set('');
    await fixture.whenStable();
    expect([day.value, month.value]).toEqual([undefined, '']);
  });

  it('offers a four-character phone-keypad year field, with the start-up year as placeholder', async () => {
    const { year, host, el } = await render(true);
    const field = year() as Field & { type?: string; maxlength?: number };
    expect(field.querySelector('[slot="label"]')?.textContent).toBe('Ano do Nasc.');
    expect(field.type).toBe('tel');
    expect(field.maxlength).toBe(4);
    expect(field.placeholder).toBe('2019');
    expect(host.withYearPage.anoEscolhido!()).toBeUndefined();

    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '1990' } }));
    expect(host.withYearPage.anoEscolhido!()).toBe('1990');
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '' } }));
    expect(host.withYearPage.anoEscolhido!()).toBe('');

    field.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    el.querySelector<HTMLElement>('ion-button')!.click();
    expect(host.confirmed).toBe(2);
  });

  it.each([
    ['19*0', '190'],
    ['#1990', '1990'],
    ['+55', '55'],
    ['1 9', '19'],
    ['*#+', ''],
    ['１９９０', ''], // full-width digits are not the keypad's
    ['2000', '2000'],
  ])('keeps only the digits of a typed %j, in the field too', async (typed, kept) => {
    const { year, host } = await render(true);
    const field = year() as Field & { value?: string };
    field.value = typed;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: typed } }));
    expect(host.withYearPage.anoEscolhido!()).toBe(kept);
    expect(field.value).toBe(kept);
  });

  it('asks the phone for its digit keypad and tells the field it takes digits only', async () => {
    const { year } = await render(true);
    const field = year() as Field & { inputmode?: string; pattern?: string };
    expect([field.inputmode, field.pattern]).toEqual(['numeric', '[0-9]*']);
  });

  it('shows the button with its label in the page colour below the form block', async () => {
    const { el, host } = await render();
    const button = el.querySelector<Field>('ion-button')!;
    expect(button.textContent?.trim()).toBe('Ver Horóscopo');
    expect(button.color).toBe('Touro');
    expect(button.closest('.escolherData')).toBeNull();
    expect(el.querySelector('.escolherData ion-select')).not.toBeNull();
    button.click();
    expect(host.confirmed).toBe(1);
  });
});

describe('yearDigits', () => {
  it.each([
    ['1990', '1990'],
    ['19*0', '190'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('keeps %j as %j', (typed, kept) => expect(yearDigits(typed)).toBe(kept));
});
