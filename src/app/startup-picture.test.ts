import {
  STARTUP_PICTURE_ID,
  removeStartupPicture,
  replaceStartupPicture,
  startupPictureGone,
} from './startup-picture';

type Box = Pick<DOMRect, 'left' | 'top' | 'width' | 'height'>;
const FULL: Box = { left: 0, top: 0, width: 390, height: 844 };

function startupCopy(doc: Document): HTMLElement {
  const copy = doc.createElement('div');
  copy.id = STARTUP_PICTURE_ID;
  copy.getBoundingClientRect = () => FULL as DOMRect;
  doc.body.append(copy);
  return copy;
}

/** The opening page's picture, laid out in `boxes` frame after frame (the last one stays). */
function pagePicture(doc: Document, boxes: Box[], decoded: Promise<void>): HTMLImageElement {
  const img = doc.createElement('img');
  let frame = 0;
  img.getBoundingClientRect = () => boxes[Math.min(frame, boxes.length - 1)] as DOMRect;
  img.decode = () => decoded;
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) =>
    setTimeout(() => {
      frame++;
      run(performance.now());
    }, 16),
  );
  return img;
}

describe('the opening picture of index.html', () => {
  let doc: Document;

  beforeEach(() => {
    vi.useFakeTimers();
    doc = document.implementation.createHTMLDocument();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('stays until the page picture is decoded and laid out in its box, then goes', async () => {
    const copy = startupCopy(doc);
    let decode!: () => void;
    const half: Box = { ...FULL, height: 422 };
    const img = pagePicture(doc, [half, half, FULL], new Promise((done) => (decode = done)));
    const replaced = replaceStartupPicture(img, doc);

    await vi.advanceTimersByTimeAsync(100);
    expect(copy.isConnected).toBe(true);
    decode();
    await vi.advanceTimersByTimeAsync(16);
    expect(copy.isConnected).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    await replaced;
    expect(copy.isConnected).toBe(false);
    await expect(startupPictureGone).resolves.toBeUndefined();
  });

  it('goes at once when the opening page leaves first', () => {
    const copy = startupCopy(doc);
    removeStartupPicture(doc);
    expect(copy.isConnected).toBe(false);
  });
});
