/*
 * Checks the two halves of the hand-over: the fade that brings home in, and the navigation options
 * that choose between fade and cut. Fake timers drive the wait for home's first frame, so both the
 * early answer and the time limit are tested to the millisecond.
 */
import { holdFirstFrame } from '../../app/first-frame';
import { HOLD_LIMIT_MS, crossFade, handOverOptions } from './hand-over';

describe('the hand-over from the opening page to home', () => {
  afterEach(() => vi.useRealTimers());

  it('fades home in over the opening picture in a quarter second or so', () => {
    const home = document.createElement('page-home');
    home.classList.add('ion-page', 'ion-page-invisible');
    const fade = crossFade(document.createElement('ion-nav'), { enteringEl: home });

    expect(fade.elements).toEqual([home]);
    expect(fade.getKeyframes()).toEqual([
      { offset: 0, opacity: 0 },
      { offset: 1, opacity: 1 },
    ]);
    // CROSS_FADE_MS is 250 now; another value from 200 to 300 would still pass.
    expect(fade.getDuration()).toBeGreaterThanOrEqual(200);
    expect(fade.getDuration()).toBeLessThanOrEqual(300);
    expect(fade.getFill()).toBe('both');
    // Starting the progress by hand runs the animation's before-steps without playing it, which is
    // enough to see the hiding class go.
    fade.progressStart(true, 0);
    expect(home.classList.contains('ion-page-invisible')).toBe(false);
    fade.destroy();
  });

  it.each([
    [false, { animated: true, animationBuilder: crossFade, direction: 'forward' }],
    [true, { animated: false }],
  ])('with reduced motion %s: %o', (reduce, expected) => {
    const options = handOverOptions(reduce);
    expect(options).toMatchObject(expected);
    // toMatchObject lets extra keys through, so the key lists are compared too: a plain cut must
    // carry no animationBuilder or direction.
    expect(Object.keys(options).sort()).toEqual([...Object.keys(expected), 'viewIsReady'].sort());
  });

  it.each([false, true])(
    'with reduced motion %s, home shows once its first frame is ready, or by the bound',
    async (reduce) => {
      vi.useFakeTimers();
      const { viewIsReady } = handOverOptions(reduce);
      const home = document.createElement('page-home');
      let answer!: () => void;
      holdFirstFrame(home, () => new Promise<void>((done) => (answer = done)));
      let shown = false;
      void viewIsReady!(home).then(() => (shown = true));
      // Home stays hidden at 100 ms and shows by 140 ms, well under the 400 ms limit, so it is the
      // answer that lets it in.
      await vi.advanceTimersByTimeAsync(100);
      expect(shown).toBe(false);
      answer();
      await vi.advanceTimersByTimeAsync(40);
      expect(shown).toBe(true);

      // This frame never answers, so home is still held at 399 ms and shows at 400 ms.
      const never = document.createElement('page-home');
      holdFirstFrame(never, () => new Promise<void>(() => undefined));
      shown = false;
      void viewIsReady!(never).then(() => (shown = true));
      await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS - 1);
      expect(shown).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(shown).toBe(true);
    },
  );
});
