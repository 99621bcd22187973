/** Production: talks to the maker's cloud project. */
export const environment = {
  /** "host:port" of a local database emulator, or null for the real project. */
  cloudEmulator: null as string | null,
};
