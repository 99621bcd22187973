/*
 * Drives CloudReading with hand-fed lists in place of the cloud database. Each fake list wraps a
 * Subject, so a test decides when an answer arrives and can see whether anyone is still
 * subscribed. The reading lives in a small host component, which lets a test end it by destroying
 * the fixture. Together they check following, switching, ending and the typing of raw records.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, defer } from 'rxjs';
import type { CloudList } from './cloud-database';
import { CloudReading } from './cloud-reading';
import type { ReadingRecord } from './reading-record';

/** A list whose answers the test sends, counting who listens. */
function fakeList(path: string) {
  const node = new Subject<ReadingRecord[]>();
  let listens = 0;
  const list: CloudList = {
    ref: { path },
    changes: defer(() => {
      // Runs at each subscription, not when the list is built, so the count is the number of
      // listens.
      listens++;
      return node;
    }),
  };
  return { list, node, listens: () => listens };
}

@Component({ template: '' })
class HostComponent {
  answers = 0;
  /**
   * The callback is run at every answer; here it only counts them.
   */
  readonly reading = new CloudReading('NUMEROLOGIA', () => this.answers++);
}

describe('CloudReading', () => {
  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    return { fixture, host: fixture.componentInstance, reading: fixture.componentInstance.reading };
  }

  it('listens once to the list it follows and gives its answers as typed records', () => {
    const { reading } = render();
    const one = fakeList('VELORIM/NUMEROLOGIA/1');
    reading.follow(one.list);
    expect([one.listens(), one.node.observed]).toEqual([1, true]);
    expect(reading.records()).toBeUndefined();
    one.node.next([{ key: 'a', numero: 1, numerologia: 'texto', outro: 'x' }]);
    // The number 1 becomes '1', the absent verMais an empty string, and the extra field outro is
    // dropped.
    expect(reading.records()).toEqual([
      { key: 'a', numero: '1', numerologia: 'texto', verMais: '' },
    ]);
  });

  it('ends the listen of the list before when it follows another, and lists only the new one', () => {
    const { reading } = render();
    const one = fakeList('VELORIM/NUMEROLOGIA/1');
    const four = fakeList('VELORIM/NUMEROLOGIA/4');
    reading.follow(one.list);
    one.node.next([{ key: 'a', numero: 'Um' }]);
    reading.follow(four.list);
    expect([one.node.observed, four.node.observed]).toEqual([false, true]);
    // The records of list 1 are cleared at the switch, before list 4 has answered, so they are not
    // shown under the new list.
    expect(reading.records()).toBeUndefined();
    four.node.next([{ key: 'b', numero: 'Quatro' }]);
    expect(reading.records()?.map((r) => r.numero)).toEqual(['Quatro']);
  });

  it('ends the last listen with its page', () => {
    const { fixture, reading } = render();
    const one = fakeList('VELORIM/NUMEROLOGIA/1');
    reading.follow(one.list);
    fixture.destroy();
    expect(one.node.observed).toBe(false);
  });

  it('counts an empty answer as an answer, for good, and tells the page at every answer', () => {
    const { host, reading } = render();
    const one = fakeList('VELORIM/NUMEROLOGIA/1');
    const four = fakeList('VELORIM/NUMEROLOGIA/4');
    expect(reading.answered()).toBe(false);
    reading.follow(one.list);
    one.node.next([]);
    // An empty array is an answer with no records, whereas undefined means the current list has
    // not answered yet.
    expect([reading.answered(), reading.records(), host.answers]).toEqual([true, [], 1]);
    one.node.next([{ key: 'a' }]);
    expect(host.answers).toBe(2);
    reading.follow(four.list);
    // answered stays true after the switch while records goes back to undefined: the first covers
    // the reading's whole life, the second the current list.
    expect([reading.answered(), reading.records()]).toEqual([true, undefined]);
  });

  it('hands back the typed stream of the list it follows', () => {
    const { reading } = render();
    const one = fakeList('VELORIM/NUMEROLOGIA/1');
    const seen: unknown[] = [];
    reading.follow(one.list).subscribe((records) => seen.push(records));
    one.node.next([{ key: 'a', numero: 'Um', numerologia: 'texto', verMais: 'mais' }]);
    expect(seen).toEqual([[{ key: 'a', numero: 'Um', numerologia: 'texto', verMais: 'mais' }]]);
  });
});
