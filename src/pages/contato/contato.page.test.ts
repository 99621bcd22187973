import { TestBed } from '@angular/core/testing';
import { AdPlacement } from '../../app/platform/ad-placement';
import { LinkOpener } from '../../app/platform/link-opener';
import { ShareSheet } from '../../app/platform/share-sheet';
import { AD_UNITS, INSTAGRAM_LINK, SUPPORT_ADDRESS, YOUTUBE_LINK } from '../../app/settings';
import { ContatoPage } from './contato.page';

describe('ContatoPage', () => {
  let ads: { showBanner: ReturnType<typeof vi.fn> };
  let mail: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    ads = { showBanner: vi.fn() };
    // Returns a promise, as the failing composer further down does; that one rejects where this
    // one resolves.
    mail = vi.fn(async () => undefined);
    open = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: AdPlacement, useValue: ads },
        { provide: ShareSheet, useValue: { mail } },
        { provide: LinkOpener, useValue: { open } },
      ],
    });
  });

  async function render() {
    const fixture = TestBed.createComponent(ContatoPage);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Compares the row's whole trimmed text, so part of a label finds nothing. With no match the
    // result is undefined and the test stops at its first use.
    const row = (text: string) =>
      [...el.querySelectorAll<HTMLElement>('ion-item')].find(
        (i) => i.textContent?.trim() === text,
      )!;
    return { fixture, el, row };
  }

  it('requests its own banner when built and logs that it loaded', async () => {
    // Set before the page is built, since the line is logged during the build.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await render();
    expect(ads.showBanner).toHaveBeenCalledExactlyOnceWith(AD_UNITS.contato.banner);
    expect(log).toHaveBeenCalledWith('ionViewDidLoad ContatoPage');
    log.mockRestore();
  });

  it.each([
    ['Enviar uma sugestão de melhoria', 'md-bulb', '‘‘Sugestão de Melhoria Via Velorim’’'],
    ['Enviar um elogio', 'ios-thumbs-up-outline', '‘‘Elogio Via Velorim’’'],
    ['Enviar uma crítica', 'ios-thumbs-down-outline', '‘‘Crítica Via Velorim’’'],
    ['Reportar um erro', 'ios-bug-outline', '‘‘Reportar um Erro Via Velorim’’'],
  ])(
    '"%s" (%s) hands an empty mail on %s to support, anew at each tap',
    async (text, icon, subject) => {
      const { row } = await render();
      const item = row(text);
      expect(item.querySelector('ion-icon[slot="start"]')?.getAttribute('name')).toBe(icon);
      expect(item.querySelector('b')?.textContent).toBe(text);
      item.click();
      item.click();
      // The full list of calls is compared, so two taps must give exactly two mails. A page that
      // ignored the second tap, or added to the first mail, would fail here.
      expect(mail.mock.calls).toEqual([
        ['', subject, [SUPPORT_ADDRESS]],
        ['', subject, [SUPPORT_ADDRESS]],
      ]);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('ignores a mail composer that fails: nothing logged, no failure left unhandled', async () => {
    const unhandled: unknown[] = [];
    // Kept under a name so that the `finally` block can take off this same listener; it belongs to
    // the whole process and would outlive the test.
    const listen = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', listen);
    try {
      // A plain function: a spy would itself handle the promise it hands back.
      const asked: unknown[][] = [];
      // An override is accepted only until the test bed creates its first object. `beforeEach`
      // merely configures it, so this still comes in time, as long as it stays above `render`.
      TestBed.overrideProvider(ShareSheet, {
        useValue: {
          // The rejected promise is created at the tap, so whether it is handled depends on the
          // page alone.
          mail: (...args: unknown[]) => {
            asked.push(args);
            return Promise.reject(new Error('no mail app'));
          },
        },
      });
      const errors = vi.spyOn(console, 'error');
      const { row } = await render();
      // Set after the render, unlike the error spy: building the page logs a line of its own,
      // which would break the check that nothing is logged.
      const log = vi.spyOn(console, 'log');
      row('Reportar um erro').click();
      // Node reports a rejection nobody handled once the tasks queued before it have run.
      await new Promise((done) => setTimeout(done, 0));
      // Shows that the tap did reach the composer; without it the three checks for silence would
      // also pass if nothing had happened.
      expect(asked).toEqual([['', '‘‘Reportar um Erro Via Velorim’’', [SUPPORT_ADDRESS]]]);
      expect(unhandled).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', listen);
    }
  });

  it.each([
    ['Instagram', 'logo-instagram', 'grey', INSTAGRAM_LINK],
    ['YouTube', 'logo-youtube', 'danger', YOUTUBE_LINK],
  ])('"%s" opens its page outside the app', async (text, icon, color, url) => {
    const { row } = await render();
    const item = row(text);
    const ionIcon = item.querySelector<HTMLElement & { color?: string }>('ion-icon')!;
    // The name is written as an attribute, while the colour is read from the element's property.
    expect([ionIcon.getAttribute('name'), ionIcon.color]).toEqual([icon, color]);
    item.click();
    expect(open).toHaveBeenCalledExactlyOnceWith(url, '_system');
    expect(mail).not.toHaveBeenCalled();
  });

  it('shows the greeting, the mail note and the social heading in list order', async () => {
    const { el } = await render();
    expect(el.querySelector('ion-toolbar')?.getAttribute('color')).toBe('dark');
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('CONTATO');
    expect(el.querySelector('.center-banner .banner h4')?.textContent).toBe('Olá, bem vindo(a)');
    // The texts are left untrimmed, so the spaces around the note and the social heading belong to
    // the comparison. The last entry is a row without any text.
    const rows = [...el.querySelectorAll('ion-list > ion-item')].map((i) => i.textContent);
    expect(rows).toEqual([
      'Enviar uma sugestão de melhoria',
      'Enviar um elogio',
      'Enviar uma crítica',
      'Reportar um erro',
      '* Mensagens são enviadas via Gmail ',
      ' Siga-nos nas redes sociais ',
      'Instagram',
      'YouTube',
      '',
    ]);
    // Read as markup, because the plain text compared above would not show which parts are bold.
    expect(el.querySelector('.aviso-gmail h6')?.innerHTML).toBe(
      '<b>*</b> Mensagens são enviadas via <b>Gmail</b> ',
    );
  });
});
