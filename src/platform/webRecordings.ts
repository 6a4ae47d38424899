/**
 * The browser build's stand-in for the documents directory: each recording
 * made during this visit of the page, as a blob URL under the path the app
 * gave it. Nothing here outlives the page.
 */
const recordings = new Map<string, string>();

/** The folder the browser build names its recordings under. */
export const webDocumentsDirectory = '/documents';

export function keepRecording(path: string, blob: Blob): void {
  forgetRecording(path);
  recordings.set(path, URL.createObjectURL(blob));
}

export function recordingUrl(path: string): string | undefined {
  return recordings.get(path);
}

export function forgetRecording(path: string): void {
  const url = recordings.get(path);
  if (url === undefined) return;
  recordings.delete(path);
  URL.revokeObjectURL(url);
}
