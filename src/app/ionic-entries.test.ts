import * as ionic from '@ionic/core/components';
import { initialize } from './ionic-initialize';
import { mdTransitionAnimation } from './navigation/md-transition';

// Our modules take these from the files Ionic's public index re-exports them from: they must be
// the very functions that index gives, not copies or other exports of those files.
describe("the app's entries into Ionic", () => {
  it.each([
    ['initialize', initialize, ionic.initialize],
    ['mdTransitionAnimation', mdTransitionAnimation, ionic.mdTransitionAnimation],
  ])('%s is the function of Ionic’s public entry', (_name, ours, ionics) => {
    expect(typeof ionics).toBe('function');
    expect(ours).toBe(ionics);
  });
});
