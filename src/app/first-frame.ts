/**
 * A page may hold its first frame until what that frame must show is known (a stored value, a
 * decoded picture), so that nothing pops in a frame after the page. The page says what it waits
 * for; whoever shows it asks, with a bound of its own.
 */
const holds = new WeakMap<Element, () => Promise<unknown>>();

/** The page on `host` is shown once `until()` settles, either way. */
export function holdFirstFrame(host: Element, until: () => Promise<unknown>): void {
  holds.set(host, until);
}

/**
 * Settles once the page on `host` may be shown: two frames after its hold settled, so that the
 * repaints the answer causes (the framework's, then its elements' own) are in; or after `limitMs`.
 */
export function firstFrameReady(host: Element, limitMs: number): Promise<void> {
  const until = holds.get(host);
  if (!until) return Promise.resolve();
  return new Promise<void>((ready) => {
    const timer = setTimeout(ready, limitMs);
    const done = () =>
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          clearTimeout(timer);
          ready();
        }),
      );
    new Promise((settle) => settle(until())).then(done, done);
  });
}
