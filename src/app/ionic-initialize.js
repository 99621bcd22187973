// Written by tools/ionic-entries/build.mjs from Ionic's public index; do not edit.
export { i as initialize } from '@ionic/core/components/p-DF5FRPZh.js';
