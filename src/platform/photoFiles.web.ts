// A browser has no documents directory and its preference store is too small
// for pictures: kept photos go to IndexedDB, as blobs, and survive a reload.

const databaseName = 'quorvia-photos';
const storeName = 'photos';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(databaseName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('the photo store cannot be opened'));
  });
}

function run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return openDatabase().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(storeName, mode);
        const request = act(transaction.objectStore(storeName));
        transaction.oncomplete = () => {
          db.close();
          resolve(request.result);
        };
        transaction.onerror = () => {
          db.close();
          reject(transaction.error ?? new Error('the photo store failed'));
        };
      }),
  );
}

const urls = new Map<string, string>();

export async function keepPhoto(name: string, sourceUri: string): Promise<void> {
  const response = await fetch(sourceUri);
  if (!response.ok) throw new Error(`the picture cannot be read (${response.status})`);
  const blob = await response.blob();
  await run('readwrite', (store) => store.put(blob, name));
  const old = urls.get(name);
  if (old) URL.revokeObjectURL(old);
  urls.delete(name);
}

export async function keptPhotoUri(name: string): Promise<string | null> {
  const known = urls.get(name);
  if (known) return known;
  const blob = await run<unknown>('readonly', (store) => store.get(name));
  if (!(blob instanceof Blob)) return null;
  const url = URL.createObjectURL(blob);
  urls.set(name, url);
  return url;
}
