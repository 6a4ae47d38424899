import { logFailure } from '@/common/log';
import { SharedPreferences } from '@/platform/preferences';

import { firebaseSettings } from './cloudConfig';
import type { DocumentStore, FileStorage, QuerySnapshot, QuerySpec, Unsubscribe } from './documentStore';
import { OnDeviceDocumentStore, type StorePersistence } from './onDeviceStore';
import { OnDeviceFileStorage } from './onDeviceStorage';

/** The preference key under which the on-device store keeps its documents. */
export const onDeviceDocumentsKey = 'communityDocuments';

const preferencePersistence: StorePersistence = {
  async read() {
    return (await SharedPreferences.getInstance()).getString(onDeviceDocumentsKey);
  },
  async write(text) {
    await (await SharedPreferences.getInstance()).setString(onDeviceDocumentsKey, text);
  },
};

/**
 * A store that is still being loaded: calls wait for it, and a live query
 * subscribes once it is there (or never, when it was cancelled first).
 */
class DeferredDocumentStore implements DocumentStore {
  constructor(private readonly store: Promise<DocumentStore>) {
    // A store that failed to load fails each call that waits for it.
    store.catch(() => undefined);
  }

  setDocument: DocumentStore['setDocument'] = async (...args) => (await this.store).setDocument(...args);
  addDocument: DocumentStore['addDocument'] = async (...args) => (await this.store).addDocument(...args);
  updateDocument: DocumentStore['updateDocument'] = async (...args) => (await this.store).updateDocument(...args);
  deleteDocument: DocumentStore['deleteDocument'] = async (...args) => (await this.store).deleteDocument(...args);
  deleteInTransaction: DocumentStore['deleteInTransaction'] = async (...args) => (await this.store).deleteInTransaction(...args);
  getDocuments: DocumentStore['getDocuments'] = async (...args) => (await this.store).getDocuments(...args);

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

let services: { store: DocumentStore; storage: FileStorage } | undefined;

function createServices(): { store: DocumentStore; storage: FileStorage } {
  const settings = firebaseSettings();
  if (!settings) return { store: new OnDeviceDocumentStore(preferencePersistence), storage: new OnDeviceFileStorage() };
  // The cloud SDK is large: it is fetched only by builds that name a project,
  // and only when the board first needs it.
  const cloud = import('./firebaseServices').then((module) => module.firebaseServices(settings));
  cloud.catch((error: unknown) => logFailure('loading the cloud services', error));
  return {
    store: new DeferredDocumentStore(cloud.then((c) => c.store)),
    storage: new DeferredFileStorage(cloud.then((c) => c.storage)),
  };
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

/** Tests: put a given store (and storage) in place, or with no argument start afresh. */
export function replaceCloudServices(replacement?: { store: DocumentStore; storage?: FileStorage }): void {
  services = replacement && { store: replacement.store, storage: replacement.storage ?? new OnDeviceFileStorage() };
}
