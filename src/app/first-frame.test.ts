/*
 * Checks when a page that holds its first frame may be shown, using fake timers for both the time
 * limit and the animation frames. A test registers a hold on a fresh element, starts `watch`, then
 * moves the clock and reads `settled`. A fresh host per test matters because holds are kept by
 * element.
 */
import { firstFrameReady, holdFirstFrame } from './first-frame';

describe('a page holding its first frame', () => {
  let settled: boolean;
  // Resets `settled` before asking, and does not wait for the answer, so the test can look at the
  // state in between.
  const watch = (host: Element, limitMs = 400) => {
    settled = false;
    void firstFrameReady(host, limitMs).then(() => (settled = true));
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows at once when the page holds nothing', async () => {
    watch(document.createElement('page-x'));
    // Without a hold there is neither timer nor frame to wait for; moving by 0 ms just lets the
    // resolved promise run its callback.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it.each([
    ['answers', (done: () => void) => done()],
    ['fails', (_: () => void, fail: (e: Error) => void) => fail(new Error('recusado'))],
  ])('waits while the hold is open, and shows two frames after it %s', async (_, settle) => {
    const host = document.createElement('page-x');
    let done!: () => void;
    let fail!: (e: Error) => void;
    // Takes the promise's two ends out, so the test itself decides when the hold settles and how.
    holdFirstFrame(host, () => new Promise<void>((ok, ko) => ((done = ok), (fail = ko))));
    watch(host);
    await vi.advanceTimersByTimeAsync(300);
    expect(settled).toBe(false);

    settle(done, fail);
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false); // the repaints the answer causes come first
    // Two faked frames of 16 ms take about 32 ms, so 40 is enough, and at 340 ms in all the 400 ms
    // limit has not yet passed.
    await vi.advanceTimersByTimeAsync(40);
    expect(settled).toBe(true);
  });

  it('shows by the bound at the latest when the hold never settles', async () => {
    const host = document.createElement('page-x');
    holdFirstFrame(host, () => new Promise<void>(() => undefined));
    watch(host, 400);
    await vi.advanceTimersByTimeAsync(399);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('takes a hold that throws as settled', async () => {
    const host = document.createElement('page-x');
    holdFirstFrame(host, () => {
      throw new Error('x');
    });
    watch(host, 400);
    // 40 ms is far below the limit, so it is the throw, turned into a rejection, that lets the
    // page show.
    await vi.advanceTimersByTimeAsync(40);
    expect(settled).toBe(true);
  });

  it('asks the page what it waits for only when it is about to be shown', async () => {
    const host = document.createElement('page-x');
    const until = vi.fn(() => Promise.resolve());
    holdFirstFrame(host, until);
    // Registering stores the function without running it; `firstFrameReady` makes the one call.
    expect(until).not.toHaveBeenCalled();
    watch(host);
    await vi.advanceTimersByTimeAsync(40);
    expect(until).toHaveBeenCalledOnce();
    expect(settled).toBe(true);
  });
});
