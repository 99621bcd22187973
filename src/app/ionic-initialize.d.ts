// Written by tools/ionic-entries/build.mjs from Ionic's public index; do not edit.
export { initialize } from '@ionic/core/components';
