import {
  DeviceShareSheet,
  SHARE_UNAVAILABLE,
  WebShareSheet,
  mailtoLink,
  shareOptions,
} from './share-sheet';

const share = vi.hoisted(() => ({ share: vi.fn() }));
vi.mock('@capacitor/share', () => ({ Share: share }));

const SUPPORT = 'suporte.velorim@gmail.com';
const MESSAGE = 'Baixe o App VELORIM e saiba tudo sobre o seu signo. ';
const STORE = 'https://play.google.com/store/apps/details?id=com.velorim.signos';

/** Reads a mailto link back the way a mail app does. */
function parse(link: string) {
  expect(link.startsWith('mailto:')).toBe(true);
  const [to, query = ''] = link.slice('mailto:'.length).split('?');
  expect(link.split('?')).toHaveLength(query ? 2 : 1);
  const fields = query ? query.split('&').map((pair) => pair.split('=')) : [];
  return {
    to: to.split(',').map(decodeURIComponent),
    fields: Object.fromEntries(fields.map(([name, value]) => [name, decodeURIComponent(value)])),
    names: fields.map(([name]) => name),
  };
}

afterEach(() => vi.restoreAllMocks());

describe('mailtoLink', () => {
  it('writes a contact subject with typographic quotes and no empty body', () => {
    expect(mailtoLink([SUPPORT], '‘‘Elogio Via Velorim’’', '')).toBe(
      'mailto:suporte.velorim@gmail.com?subject=%E2%80%98%E2%80%98Elogio%20Via%20Velorim%E2%80%99%E2%80%99',
    );
  });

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
  it('shares the message and the link without a subject, leaving out a picture inside the app', async () => {
    share.share.mockResolvedValue({ activityType: 'mail' });
    const answer = await new DeviceShareSheet().share(
      MESSAGE,
      null,
      'www/assets/imgs/velorim.png',
      STORE,
    );
    expect(share.share).toHaveBeenCalledExactlyOnceWith({ text: MESSAGE, url: STORE });
    expect(answer).toEqual({ activityType: 'mail' });
  });

  it('passes a subject as the title and a device file as a file', () => {
    expect(shareOptions(MESSAGE, 'Velorim', 'file:///data/velorim.png', null)).toEqual({
      text: MESSAGE,
      title: 'Velorim',
      files: ['file:///data/velorim.png'],
    });
  });

  it('fails when the share sheet fails', async () => {
    share.share.mockRejectedValue(new Error('Share canceled'));
    await expect(new DeviceShareSheet().share(MESSAGE, null, null, STORE)).rejects.toThrow(
      'Share canceled',
    );
  });

  it('opens the mail link outside the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new DeviceShareSheet().mail('', '‘‘Crítica Via Velorim’’', [SUPPORT]);
    expect(open).toHaveBeenCalledExactlyOnceWith(
      mailtoLink([SUPPORT], '‘‘Crítica Via Velorim’’', ''),
      '_system',
    );
  });
});

describe('WebShareSheet', () => {
  function withWebShare(impl: ((data: ShareData) => Promise<void>) | undefined) {
    Object.defineProperty(navigator, 'share', { value: impl, configurable: true });
  }

  afterEach(() => withWebShare(undefined));

  it('shares text and link through the browser', async () => {
    const webShare = vi.fn(async () => undefined);
    withWebShare(webShare);
    await expect(new WebShareSheet().share(MESSAGE, null, 'www/a.png', STORE)).resolves.toBe(
      undefined,
    );
    expect(webShare).toHaveBeenCalledExactlyOnceWith({ text: MESSAGE, url: STORE });
  });

  it('fails when the browser refuses the share', async () => {
    withWebShare(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    await expect(new WebShareSheet().share(MESSAGE, 'Velorim', null, null)).rejects.toThrow(
      'cancelled',
    );
  });

  it('fails with a clear value where the browser cannot share', async () => {
    await expect(new WebShareSheet().share(MESSAGE, null, null, STORE)).rejects.toBe(
      SHARE_UNAVAILABLE,
    );
  });

  it('hands the mail link to the mail app from the same window', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new WebShareSheet().mail('', '‘‘Elogio Via Velorim’’', [SUPPORT]);
    expect(open).toHaveBeenCalledExactlyOnceWith(
      mailtoLink([SUPPORT], '‘‘Elogio Via Velorim’’', ''),
      '_self',
    );
  });
});
