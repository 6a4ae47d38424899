import { logFailure } from '@/common/log';
import { hasPreference, readPreferenceText, writePreferenceText } from '@/platform/preferences';

import { firebaseSettings } from './cloudConfig';
import type { DocumentPath, DocumentStore, FileStorage, QuerySnapshot, QuerySpec, Signer, StoreDocument, Unsubscribe } from './documentStore';
import { OnDeviceDocumentStore, type StorePersistence } from './onDeviceStore';
import { OnDeviceFileStorage } from './onDeviceStorage';

/** The preference key under which the on-device store keeps its documents. */
export const onDeviceDocumentsKey = 'communityDocuments';

/** Where a saved copy that could not be read is kept, one key per copy. */
export const unreadableDocumentsKey = (at: number, n = 0) => `${onDeviceDocumentsKey}.unreadable.${at}${n > 0 ? `.${n}` : ''}`;

// Read and written on their own, not through a preference snapshot, so a
// damaged copy is handed to the store to keep rather than read as absent.
export const preferencePersistence: StorePersistence = {
  read: () => readPreferenceText(onDeviceDocumentsKey),
  write: (text) => writePreferenceText(onDeviceDocumentsKey, text),
  async keepAside(text) {
    const at = Date.now();
    let n = 0;
    while (await hasPreference(unreadableDocumentsKey(at, n))) n += 1;
    await writePreferenceText(unreadableDocumentsKey(at, n), text);
  },
};

/**
 * A store that is still being loaded: calls wait for it, and a live query
 * subscribes once it is there (or never, when it was cancelled first).
 * Exported for tests, which put the cloud store behind it as the app does.
 */
export class DeferredDocumentStore implements DocumentStore {
  constructor(private readonly store: Promise<DocumentStore>) {
    // A store that failed to load fails each call that waits for it.
    store.catch(() => undefined);
  }

  setDocument: DocumentStore['setDocument'] = async (...args) => (await this.store).setDocument(...args);
  writeBatch: DocumentStore['writeBatch'] = async (...args) => (await this.store).writeBatch(...args);
  addDocument: DocumentStore['addDocument'] = async (...args) => (await this.store).addDocument(...args);
  updateDocument: DocumentStore['updateDocument'] = async (...args) => (await this.store).updateDocument(...args);
  deleteDocument: DocumentStore['deleteDocument'] = async (...args) => (await this.store).deleteDocument(...args);
  getDocuments: DocumentStore['getDocuments'] = async (...args) => (await this.store).getDocuments(...args);
  // Only the cloud store stands behind this one, and it reads single documents.
  async getDocument(path: DocumentPath): Promise<StoreDocument | null> {
    const store = await this.store;
    if (!store.getDocument) throw new Error('this store reads no single document');
    return store.getDocument(path);
  }
  async takeReadFailure(): Promise<boolean> {
    return (await (await this.store).takeReadFailure?.()) ?? false;
  }

  onSnapshot(query: QuerySpec, listener: (snapshot: QuerySnapshot) => void, onError?: (error: Error) => void): Unsubscribe {
    let unsubscribe: Unsubscribe | undefined;
    let cancelled = false;
    this.store.then(
      (store) => {
        if (!cancelled) unsubscribe = store.onSnapshot(query, listener, onError);
      },
      (error: unknown) => onError?.(error instanceof Error ? error : new Error(String(error))),
    );
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  }
}

class DeferredFileStorage implements FileStorage {
  constructor(private readonly storage: Promise<FileStorage>) {
    storage.catch(() => undefined);
  }
  uploadFile: FileStorage['uploadFile'] = async (...args) => (await this.storage).uploadFile(...args);
}

class DeferredSigner implements Signer {
  constructor(private readonly signer: Promise<Signer>) {
    signer.catch(() => undefined);
  }
  uid: Signer['uid'] = async () => (await this.signer).uid();
  idToken: Signer['idToken'] = async () => (await this.signer).idToken();
}

/** With no cloud project the one writer is this device; it has no ID token, as there is no relay to show one to. */
export const onDeviceSigner: Signer = {
  uid: async () => 'thisDevice',
  idToken: async () => {
    throw new Error('no cloud project, so no ID token');
  },
};

interface Services {
  store: DocumentStore;
  storage: FileStorage;
  signer: Signer;
}

let services: Services | undefined;

function createServices(): Services {
  const settings = firebaseSettings();
  if (!settings) return { store: new OnDeviceDocumentStore(preferencePersistence), storage: new OnDeviceFileStorage(), signer: onDeviceSigner };
  // The cloud SDK is large: it is fetched only by builds that name a project,
  // and only when the board first needs it.
  const cloud = import('./firebaseServices').then((module) => module.firebaseServices(settings));
  cloud.catch((error: unknown) => logFailure('loading the cloud services', error));
  return {
    store: new DeferredDocumentStore(cloud.then((c) => c.store)),
    storage: new DeferredFileStorage(cloud.then((c) => c.storage)),
    signer: new DeferredSigner(cloud.then((c) => c.signer)),
  };
}

/** Who the process's writes are by: the cloud project's anonymous user, or this device. */
export function signer(): Signer {
  services ??= createServices();
  return services.signer;
}

/** The process's one document store: the cloud project's, or this device's. */
export function documentStore(): DocumentStore {
  services ??= createServices();
  return services.store;
}

/** The process's one photo storage, beside `documentStore()`. */
export function fileStorage(): FileStorage {
  services ??= createServices();
  return services.storage;
}

/** Tests: put a given store (and storage, and signer) in place, or with no argument start afresh. */
export function replaceCloudServices(replacement?: { store: DocumentStore; storage?: FileStorage; signer?: Signer }): void {
  services = replacement && {
    store: replacement.store,
    storage: replacement.storage ?? new OnDeviceFileStorage(),
    signer: replacement.signer ?? onDeviceSigner,
  };
}
