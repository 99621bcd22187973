import { Injectable } from '@angular/core';

export abstract class LinkOpener {
  abstract open(url: string, target: string): void;
}

const OPENABLE = new Set(['http:', 'https:', 'mailto:']);

/** Only web and mail links leave the app; a `javascript:` or `file:` link never does. */
export function isOpenable(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

function refuse(): void {
  console.error('Link recusado: só endereços http, https e mailto são abertos');
}

@Injectable()
export class DeviceLinkOpener extends LinkOpener {
  open(url: string, target: string): void {
    if (!isOpenable(url)) return refuse();
    // The native shell gives "_system" links to the browser or the app that claims them.
    window.open(url, target);
  }
}

@Injectable()
export class WebLinkOpener extends LinkOpener {
  open(url: string): void {
    if (!isOpenable(url)) return refuse();
    window.open(url, '_blank', 'noopener');
  }
}
