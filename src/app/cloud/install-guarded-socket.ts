import { guardedSocketClass } from './guarded-socket';

/**
 * The firebase client takes the global websocket class once, when its module loads: the cloud
 * client imports this module before firebase's, and puts the browser's class back after.
 */
const browserSocket = globalThis.WebSocket as typeof WebSocket | undefined;
if (browserSocket) globalThis.WebSocket = guardedSocketClass(browserSocket);

export function restoreBrowserSocket(): void {
  if (browserSocket) globalThis.WebSocket = browserSocket;
}
