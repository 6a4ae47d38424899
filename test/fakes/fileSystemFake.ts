/** The documents directory the fake reports. */
export const fakeDocuments = '/docs';

interface Waiting {
  resolve: (directory: string) => void;
  reject: (error: Error) => void;
}

/**
 * Stands in for the file-system layer: a set of file paths, and a documents
 * directory that answers at once unless a test holds it back.
 */
export const fakeFileSystem = {
  files: new Set<string>(),
  deleted: [] as string[],
  directoryRequests: 0,
  held: false,
  waiting: [] as Waiting[],
  /** When set, deletes fail with this message. */
  deleteFailure: null as string | null,

  reset() {
    this.files.clear();
    this.deleted = [];
    this.directoryRequests = 0;
    this.held = false;
    this.waiting = [];
    this.deleteFailure = null;
  },
  /** Later requests for the directory wait for answerDirectory() or failDirectory(). */
  holdDirectory() {
    this.held = true;
  },
  answerDirectory() {
    this.held = false;
    this.waiting.splice(0).forEach(({ resolve }) => resolve(fakeDocuments));
  },
  failDirectory(message: string) {
    this.waiting.splice(0).forEach(({ reject }) => reject(new Error(message)));
  },
};

export function documentsDirectory(): Promise<string> {
  fakeFileSystem.directoryRequests += 1;
  if (!fakeFileSystem.held) return Promise.resolve(fakeDocuments);
  return new Promise((resolve, reject) => fakeFileSystem.waiting.push({ resolve, reject }));
}

export async function deleteFile(path: string): Promise<void> {
  if (fakeFileSystem.deleteFailure !== null) throw new Error(fakeFileSystem.deleteFailure);
  fakeFileSystem.deleted.push(path);
  fakeFileSystem.files.delete(path);
}

export function playableUri(path: string): string {
  if (!fakeFileSystem.files.has(path)) throw new Error(`no recording at "${path}"`);
  return `file://${path}`;
}
