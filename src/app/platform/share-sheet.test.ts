/*
 * Checks the mail links and the options that both share sheets hand to the share plug-in. The
 * share and file plug-ins are replaced by two mock functions for the whole file, and each test
 * sets their answers before it calls a sheet. Links are read back by `parse`, so those tests
 * compare what a mail app would see rather than the encoded text. The web tests route the mock to
 * the installed plug-in, to see what reaches `navigator.share`.
 */
import { DeviceShareSheet, WebShareSheet, mailtoLink } from './share-sheet';

/**
 * Vitest lifts `vi.mock` above the imports; `vi.hoisted` lifts these functions with it, so they
 * exist when the factories run.
 */
const plugins = vi.hoisted(() => ({ share: vi.fn(), writeFile: vi.fn() }));
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { writeFile: plugins.writeFile },
  Directory: { Cache: 'CACHE', Data: 'DATA' },
}));

const SUPPORT = 'suporte.velorim@gmail.com';
const MESSAGE = 'Baixe o App VELORIM e saiba tudo sobre o seu signo. ';
const STORE = 'https://play.google.com/store/apps/details?id=com.velorim.signos';

/** Reads a mailto link back the way a mail app does. */
function parse(link: string) {
  expect(link.startsWith('mailto:')).toBe(true);
  const [to, query = ''] = link.slice('mailto:'.length).split('?');
  // A second literal "?" would be dropped by the destructuring above, so the number of pieces is
  // checked here.
  expect(link.split('?')).toHaveLength(query ? 2 : 1);
  // Splits come before decoding: an encoded ",", "&" or "=" inside a value must not count as a
  // separator.
  const fields = query ? query.split('&').map((pair) => pair.split('=')) : [];
  return {
    to: to.split(',').map(decodeURIComponent),
    fields: Object.fromEntries(fields.map(([name, value]) => [name, decodeURIComponent(value)])),
    names: fields.map(([name]) => name),
  };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // These two are plain mock functions, so their calls and answers are cleared by hand; a leftover
  // call would break the "exactly once" checks.
  plugins.share.mockReset();
  plugins.writeFile.mockReset();
});

describe('mailtoLink', () => {
  // Each typographic quote becomes three encoded bytes, ‘ giving %E2%80%98, and the empty body
  // adds no "&body=".
  it('writes a contact subject with typographic quotes and no empty body', () => {
    expect(mailtoLink([SUPPORT], '‘‘Elogio Via Velorim’’', '')).toBe(
      'mailto:suporte.velorim@gmail.com?subject=%E2%80%98%E2%80%98Elogio%20Via%20Velorim%E2%80%99%E2%80%99',
    );
  });

  // Each row carries characters that separate fields or headers in a link or a mail: "&", "?",
  // "=", "#", "%" or a line break.
  it.each([
    ['‘‘Elogio Via Velorim’’ & mais?', 'corpo'],
    ['a\r\nBcc: intruso@example.com', 'linha 1\r\nlinha 2'],
    ['x&body=trocado', 'y?cc=intruso@example.com'],
    ['100% #1 = ok', 'a+b; c/d'],
  ])('keeps subject %j and body %j whole, each in its own field', (subject, body) => {
    const link = mailtoLink([SUPPORT], subject, body);
    expect(link).not.toMatch(/[\r\n ]/);
    const read = parse(link);
    expect(read.names).toEqual(['subject', 'body']);
    expect(read.fields).toEqual({ subject, body });
    expect(read.to).toEqual([SUPPORT]);
  });

  it('keeps each recipient whole, so none can add a field or another recipient', () => {
    const link = mailtoLink(['a,b@example.com', 'c?cc=d@example.com', SUPPORT], 'Oi', '');
    const read = parse(link);
    expect(read.to).toEqual(['a,b@example.com', 'c?cc=d@example.com', SUPPORT]);
    expect(read.names).toEqual(['subject']);
  });
});

