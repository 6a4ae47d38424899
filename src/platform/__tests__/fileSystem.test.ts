import { deleteFile, documentsDirectory } from '../fileSystem';

jest.unmock('@/platform/fileSystem');
jest.mock('expo-file-system', () => {
  const mockFiles = new Set<string>();
  class MockFile {
    uri;
    constructor(uri: unknown) {
      this.uri = String(uri);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      if (!mockFiles.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
    }
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///docs/' } }, files: mockFiles };
});

const files: Set<string> = jest.requireMock<{ files: Set<string> }>('expo-file-system').files;

describe('the file-system layer', () => {
  it('removes a recording, and takes one that is already gone as done', async () => {
    files.add('file:///docs/take.m4a');
    await deleteFile('file:///docs/take.m4a');
    expect(files.has('file:///docs/take.m4a')).toBe(false);
    await expect(deleteFile('file:///docs/take.m4a')).resolves.toBeUndefined();
  });

  it('keeps recordings in the documents directory', async () => {
    await expect(documentsDirectory()).resolves.toBe('file:///docs/');
  });
});
