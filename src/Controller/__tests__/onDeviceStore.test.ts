import { documentStoreContract } from '../../../test/documentStoreContract';
import { increment } from '../documentStore';
import { OnDeviceDocumentStore, type StorePersistence } from '../onDeviceStore';

function memoryPersistence(initial?: string): StorePersistence & { text: string | undefined } {
  return {
    text: initial,
    async read() {
      return this.text;
    },
    async write(text: string) {
      this.text = text;
    },
  };
}

documentStoreContract('on-device', async () => ({
  store: new OnDeviceDocumentStore(memoryPersistence()),
  close: async () => undefined,
}));

describe('on-device store on its own', () => {
  it('keeps its documents across a restart', async () => {
    const persistence = memoryPersistence();
    const before = new OnDeviceDocumentStore(persistence);
    await before.setDocument(['thread', 'p1'], { postTimeStamp: 1, postLikeCount: 0 });
    await before.updateDocument(['thread', 'p1'], { postLikeCount: increment(1) });
    await before.setDocument(['thread', 'p1', 'like', 'Mia'], { userName: 'Mia' });
    await before.deleteInTransaction(['thread', 'p1', 'like', 'Mia']);

    const after = new OnDeviceDocumentStore(memoryPersistence(persistence.text));
    const [post] = await after.getDocuments({ collection: ['thread'], orderBy: 'postTimeStamp' });
    expect(post.data()).toEqual({ postTimeStamp: 1, postLikeCount: 1 });
    expect(await after.getDocuments({ collection: ['thread', 'p1', 'like'], orderBy: 'userName' })).toEqual([]);
  });

  it('opens empty, with one console line, when its saved copy is damaged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = new OnDeviceDocumentStore(memoryPersistence('{not json'));
    expect(await store.getDocuments({ collection: ['thread'], orderBy: 'postTimeStamp' })).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^reading the documents kept on this device failed: /);
    log.mockRestore();
  });

  it('fails an update of a document that is not there', async () => {
    const store = new OnDeviceDocumentStore(memoryPersistence());
    await expect(store.updateDocument(['thread', 'gone'], { postLikeCount: increment(1) })).rejects.toThrow('no document at thread/gone');
  });
});
