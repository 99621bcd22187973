import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { ICON_NAMES, iconUrl } from './icons';

describe('icons', () => {
  // The build copies ionicons' pictures to assets/icons; a name that has no picture shows blank.
  it.each(ICON_NAMES)('%s names a picture that ionicons ships', (name) => {
    const file = iconUrl(name).replace('assets/icons/', '');
    expect(existsSync(resolve(process.cwd(), 'node_modules/ionicons/dist/svg', file))).toBe(true);
  });
});
