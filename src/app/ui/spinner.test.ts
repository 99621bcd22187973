/*
 * Renders the spinner by itself and reads its host element. The children's class names are
 * compared as one list, so a missing, extra or reordered bar fails.
 */
import { TestBed } from '@angular/core/testing';
import { Spinner } from './spinner';

describe('Spinner', () => {
  it('is a spinner block holding five empty bars rect1 … rect5 in order', () => {
    const fixture = TestBed.createComponent(Spinner);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.classList).toContain('spinner');
    expect([...host.children].map((c) => c.className)).toEqual([
      'rect1',
      'rect2',
      'rect3',
      'rect4',
      'rect5',
    ]);
    expect(host.textContent?.trim()).toBe('');
  });
});
