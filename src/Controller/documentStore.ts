/**
 * What the community board needs of a document store, and no more. Two
 * implementations stand behind it: the cloud project's store when the build
 * names one, and the store kept on this device otherwise. Screens and
 * services see only this interface (through `documentStore()` in
 * ./cloudServices), so the board works the same either way.
 */

import type { ChangeType, DocumentData, FieldValue } from '@/Model/documentQuery';

export type { ChangeType, DocumentData, FieldValue };

/** Raises (or with a negative step lowers) a number field in the store itself. */
export interface Increment {
  readonly kind: 'increment';
  readonly by: number;
}

export function increment(by: number): Increment {
  return { kind: 'increment', by };
}

export type FieldChange = FieldValue | Increment;

/**
 * A document's place: collection, id, sub-collection, id, … Each segment is one
 * id; a segment holding "/" or being "." / ".." is refused, so outside text can
 * never reach another document.
 */
export type DocumentPath = readonly string[];
export type CollectionPath = readonly string[];

/** A stored document as a query delivers it. Fields are read by name. */
export interface StoreDocument {
  readonly id: string;
  readonly path: DocumentPath;
  /** The field's value, or undefined when the document has no such field. */
  get(field: string): FieldValue | undefined;
  data(): DocumentData;
}

export interface QuerySpec {
  collection: CollectionPath;
  orderBy: string;
  descending?: boolean;
  limit?: number;
  /** Begins after this document, in the query's order (the next page). */
  startAfter?: StoreDocument;
}

export interface DocumentChange {
  readonly type: ChangeType;
  readonly doc: StoreDocument;
  /** Place in the previous result; -1 for an added document. */
  readonly oldIndex: number;
  /** Place in this result; -1 for a removed document. */
  readonly newIndex: number;
}

export interface QuerySnapshot {
  readonly docs: readonly StoreDocument[];
  /** What changed since the listener's previous snapshot; all 'added' on the first. */
  readonly docChanges: readonly DocumentChange[];
}

export type Unsubscribe = () => void;

/**
 * A batch refused because the store holds the other state of what it
 * writes: it creates a document that is there, or deletes one that is not.
 * Nothing of the batch is applied.
 */
export class StoredStateDiffers extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoredStateDiffers';
  }
}

/** One write of a batch. */
export type BatchWrite =
  | { kind: 'set'; path: DocumentPath; data: DocumentData }
  | { kind: 'update'; path: DocumentPath; changes: Record<string, FieldChange> }
  | { kind: 'delete'; path: DocumentPath };

export interface DocumentStore {
  /** Applies all the writes or none of them. */
  writeBatch(writes: readonly BatchWrite[]): Promise<void>;
  /** Writes the whole document, replacing any document at that path. */
  setDocument(path: DocumentPath, data: DocumentData): Promise<void>;
  /** Adds a document with an id the store chooses; resolves with the id. */
  addDocument(collection: CollectionPath, data: DocumentData): Promise<string>;
  /** Changes some fields of an existing document; increments apply atomically. */
  updateDocument(path: DocumentPath, changes: Record<string, FieldChange>): Promise<void>;
  deleteDocument(path: DocumentPath): Promise<void>;
  getDocuments(query: QuerySpec): Promise<StoreDocument[]>;
  /**
   * The document at the path, or null when there is none. Only a store whose
   * writes can be refused for what it holds (the cloud project's, by its
   * rules) has it: a like is read back with it when its write was refused.
   */
  getDocument?(path: DocumentPath): Promise<StoreDocument | null>;
  /**
   * Live results of the query: the listener gets the current result soon
   * after the call, then a new snapshot after every change that touches it.
   */
  onSnapshot(query: QuerySpec, listener: (snapshot: QuerySnapshot) => void, onError?: (error: Error) => void): Unsubscribe;
  /**
   * True once, when documents saved on this device could not all be read
   * back; a store that saves nothing on the device has no such method.
   */
  takeReadFailure?(): Promise<boolean>;
}

/** Where photos go: one file per path, marked with its uploader's uid; the result is the address readers show. */
export interface FileStorage {
  uploadFile(path: DocumentPath, localUri: string, contentType: string, authorUid: string): Promise<string>;
}

/**
 * Who writes: the cloud project's anonymous user, signed in once and kept
 * across launches, or this device when there is no cloud project. Both
 * reject when the sign-in failed.
 */
export interface Signer {
  /** The signed-in user's uid; every write waits for it. */
  uid(): Promise<string>;
  /** A current ID token of that user, for the push relay. */
  idToken(): Promise<string>;
}
