/** The element of index.html that paints the opening picture before the app starts. */
export const STARTUP_PICTURE_ID = 'startup-picture';

/** About a second of frames: past that the page's copy is taken as it stands. */
const MAX_FRAMES = 60;

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

let gone!: () => void;
/** Settles once index.html's copy has gone: what waits for the first paint can start then. */
export const startupPictureGone = new Promise<void>((done) => (gone = done));

/**
 * Removes index.html's copy of the opening picture once `picture` (the opening page's copy) is
 * decoded and laid out in the same box, so the swap cannot be seen. The app's stylesheet loads
 * without blocking the first paint, so the page's layout may still be a few frames away.
 */
export async function replaceStartupPicture(
  picture: HTMLImageElement | null,
  doc: Document = document,
): Promise<void> {
  const startup = doc.getElementById(STARTUP_PICTURE_ID);
  if (!startup) return gone();
  if (picture) {
    await picture.decode().catch(() => undefined);
    for (let i = 0; i < MAX_FRAMES && !sameBox(picture, startup); i++) await nextFrame();
  }
  await nextFrame();
  startup.remove();
  gone();
}

/** Without waiting: when the opening page goes before its picture was handed over. */
export function removeStartupPicture(doc: Document = document): void {
  doc.getElementById(STARTUP_PICTURE_ID)?.remove();
  gone();
}

function sameBox(a: Element, b: Element): boolean {
  const r = a.getBoundingClientRect();
  const s = b.getBoundingClientRect();
  return (
    Math.abs(r.left - s.left) < 1 &&
    Math.abs(r.top - s.top) < 1 &&
    Math.abs(r.width - s.width) < 1 &&
    Math.abs(r.height - s.height) < 1
  );
}
