/**
 * Browser tests: each test starts its own database on a free port and names it before the
 * app loads.
 */
export const environment = {
  cloudEmulator: ((globalThis as { velorimCloudEmulator?: string }).velorimCloudEmulator ??
    '127.0.0.1:9000') as string | null,
};
