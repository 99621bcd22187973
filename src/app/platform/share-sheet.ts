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

/** The app package's web root, "www/", is the root the web view serves the app from. */
export function servedPath(file: string): string {
  return file.replace(/^www\//, '');
}

/** The plug-in decodes binary file data from base64. */
function toBase64(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let text = '';
  // In slices: one call with every byte as an argument overflows the stack for a large picture.
  for (let i = 0; i < view.length; i += 0x8000) {
    text += String.fromCharCode(...view.subarray(i, i + 0x8000));
  }
  return btoa(text);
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
    const files =
      file === null
        ? []
        : await this.deviceFile(file).then(
            (uri) => [uri],
            () => [],
          );
    const { Share } = await import('@capacitor/share');
    return Share.share(shareOptions(message, subject, url, files));
  }

  async mail(body: string, subject: string, to: string[]): Promise<unknown> {
    // The native shell hands links it does not serve itself to the system.
    window.open(mailtoLink(to, subject, body), '_system');
    return undefined;
  }

  /**
   * The native share sheet takes only files of the device, not the app package's own: a packaged
   * picture is copied into the app's cache, and the copy's URI is shared.
   */
  private async deviceFile(file: string): Promise<string> {
    if (file.startsWith('file://')) return file;
    const response = await fetch(servedPath(file));
    if (!response.ok) throw new Error(`${file}: ${response.status}`);
    const data = toBase64(await response.arrayBuffer());
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const name = file.slice(file.lastIndexOf('/') + 1);
    const { uri } = await Filesystem.writeFile({ path: name, data, directory: Directory.Cache });
    return uri;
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
