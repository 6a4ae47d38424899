import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  increment as storeIncrement,
  initializeFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  startAfter,
  updateDoc,
  writeBatch,
  type DocumentSnapshot,
  type Firestore,
  type QueryConstraint,
} from 'firebase/firestore';
import { getDownloadURL, getStorage, ref, uploadBytes, type FirebaseStorage } from 'firebase/storage';

import { checkSegment } from '@/Model/documentQuery';
import { startAppCheck } from '@/platform/appCheck';

import { appCheckSiteKey, type FirebaseSettings } from './cloudConfig';
import { anonymousSigner } from './firebaseAuth';
import type {
  CollectionPath,
  DocumentData,
  DocumentPath,
  DocumentStore,
  FieldChange,
  FieldValue,
  FileStorage,
  QuerySnapshot,
  QuerySpec,
  Signer,
  StoreDocument,
  Unsubscribe,
} from './documentStore';

// Only ever reached through a dynamic import, so the SDK stays out of the
// first script of builds without a cloud project.

class CloudDocument implements StoreDocument {
  readonly id: string;
  readonly path: DocumentPath;
  constructor(readonly snapshot: DocumentSnapshot) {
    this.id = snapshot.id;
    this.path = snapshot.ref.path.split('/');
  }
  get(field: string): FieldValue | undefined {
    return this.snapshot.get(field) as FieldValue | undefined;
  }
  data(): DocumentData {
    return (this.snapshot.data() ?? {}) as DocumentData;
  }
}

function segments(path: readonly string[]): [string, ...string[]] {
  const [first, ...rest] = path.map(checkSegment);
  if (first === undefined) throw new Error('an empty path names no document');
  return [first, ...rest];
}

function toStoreChanges(changes: Record<string, FieldChange>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [field, change] of Object.entries(changes)) {
    result[field] = change !== null && typeof change === 'object' ? storeIncrement(change.by) : change;
  }
  return result;
}

/** The cloud project's document store behind the board's interface. */
export function firebaseDocumentStore(db: Firestore): DocumentStore {
  const docRef = (path: DocumentPath) => doc(db, ...segments(path));
  const collectionRef = (path: CollectionPath) => collection(db, ...segments(path));
  const buildQuery = (spec: QuerySpec) => {
    const clauses: QueryConstraint[] = [orderBy(spec.orderBy, spec.descending ? 'desc' : 'asc')];
    if (spec.startAfter) {
      if (!(spec.startAfter instanceof CloudDocument)) throw new Error('the cursor is not a document of this store');
      clauses.push(startAfter(spec.startAfter.snapshot));
    }
    if (spec.limit !== undefined) clauses.push(limit(spec.limit));
    return query(collectionRef(spec.collection), ...clauses);
  };

  return {
    // async throughout: a refused path fails the returned promise, never the caller.
    setDocument: async (path, data) => setDoc(docRef(path), data),
    addDocument: async (path, data) => (await addDoc(collectionRef(path), data)).id,
    updateDocument: async (path, changes) => updateDoc(docRef(path), toStoreChanges(changes)),
    deleteDocument: async (path) => deleteDoc(docRef(path)),
    writeBatch: async (writes) => {
      const batch = writeBatch(db);
      for (const write of writes) {
        if (write.kind === 'set') batch.set(docRef(write.path), write.data);
        else if (write.kind === 'update') batch.update(docRef(write.path), toStoreChanges(write.changes));
        else batch.delete(docRef(write.path));
      }
      await batch.commit();
    },
    getDocument: async (path) => {
      const snapshot = await getDoc(docRef(path));
      return snapshot.exists() ? new CloudDocument(snapshot) : null;
    },
    getDocuments: async (spec) => (await getDocs(buildQuery(spec))).docs.map((snapshot) => new CloudDocument(snapshot)),
    onSnapshot(spec, listener: (snapshot: QuerySnapshot) => void, onError?: (error: Error) => void): Unsubscribe {
      return onSnapshot(
        buildQuery(spec),
        (snapshot) => {
          const docs = snapshot.docs.map((item) => new CloudDocument(item));
          const byPath = new Map(docs.map((item) => [item.snapshot.ref.path, item]));
          listener({
            docs,
            docChanges: snapshot.docChanges().map((change) => ({
              type: change.type,
              doc: byPath.get(change.doc.ref.path) ?? new CloudDocument(change.doc),
              oldIndex: change.oldIndex,
              newIndex: change.newIndex,
            })),
          });
        },
        onError,
      );
    },
  };
}

/** The cloud project's file storage: upload, then the download address. */
export function firebaseFileStorage(storage: FirebaseStorage): FileStorage {
  return {
    async uploadFile(path, localUri, contentType, authorUid) {
      const response = await fetch(localUri);
      if (!response.ok) throw new Error(`the picture cannot be read (${response.status})`);
      const blob = await response.blob();
      const result = await uploadBytes(ref(storage, segments(path).join('/')), blob, { contentType, customMetadata: { authorUid } });
      return getDownloadURL(result.ref);
    },
  };
}

/** The default app of the configured project, started once. */
export function firebaseDefaultApp(settings: FirebaseSettings) {
  return getApps().length > 0 ? getApp() : initializeApp(settings);
}

let appCheck: Promise<void> | undefined;

/** App Check for the project's default app, started once, where the build configures it; resolves once it has started. */
export function firebaseAppCheck(settings: FirebaseSettings): Promise<void> {
  appCheck ??= startAppCheck(firebaseDefaultApp(settings), appCheckSiteKey());
  return appCheck;
}

let signer: Signer | undefined;

/** The project's anonymous sign-in, started once: at launch, or by the first write. */
export function firebaseSigner(settings: FirebaseSettings): Signer {
  signer ??= anonymousSigner(firebaseDefaultApp(settings));
  return signer;
}

export function firebaseServices(settings: FirebaseSettings): { store: DocumentStore; storage: FileStorage; signer: Signer } {
  const app = firebaseDefaultApp(settings);
  // Started at launch already; here too for a store opened before that, so its requests carry a token as soon as possible.
  void firebaseAppCheck(settings);
  // Phones' networks often break the store's streaming channel; let it fall back.
  const db = initializeFirestore(app, { experimentalAutoDetectLongPolling: true });
  return { store: firebaseDocumentStore(db), storage: firebaseFileStorage(getStorage(app)), signer: firebaseSigner(settings) };
}
