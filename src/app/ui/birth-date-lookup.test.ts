import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PAGE_ENTERED } from '../navigation/page-context';
import { BirthDateLookup, type BirthDateLookupPage } from './birth-date-lookup';

@Component({
  imports: [BirthDateLookup],
  template: `
    <app-birth-date-lookup [page]="this" [months]="months" label="Ver Numerologia">
      <b barraTop class="nascidos-em">Nascidos em 15/03/1990</b>
      <div class="bloco">um</div>
    </app-birth-date-lookup>
  `,
})
class HostComponent implements BirthDateLookupPage {
  readonly colorSignos = 'Leão';
  readonly months = [{ value: 'março', label: 'Março' }];
  readonly diaEscolhido = signal<string | undefined>(undefined);
  readonly mesEscolhido = signal<string | undefined>(undefined);
  readonly escolherData = signal(true);
  readonly showCard = signal(false);
  readonly btnVerMais = signal(false);
  readonly btnFechar = signal(false);
  verMais(): void {}
  fecharCard(): void {}
}

describe('BirthDateLookup', () => {
  it('shows the form while the page asks for a date, then the card with its top-bar line', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: PAGE_ENTERED, useValue: signal(true) }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('app-birth-date-form ion-button')?.textContent?.trim()).toBe(
      'Ver Numerologia',
    );
    expect(el.querySelector('app-reading-card')).toBeNull();

    fixture.componentInstance.escolherData.set(false);
    fixture.componentInstance.showCard.set(true);
    await fixture.whenStable();
    expect(el.querySelector('app-birth-date-form')).toBeNull();
    expect(el.querySelector('.barraTop .nascidos-em')?.textContent).toBe('Nascidos em 15/03/1990');
    expect(el.querySelector('.barraTop .bloco')).toBeNull();
    expect(el.querySelector('app-reading-card ion-card .bloco')?.textContent).toBe('um');
  });
});
