/*
 * Checks which links may leave the app and how each adapter hands them to `window.open`. The table
 * tests the scheme check directly; the shared suite then makes the same calls on both adapters,
 * which differ only in the arguments expected.
 */
import { DeviceLinkOpener, WebLinkOpener, isOpenable } from './link-opener';

const STORE = 'https://play.google.com/store/apps/details?id=com.velorim.signos';

afterEach(() => vi.restoreAllMocks());

describe('isOpenable', () => {
  // The URL parser trims the leading space and lower-cases the scheme, so ` JavaScript:` is still
  // refused. A link starting with `//` has no base to resolve against, so parsing throws and gives
  // false.
  it.each([
    [STORE, true],
    ['http://velorim-app.web.app/politica.txt', true],
    ['mailto:suporte.velorim@gmail.com', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan#Intent;end', false],
    ['//evil.example.com', false],
    ['', false],
  ])('%j → %s', (url, openable) => expect(isOpenable(url)).toBe(openable));
});

describe.each([
  ['DeviceLinkOpener', () => new DeviceLinkOpener(), [STORE, '_system']],
  ['WebLinkOpener', () => new WebLinkOpener(), [STORE, '_blank', 'noopener']],
] as const)('%s', (_, make, expected) => {
  it('opens a web link', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The web adapter ignores this target and opens `_blank`.
    make().open(STORE, '_system');
    expect(open).toHaveBeenCalledExactlyOnceWith(...expected);
  });

  it('refuses any other kind of link with a console error', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    make().open('javascript:alert(document.cookie)', '_system');
    expect(open).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
  });
});
