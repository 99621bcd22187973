/*
 * Runs the fixed wait with faked surroundings and compares the order in which things happened. The
 * fake controller and the `then` callback write to one shared log, fake timers move the clock, and
 * a fake DestroyRef plays the end of the page. The log, the testing module and the fake clock are
 * set up anew before each test, so no entry or pending timer carries over.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { LoadingWait } from './loading-wait';

function fakeLoadingController(log: string[]) {
  return {
    create: vi.fn(async (opts: { message: string }) => {
      log.push(`create ${opts.message}`);
      return {
        present: async () => void log.push('present'),
        dismiss: async () => void log.push('dismiss'),
      };
    }),
  };
}

/**
 * Mirrors the part of DestroyRef that `open` uses: `onDestroy` hands back a function that removes
 * the callback, so a wait that has run out is no longer told of `destroy`.
 */
function fakeDestroyRef() {
  const callbacks = new Set<() => void>();
  const ref = {
    onDestroy: (cb: () => void) => {
      callbacks.add(cb);
      return () => callbacks.delete(cb);
    },
  } as unknown as DestroyRef;
  return { ref, destroy: () => callbacks.forEach((cb) => cb()) };
}

describe('LoadingWait', () => {
  let log: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    log = [];
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: fakeLoadingController(log) }],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('shows "Aguarde..." at once and closes it 2000 ms later, just before the card opens', async () => {
    TestBed.inject(LoadingWait).open(() => log.push('then'));
    // Advancing by 0 ms lets the `create` and `present` promises settle without using up any of
    // the 2000 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['create Aguarde...', 'present']);

    await vi.advanceTimersByTimeAsync(1999);
    expect(log).not.toContain('then');

    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['create Aguarde...', 'present', 'dismiss', 'then']);
  });

  it('closes the indicator and skips the card when the page ends during the wait', async () => {
    const page = fakeDestroyRef();
    TestBed.inject(LoadingWait).open(() => log.push('then'), page.ref);
    await vi.advanceTimersByTimeAsync(500);
    page.destroy();
    // The clock ends at 5500 ms, well past the 2000 ms, so a timer left running would have logged
    // `then`.
    await vi.advanceTimersByTimeAsync(5000);
    expect(log).toEqual(['create Aguarde...', 'present', 'dismiss']);
  });

  it('does nothing more when the page ends after the card opened', async () => {
    const page = fakeDestroyRef();
    TestBed.inject(LoadingWait).open(() => log.push('then'), page.ref);
    await vi.advanceTimersByTimeAsync(2000);
    page.destroy();
    await vi.advanceTimersByTimeAsync(0);
    // The timer removed its callback before it closed the indicator, so `destroy` finds nothing to
    // run; a callback left behind would add a second `dismiss`.
    expect(log.filter((l) => l === 'dismiss')).toHaveLength(1);
  });
});
