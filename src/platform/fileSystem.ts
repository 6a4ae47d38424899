import { File, Paths } from 'expo-file-system';

/** The app's documents directory, where recordings are kept. */
export async function documentsDirectory(): Promise<string> {
  return Paths.document.uri;
}

/** Removes the file at `path`; a file that is already gone is fine. */
export async function deleteFile(path: string): Promise<void> {
  const file = new File(path);
  if (file.exists) file.delete();
}

/** What an audio player reads to play the local file at `path`. */
export function playableUri(path: string): string {
  return path;
}
