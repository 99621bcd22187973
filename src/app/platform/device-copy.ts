/** The app package's web root, "www/", is the root the web view serves the app from. */
export function servedPath(file: string): string {
  return file.replace(/^www\//, '');
}

/** The file plug-in decodes binary data from base64. */
export function toBase64(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let text = '';
  // In slices: one call with every byte as an argument overflows the stack for a large picture.
  for (let i = 0; i < view.length; i += 0x8000) {
    text += String.fromCharCode(...view.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/**
 * The URI of a file of the device holding `file`. The native share sheet takes only such files,
 * not the app package's own: a packaged file is copied into the app's cache.
 */
export async function deviceCopy(file: string): Promise<string> {
  if (file.startsWith('file://')) return file;
  const response = await fetch(servedPath(file));
  if (!response.ok) throw new Error(`${file}: ${response.status}`);
  const data = toBase64(await response.arrayBuffer());
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  const name = file.slice(file.lastIndexOf('/') + 1);
  const { uri } = await Filesystem.writeFile({ path: name, data, directory: Directory.Cache });
  return uri;
}
