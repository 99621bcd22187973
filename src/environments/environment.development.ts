/** Development: the embedded database that `npm start` runs. */
export const environment = {
  cloudEmulator: '127.0.0.1:9000' as string | null,
};
