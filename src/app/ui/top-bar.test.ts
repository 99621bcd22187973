/*
 * Renders the bar inside a small host page, because content projection needs a parent template
 * that puts something between the tags.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TopBar } from './top-bar';

/**
 * The projected element has a class of its own, so its place after the circles can be read from
 * the class list.
 */
@Component({
  imports: [TopBar],
  template: `<app-top-bar><b class="texto">05/Março/2019</b></app-top-bar>`,
})
class HostComponent {}

describe('TopBar', () => {
  it('is a barraTop with the three circles in order, then the projected content', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const bar = fixture.nativeElement.querySelector('app-top-bar') as HTMLElement;
    expect(bar.classList).toContain('barraTop');
    expect([...bar.children].map((c) => c.className)).toEqual([
      'circleRed',
      'circleYellow',
      'circleGreen',
      'texto',
    ]);
    expect(bar.textContent?.trim()).toBe('05/Março/2019');
  });
});
