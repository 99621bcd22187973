// The file of '@ionic/core/components' that defines `initialize`, imported on its own.
declare module '@ionic/core/components/p-DF5FRPZh.js' {
  export const i: typeof import('@ionic/core/components').initialize;
}

// The file of '@ionic/core/components' that defines the md page transition, which ion-nav
// itself imports by this name.
declare module '@ionic/core/components/p-ls85vUWB.js' {
  export const mdTransitionAnimation: typeof import('@ionic/core/components').mdTransitionAnimation;
}
