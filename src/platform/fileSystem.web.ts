import { forgetRecording, recordingUrl, webDocumentsDirectory } from './webRecordings';

// A browser has no documents directory: recordings live as blobs for the visit.

export async function documentsDirectory(): Promise<string> {
  return webDocumentsDirectory;
}

export async function deleteFile(path: string): Promise<void> {
  forgetRecording(path);
}

export function playableUri(path: string): string {
  const url = recordingUrl(path);
  if (url === undefined) throw new Error(`no recording at "${path}"`);
  return url;
}
