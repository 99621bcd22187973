// Written by tools/ionic-entries/build.mjs from Ionic's public index; do not edit.
export { mdTransitionAnimation } from '@ionic/core/components';
