/*
 * Checks the web path of a packaged file and the sliced base64 encoding behind `deviceCopy`.
 */
import { servedPath, toBase64 } from './device-copy';

describe('servedPath', () => {
  it.each([
    ['www/assets/imgs/velorim.png', 'assets/imgs/velorim.png'],
    ['assets/imgs/velorim.png', 'assets/imgs/velorim.png'],
    ['imgs/www/a.png', 'imgs/www/a.png'],
  ])('serves %s from %s', (file, path) => expect(servedPath(file)).toBe(path));
});

describe('toBase64', () => {
  // The last length, 98311, takes four slices, the fourth of 7 bytes; 0x8000 fills exactly one.
  it.each([0, 1, 2, 3, 0x8000, 0x8000 * 3 + 7])('encodes %i bytes as Node does', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 37) % 256);
    expect(toBase64(bytes.buffer)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
