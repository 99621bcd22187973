import { Injectable } from '@angular/core';
import type { ShareOptions } from '@capacitor/share';

export abstract class ShareSheet {
  abstract share(
    message: string,
    subject: string | null,
    file: string | null,
    url: string | null,
  ): Promise<unknown>;
  abstract mail(body: string, subject: string, to: string[]): Promise<unknown>;
}

export const SHARE_UNAVAILABLE = 'Compartilhamento indisponível neste navegador';

/**
 * A `mailto:` link (RFC 6068). Every part is percent-encoded, so no character of a subject or
 * body (an "&", a "?", a line break) can end its field or start a header of its own.
 */
export function mailtoLink(to: string[], subject: string, body: string): string {
  const fields: string[] = [];
  if (subject) fields.push(`subject=${encodeURIComponent(subject)}`);
  if (body) fields.push(`body=${encodeURIComponent(body)}`);
  const query = fields.length ? `?${fields.join('&')}` : '';
  return `mailto:${to.map(encodeAddress).join(',')}${query}`;
}

/** The "@" that splits an address stays literal; everything else in it is encoded. */
function encodeAddress(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 0) return encodeURIComponent(address);
  return `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
}

/**
 * The native share sheet takes only files on the device's file system; a path inside the app
 * package would make it refuse the whole share, so such a picture is left out.
 */
export function shareOptions(
  message: string,
  subject: string | null,
  file: string | null,
  url: string | null,
): ShareOptions {
  const options: ShareOptions = { text: message };
  if (subject !== null) options.title = subject;
  if (url !== null) options.url = url;
  if (file !== null && file.startsWith('file://')) options.files = [file];
  return options;
}

@Injectable()
export class DeviceShareSheet extends ShareSheet {
  async share(
    message: string,
    subject: string | null,
    file: string | null,
    url: string | null,
  ): Promise<unknown> {
    const { Share } = await import('@capacitor/share');
    return Share.share(shareOptions(message, subject, file, url));
  }

  async mail(body: string, subject: string, to: string[]): Promise<unknown> {
    // The native shell hands links it does not serve itself to the system.
    window.open(mailtoLink(to, subject, body), '_system');
    return undefined;
  }
}

@Injectable()
export class WebShareSheet extends ShareSheet {
  async share(
    message: string,
    subject: string | null,
    _file: string | null,
    url: string | null,
  ): Promise<unknown> {
    if (typeof navigator.share !== 'function') throw SHARE_UNAVAILABLE;
    const data: ShareData = { text: message };
    if (subject !== null) data.title = subject;
    if (url !== null) data.url = url;
    await navigator.share(data);
    return undefined;
  }

  async mail(body: string, subject: string, to: string[]): Promise<unknown> {
    // An external scheme in the same window goes to the mail app and leaves the page as it is.
    window.open(mailtoLink(to, subject, body), '_self');
    return undefined;
  }
}
