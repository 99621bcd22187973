// The file of '@ionic/core/components' that defines `initialize`, imported on its own.
declare module '@ionic/core/components/p-DF5FRPZh.js' {
  export const i: typeof import('@ionic/core/components').initialize;
}