describe('DeviceShareSheet', () => {
  const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00]);
  const CACHED = 'file:///data/user/0/com.velorim.signos/cache/velorim.png';

  function servePicture(status = 200) {
    // A new Response for each call, since a body can be read only once. Any status but 200 comes
    // without a body.
    const fetch = vi.fn(async () => new Response(status === 200 ? PICTURE : null, { status }));
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  it("copies the app's picture into the cache and shares it with the message and the link", async () => {
    const fetch = servePicture();
    plugins.writeFile.mockResolvedValue({ uri: CACHED });
    plugins.share.mockResolvedValue({ activityType: 'mail' });
    const answer = await new DeviceShareSheet().share(
      MESSAGE,
      null,
      'www/assets/imgs/velorim.png',
      STORE,
    );
    // The leading "www/" is gone from the fetched path, and the cached name is only what follows
    // the last slash.
    expect(fetch).toHaveBeenCalledExactlyOnceWith('assets/imgs/velorim.png');
    expect(plugins.writeFile).toHaveBeenCalledExactlyOnceWith({
      path: 'velorim.png',
      data: Buffer.from(PICTURE).toString('base64'),
      directory: 'CACHE',
    });
    expect(plugins.share).toHaveBeenCalledExactlyOnceWith({
      text: MESSAGE,
      url: STORE,
      files: [CACHED],
    });
    expect(answer).toEqual({ activityType: 'mail' });
  });

  it('passes a subject as the title and a file of the device as it is', async () => {
    const fetch = servePicture();
    plugins.share.mockResolvedValue({});
    await new DeviceShareSheet().share(MESSAGE, 'Velorim', 'file:///data/velorim.png', null);
    expect(plugins.share).toHaveBeenCalledExactlyOnceWith({
      text: MESSAGE,
      title: 'Velorim',
      files: ['file:///data/velorim.png'],
    });
    expect(fetch).not.toHaveBeenCalled();
    expect(plugins.writeFile).not.toHaveBeenCalled();
  });

  it.each([
    ['the picture is missing', () => servePicture(404)],
    ['the cache refuses the copy', () => plugins.writeFile.mockRejectedValue(new Error('full'))],
  ])('shares the message and the link without the picture when %s', async (_when, fault) => {
    servePicture();
    plugins.writeFile.mockResolvedValue({ uri: CACHED });
    // Runs after the working answers are set, so it replaces just one of them: the 404 stops
    // before the write, the rejection comes from the write itself.
    fault();
    plugins.share.mockResolvedValue({});
    await new DeviceShareSheet().share(MESSAGE, null, 'www/assets/imgs/velorim.png', STORE);
    expect(plugins.share).toHaveBeenCalledExactlyOnceWith({ text: MESSAGE, url: STORE });
  });

  // Only the picture's failure is swallowed; a rejection of the share call itself reaches the
  // caller.
  it('fails when the share sheet fails', async () => {
    plugins.share.mockRejectedValue(new Error('Share canceled'));
    await expect(new DeviceShareSheet().share(MESSAGE, null, null, STORE)).rejects.toThrow(
      'Share canceled',
    );
  });

  it('opens the mail link outside the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // `mail` takes the body first, while `mailtoLink` takes the recipients first.
    await new DeviceShareSheet().mail('', '‘‘Crítica Via Velorim’’', [SUPPORT]);
    expect(open).toHaveBeenCalledExactlyOnceWith(
      mailtoLink([SUPPORT], '‘‘Crítica Via Velorim’’', ''),
      '_system',
    );
  });
});

describe('WebShareSheet', () => {
  function withWebShare(impl: ((data: ShareData) => Promise<void>) | undefined) {
    // `configurable` lets the property be defined again, both by the next test and by the
    // clean-up, which `vi.unstubAllGlobals` does not cover.
    Object.defineProperty(navigator, 'share', { value: impl, configurable: true });
  }

  /** The plug-in as it is installed, so that its own web implementation answers. */
  async function realPlugin() {
    // `importActual` goes past the mock above; the mock then forwards to the real plug-in and
    // still records the options.
    const { Share } = await vi.importActual<typeof import('@capacitor/share')>('@capacitor/share');
    plugins.share.mockImplementation((options) => Share.share(options));
  }

  afterEach(() => withWebShare(undefined));

  it("shares text and link through the browser, by the plug-in's web implementation", async () => {
    await realPlugin();
    const webShare = vi.fn(async () => undefined);
    withWebShare(webShare);
    await new WebShareSheet().share(MESSAGE, null, 'www/assets/imgs/velorim.png', STORE);
    // The file argument is given but does not reach the plug-in. The second check allows further
    // keys, as the plug-in builds the browser's data itself.
    expect(plugins.share).toHaveBeenCalledExactlyOnceWith({ text: MESSAGE, url: STORE });
    expect(webShare).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ text: MESSAGE, url: STORE }),
    );
  });

  it('fails when the browser refuses the share', async () => {
    await realPlugin();
    withWebShare(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    await expect(new WebShareSheet().share(MESSAGE, 'Velorim', null, null)).rejects.toThrow(
      'cancelled',
    );
  });

  // No `withWebShare` call here, so `navigator.share` stays undefined and the plug-in's web
  // implementation rejects.
  it('fails where the browser cannot share', async () => {
    await realPlugin();
    await expect(new WebShareSheet().share(MESSAGE, null, null, STORE)).rejects.toThrow();
  });

  // The same link as on a device; only the target differs, "_self" in place of "_system".
  it('hands the mail link to the mail app from the same window', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new WebShareSheet().mail('', '‘‘Elogio Via Velorim’’', [SUPPORT]);
    expect(open).toHaveBeenCalledExactlyOnceWith(
      mailtoLink([SUPPORT], '‘‘Elogio Via Velorim’’', ''),
      '_self',
    );
  });
});
