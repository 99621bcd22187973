import { TestBed } from '@angular/core/testing';
import { MainStack } from '../../../app/navigation/main-stack';
import {
  NavParams,
  PAGE_SIGN,
  PAGE_TOPIC,
  type TopicKey,
} from '../../../app/navigation/page-context';
import { AdPlacement } from '../../../app/platform/ad-placement';
import { AD_UNITS } from '../../../app/settings';
import { SIGNS, SIGN_BY_KEY, type Sign, type SignKey } from '../../../app/signs';
import { TOPICO_CONTENT } from './topico-sign.content';
import { TopicoSignPage } from './topico-sign.page';

/**
 * Ionic elements carry their colour as a DOM property, which the plain HTMLElement type does not
 * know.
 */
type Colored = HTMLElement & { color?: string };

async function render(sign: Sign, topic: TopicKey) {
  // The three ad methods write to one log in call order, so a single equality check proves both
  // that the banner was requested and that nothing else was, neither a removal nor an
  // interstitial.
  const ads: string[][] = [];
  const stack = { push: vi.fn(() => Promise.resolve()) };
  const navParams = new NavParams();
  const placement = {
    showBanner: (unit: string) => ads.push(['banner', unit]),
    showInterstitial: (unit: string) => ads.push(['interstitial', unit]),
    removeBanner: () => ads.push(['remove']),
  };
  // The providers have to be in place before the component is created, because the page injects
  // them, and requests its banner, while it is being constructed.
  TestBed.configureTestingModule({
    imports: [TopicoSignPage],
    providers: [
      { provide: PAGE_SIGN, useValue: sign },
      { provide: PAGE_TOPIC, useValue: topic },
      { provide: NavParams, useValue: navParams },
      { provide: MainStack, useValue: stack },
      { provide: AdPlacement, useValue: placement },
    ],
  });
  const fixture = TestBed.createComponent(TopicoSignPage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return { page: fixture.componentInstance, el, ads, stack, navParams, placement };
}

const TOPICS: readonly TopicKey[] = ['amor', 'familia', 'sexo', 'trabalho'];
/**
 * The phrases are written out again here instead of being taken from the topic table, so an
 * accidental edit there makes the title test fail.
 */
const PHRASE: Record<TopicKey, string> = {
  amor: 'no Amor',
  familia: 'na Família',
  sexo: 'no Sexo',
  trabalho: 'no Trabalho',
};
/**
 * Pairs each sign with the four topics in turn. The cast is needed because a mapped two-element
 * array is inferred as a plain array of mixed keys, not as a pair.
 */
const MEMBERS = SIGNS.flatMap((s) => TOPICS.map((t) => [s.key, t] as [SignKey, TopicKey]));

describe('TopicoSignPage', () => {
  it.each(MEMBERS)('%s %s requests its topic banner once, and nothing else', async (key, topic) => {
    const { ads } = await render(SIGN_BY_KEY[key], topic);
    expect(ads).toEqual([['banner', AD_UNITS[topic].banner]]);
  });

  it.each(MEMBERS)('%s %s shows its header, avatar row and title', async (key, topic) => {
    const sign = SIGN_BY_KEY[key];
    const { el } = await render(sign, topic);
    expect(el.querySelector<Colored>('ion-toolbar')?.color).toBe(sign.name);
    // The text is compared untrimmed, so the trailing blank on Sagitário counts, and for the other
    // signs the page's own navbar table has to agree with the sign's title.
    expect(el.querySelector('ion-title')?.textContent).toBe(
      key === 'sagitario' ? 'SAGITÁRIO ' : sign.title,
    );
    const row = el.querySelector('ion-item.background-descricao')!;
    expect(row.getAttribute('lines')).toBe('none');
    expect(row.querySelector('ion-thumbnail img')?.getAttribute('src')).toBe(
      `assets/imgs/icones/avatar/${topic}.png`,
    );
    // Written out by hand, not read from the content table, so a small-title mark added or lost
    // there is noticed. The opposite class must also be absent from the row.
    const small =
      (key === 'capricornio' && topic === 'familia') ||
      (key === 'capricornio' && topic === 'trabalho');
    const title = row.querySelector(small ? '.myTitleMenor' : '.myTitle');
    expect(title?.textContent?.trim()).toBe(`${sign.name} ${PHRASE[topic]}`);
    expect(row.querySelector(small ? '.myTitle' : '.myTitleMenor')).toBeNull();
    expect(el.querySelector('ion-content')?.classList).toContain('background');
  });

  it.each(MEMBERS)(
    '%s %s card shows its paragraphs in order, one line break apart',
    async (key, topic) => {
      const { el } = await render(SIGN_BY_KEY[key], topic);
      const block = el.querySelector('ion-card.ion-card-caracteristicas > h2.myH2')!;
      const texts: string[] = [];
      let current = '';
      // Text gathers until a line break closes the paragraph, and other nodes, such as the
      // comments Angular leaves behind, are skipped. Two breaks in a row would yield an empty
      // string and fail the comparison.
      for (const node of block.childNodes) {
        if (node.nodeName === 'BR') {
          texts.push(current.trim());
          current = '';
        } else if (node.nodeType === Node.TEXT_NODE) {
          current += node.textContent ?? '';
        }
      }
      // No break follows the last paragraph, so it is added after the loop: three paragraphs mean
      // two pushes inside and one here.
      texts.push(current.trim());
      expect(texts).toEqual(TOPICO_CONTENT[key][topic].paragrafos);
      expect(block.querySelectorAll('br').length).toBe(texts.length - 1);
    },
  );

  it('keeps its services in the fields named for them and opens no page', async () => {
    const { page, stack, navParams, placement } = await render(SIGN_BY_KEY.leao, 'familia');
    expect(page.navCtrl).toBe(stack);
    expect(page.navParams).toBe(navParams);
    expect(page.ads).toBe(placement);
    expect(stack.push).not.toHaveBeenCalled();
  });
});
