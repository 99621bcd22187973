/*
 * Drives the reconnect rule on a fake clock and compares the order of probes and client switches.
 * The ports write to `calls`, `change` plays the client's connection reports, and `serverUp`
 * decides what a probe answers. Time starts at 0 in each test with the client unconnected.
 */
import { reconnectWhenReachable } from './reconnect-when-reachable';

describe('reconnectWhenReachable', () => {
  let calls: string[];
  let change: (connected: boolean) => void;
  let serverUp: boolean;

  beforeEach(() => {
    vi.useFakeTimers();
    calls = [];
    serverUp = false;
    reconnectWhenReachable({
      onConnectionChange: (changed) => {
        change = changed;
        // The port must report the current state first; this report starts the 3 s wait that the
        // tests count from.
        changed(false);
      },
      goOnline: () => calls.push('online'),
      goOffline: () => calls.push('offline'),
      reachable: () => {
        calls.push('probe');
        // `serverUp` is read at the moment of the probe, so a test can bring the server up or down
        // midway.
        return Promise.resolve(serverUp);
      },
    });
  });

  afterEach(() => vi.useRealTimers());

  it('leaves a client that connects within 3 s alone', async () => {
    await vi.advanceTimersByTimeAsync(2999);
    change(true);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(calls).toEqual([]);
  });

  it('stops a client still unconnected after 3 s and then only probes the server', async () => {
    await vi.advanceTimersByTimeAsync(3000);
    expect(calls).toEqual(['probe', 'offline']);
    await vi.advanceTimersByTimeAsync(250);
    expect(calls).toEqual(['probe', 'offline', 'probe']);
    // The clock ends at 303,250 ms: probes at 3000, 3250, 3750 and 4750 ms, then 149 more at 2 s
    // steps, 153 in all.
    await vi.advanceTimersByTimeAsync(300_000);
    expect(calls.filter((c) => c !== 'probe')).toEqual(['offline']);
    // Waits of 250, 500 and 1000 ms, then one probe every 2 s: bounded, never minutes.
    expect(calls.filter((c) => c === 'probe').length).toBeGreaterThan(140);
  });

  it('lets the client connect again within 2 s of the server answering', async () => {
    change(true);
    change(false);
    await vi.advanceTimersByTimeAsync(3000 + 120_000);
    serverUp = true;
    calls = [];
    // The last failed probe was at 122,750 ms and the clock stands at 123,000, so the next one, at
    // 124,750, falls inside these 2 s.
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls).toEqual(['probe', 'online']);
  });

  it('only hurries a client slow to connect while its server answers', async () => {
    serverUp = true;
    await vi.advanceTimersByTimeAsync(3000);
    expect(calls).toEqual(['probe', 'online']);
    await vi.advanceTimersByTimeAsync(1000);
    // Connecting at 4 s cancels the new 3 s wait that `goOnline` was followed by, so no second
    // check comes at 6 s.
    change(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toEqual(['probe', 'online']);
  });

  it('stops the client when its server stops answering before it connected', async () => {
    serverUp = true;
    await vi.advanceTimersByTimeAsync(3000);
    serverUp = false;
    // The second check at 6000 ms finds the server gone and stops the client; the extra 250 ms
    // take in the first probe of the loop.
    await vi.advanceTimersByTimeAsync(3250);
    expect(calls).toEqual(['probe', 'online', 'probe', 'offline', 'probe']);
  });

  it('starts over after a later loss of the connection', async () => {
    change(true);
    await vi.advanceTimersByTimeAsync(60_000);
    // The wait counts from this loss, not from the start: nothing at 2999 ms, the probe at 3000.
    change(false);
    await vi.advanceTimersByTimeAsync(2999);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['probe', 'offline']);
  });
});
