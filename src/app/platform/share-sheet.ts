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

/** The plug-in's options: the picture, when there is one, as files of the device. */
export function shareOptions(
  message: string,
  subject: string | null,
  url: string | null,
  files: readonly string[] = [],
): ShareOptions {
  const options: ShareOptions = { text: message };
  if (subject !== null) options.title = subject;
  if (url !== null) options.url = url;
  if (files.length) options.files = [...files];
  return options;
}

/** The copy's code loads with the first share on a device, never with the web's start-up. */
async function deviceFiles(file: string): Promise<string[]> {
  try {
    const { deviceCopy } = await import('./device-copy');
    return [await deviceCopy(file)];
  } catch {
    return [];
  }
}

@Injectable()
export class DeviceShareSheet extends ShareSheet {
  async share(
    message: string,
    subject: string | null,
    file: string | null,
    url: string | null,
  ): Promise<unknown> {
    // Without its picture the share still goes: the text and the link are what it is for.
    const files = file === null ? [] : await deviceFiles(file);
    const { Share } = await import('@capacitor/share');
    return Share.share(shareOptions(message, subject, url, files));
  }

  async mail(body: string, subject: string, to: string[]): Promise<unknown> {
    // The native shell hands links it does not serve itself to the system.
    window.open(mailtoLink(to, subject, body), '_system');
    return undefined;
  }
}

/** The plug-in's own web implementation: the browser's share, where it has one; it takes no file. */
@Injectable()
export class WebShareSheet extends ShareSheet {
  async share(
    message: string,
    subject: string | null,
    _file: string | null,
    url: string | null,
  ): Promise<unknown> {
    const { Share } = await import('@capacitor/share');
    return Share.share(shareOptions(message, subject, url));
  }

  async mail(body: string, subject: string, to: string[]): Promise<unknown> {
    // An external scheme in the same window goes to the mail app and leaves the page as it is.
    window.open(mailtoLink(to, subject, body), '_self');
    return undefined;
  }
}
