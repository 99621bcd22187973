/*
 * Checks the social links page: its banner request, its heading and which clicks open which link.
 * The ad and link services are replaced by mocks, so no click leaves the test, and the expected
 * links come from the same settings constants as the page's.
 */
import { TestBed } from '@angular/core/testing';
import { AdPlacement } from '../../app/platform/ad-placement';
import { LinkOpener } from '../../app/platform/link-opener';
import { AD_UNITS, INSTAGRAM_LINK, YOUTUBE_LINK } from '../../app/settings';
import { SigaNosPage } from './siga-nos.page';

describe('SigaNosPage', () => {
  let ads: { showBanner: ReturnType<typeof vi.fn> };
  let open: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    ads = { showBanner: vi.fn() };
    open = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: AdPlacement, useValue: ads },
        { provide: LinkOpener, useValue: { open } },
      ],
    });
  });

  // Waits for the first render before returning, so the pictures are in the DOM when a test looks
  // them up by file name.
  async function render() {
    const fixture = TestBed.createComponent(SigaNosPage);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const picture = (name: string) =>
      el.querySelector<HTMLImageElement>(`img[src="assets/imgs/siga-nos/${name}.png"]`)!;
    return { el, picture };
  }

  it('requests its own banner when built and logs that it loaded', async () => {
    // Replaced before render, because the message is logged while the page is being built.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await render();
    expect(ads.showBanner).toHaveBeenCalledExactlyOnceWith(AD_UNITS.sigaNos.banner);
    expect(log).toHaveBeenCalledWith('ionViewDidLoad SigaNosPage');
    log.mockRestore();
  });

  it('shows the dark navbar and the bold social heading', async () => {
    const { el } = await render();
    expect(el.querySelector('ion-toolbar')?.getAttribute('color')).toBe('dark');
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('SIGA-NOS');
    expect(el.querySelector('.texto-siga-nos h5 b')?.textContent).toBe(
      ' Siga-nos nas redes sociais ',
    );
  });

  it('opens Instagram from its picture and from beside it, within its block', async () => {
    const { picture } = await render();
    picture('instagram').click();
    picture('instagram').parentElement!.click();
    // Exactly one call per click: the picture's own click must not open the link a second time as
    // it bubbles up to the block.
    expect(open.mock.calls).toEqual([
      [INSTAGRAM_LINK, '_system'],
      [INSTAGRAM_LINK, '_system'],
    ]);
  });

  it('opens YouTube only from its picture, not from beside it', async () => {
    const { picture } = await render();
    // The click beside the picture comes first, while the mock is still unused, so the check that
    // nothing opened is meaningful.
    picture('youtube').parentElement!.click();
    expect(open).not.toHaveBeenCalled();
    picture('youtube').click();
    expect(open).toHaveBeenCalledExactlyOnceWith(YOUTUBE_LINK, '_system');
  });

  it('uses the same two links as the contact page', () => {
    // Reads the fields straight from the instance, so no render has to be awaited.
    const page = TestBed.createComponent(SigaNosPage).componentInstance;
    expect([page.instagram, page.youTube]).toEqual([INSTAGRAM_LINK, YOUTUBE_LINK]);
  });
});
