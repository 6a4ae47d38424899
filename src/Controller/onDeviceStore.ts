import { log, logFailure } from '@/common/log';
import { diffRows, pathKey, runRowQuery, type Row, type RowQuery } from '@/Model/documentQuery';
import { isFieldValue, readStoredDocuments, writeStoredDocuments, type StoredDocument } from '@/Model/storedDocuments';
import { Utils } from '@/Model/utils';

import { StoredStateDiffers } from './documentStore';
import type {
  BatchWrite,
  CollectionPath,
  DocumentChange,
  DocumentData,
  DocumentPath,
  DocumentStore,
  FieldChange,
  FieldValue,
  QuerySnapshot,
  QuerySpec,
  StoreDocument,
  Unsubscribe,
} from './documentStore';

/** Where the on-device store keeps its documents between runs. */
export interface StorePersistence {
  read(): Promise<string | undefined>;
  write(text: string): Promise<void>;
  /** Keeps a copy that could not be read under a key of its own, never written over. */
  keepAside(text: string): Promise<void>;
}

class DeviceDocument implements StoreDocument {
  readonly id: string;
  constructor(
    readonly path: DocumentPath,
    private readonly fields: DocumentData,
  ) {
    this.id = path[path.length - 1];
  }
  get(field: string): FieldValue | undefined {
    return Object.prototype.hasOwnProperty.call(this.fields, field) ? this.fields[field] : undefined;
  }
  data(): DocumentData {
    return { ...this.fields };
  }
}

/** A change of the documents, applied to the shown ones at once and to the stored ones in turn. */
type Mutation = (documents: Map<string, StoredDocument>) => void;

interface Listener {
  query: QuerySpec;
  listener: (snapshot: QuerySnapshot) => void;
  onError?: (error: Error) => void;
  previous: Row[] | null;
  active: boolean;
}

function checkData(data: DocumentData): DocumentData {
  for (const [field, value] of Object.entries(data)) {
    if (!isFieldValue(value)) throw new Error(`field "${field}" cannot be stored`);
  }
  return { ...data };
}

function replay(base: Map<string, StoredDocument>, mutations: readonly Mutation[]): Map<string, StoredDocument> {
  const documents = new Map(base);
  for (const mutate of mutations) {
    try {
      mutate(documents);
    } catch {
      // It fails again when its own turn to be stored comes, and is told then.
    }
  }
  return documents;
}

function applyChanges(before: DocumentData, changes: Record<string, FieldChange>): DocumentData {
  const data = { ...before };
  for (const [field, change] of Object.entries(changes)) {
    if (change !== null && typeof change === 'object') {
      const current = data[field];
      data[field] = (typeof current === 'number' ? current : 0) + change.by;
    } else {
      data[field] = change;
    }
  }
  return data;
}

/**
 * The document store of a device with no cloud project: every document lives
 * in memory and, after each write, in the preference store, so the board
 * works on one device across restarts. Snapshots and their change types
 * follow the cloud store's rules.
 *
 * What it holds is never lost to a fault: a saved copy that cannot be read is
 * kept aside before anything new is written, and the documents it still holds
 * are kept; a write that cannot be stored fails, and its change is taken back
 * from what the queries show.
 */
export class OnDeviceDocumentStore implements DocumentStore {
  /** What the queries show: the stored documents and the changes still being stored. */
  private documents = new Map<string, StoredDocument>();
  /** What the saved copy holds. */
  private stored = new Map<string, StoredDocument>();
  private pending: Mutation[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly loaded: Promise<void>;
  private saving: Promise<void> = Promise.resolve();
  /** Why nothing may be written, when the saved copy could be neither read nor kept aside. */
  private refusal: Error | null = null;
  private readFailure = false;

  constructor(private readonly persistence: StorePersistence) {
    this.loaded = this.load();
  }

  private async load(): Promise<void> {
    let text: string | undefined;
    try {
      text = await this.persistence.read();
    } catch (error) {
      // Unread is not empty: writing now would replace what is there.
      logFailure('reading the documents kept on this device', error);
      this.readFailure = true;
      this.refusal = new Error('the documents kept on this device could not be read, so nothing is written over them');
      return;
    }
    if (text === undefined) return;
    const { documents, damaged } = readStoredDocuments(text);
    for (const document of documents) this.stored.set(pathKey(document.path), document);
    this.documents = new Map(this.stored);
    if (!damaged) return;
    this.readFailure = true;
    log('some documents kept on this device could not be read');
    try {
      await this.persistence.keepAside(text);
    } catch (error) {
      logFailure('keeping aside the documents that could not be read', error);
      this.refusal = new Error('the documents that could not be read could not be kept aside, so nothing is written over them');
      return;
    }
    // With the copy safe, the readable documents take its place, so the next
    // start reads them whole and keeps nothing aside a second time.
    try {
      await this.persistence.write(writeStoredDocuments(this.stored.values()));
    } catch (error) {
      logFailure('storing the documents that could be read', error);
    }
  }

  /** True once, when the saved copy could not all be read back. */
  async takeReadFailure(): Promise<boolean> {
    await this.loaded;
    const failed = this.readFailure;
    this.readFailure = false;
    return failed;
  }

  /**
   * Shows the change at once and stores it after the writes before it;
   * resolves once it is kept. When it cannot be kept, it is taken back from
   * what the queries show and the promise fails.
   */
  private async change(mutate: Mutation): Promise<void> {
    await this.loaded;
    if (this.refusal) throw this.refusal;
    mutate(this.documents);
    this.pending.push(mutate);
    this.notify();
    const done = this.saving.then(async () => {
      try {
        const next = new Map(this.stored);
        mutate(next);
        await this.persistence.write(writeStoredDocuments(next.values()));
        this.stored = next;
      } catch (error) {
        this.pending = this.pending.filter((m) => m !== mutate);
        this.documents = replay(this.stored, this.pending);
        this.notify();
        throw error;
      }
      this.pending = this.pending.filter((m) => m !== mutate);
    });
    this.saving = done.catch(() => undefined);
    return done;
  }

  private rowsOf(collection: CollectionPath): Row[] {
    const depth = collection.length + 1;
    const prefix = `${pathKey(collection)}/`;
    const rows: Row[] = [];
    for (const [key, document] of this.documents) {
      if (document.path.length === depth && key.startsWith(prefix)) {
        rows.push({ key, id: document.path[depth - 1], data: document.data });
      }
    }
    return rows;
  }

  private run(query: QuerySpec): Row[] {
    const cursor = query.startAfter;
    const rowQuery: RowQuery = {
      orderBy: query.orderBy,
      descending: query.descending,
      limit: query.limit,
      startAfter: cursor && { id: cursor.id, key: pathKey(cursor.path), value: cursor.get(query.orderBy) },
    };
    return runRowQuery(this.rowsOf(query.collection), rowQuery);
  }

  private toDocument(row: Row): StoreDocument {
    return new DeviceDocument(row.key.split('/'), row.data);
  }

  private deliver(entry: Listener): void {
    if (!entry.active) return;
    let rows: Row[];
    try {
      rows = this.run(entry.query);
    } catch (error) {
      entry.active = false;
      this.listeners.delete(entry);
      const failure = error instanceof Error ? error : new Error(String(error));
      if (entry.onError) entry.onError(failure);
      else logFailure('a live query', failure);
      return;
    }
    const first = entry.previous === null;
    const changes = diffRows(entry.previous ?? [], rows);
    entry.previous = rows;
    if (!first && changes.length === 0) return;
    const docs = rows.map((row) => this.toDocument(row));
    const docChanges: DocumentChange[] = changes.map((change) => ({
      type: change.type,
      doc: change.newIndex >= 0 ? docs[change.newIndex] : this.toDocument(change.row),
      oldIndex: change.oldIndex,
      newIndex: change.newIndex,
    }));
    entry.listener({ docs, docChanges });
  }

  private notify(): void {
    for (const entry of this.listeners) queueMicrotask(() => this.deliver(entry));
  }

  async setDocument(path: DocumentPath, data: DocumentData): Promise<void> {
    const key = pathKey(path);
    const document = { path: [...path], data: checkData(data) };
    await this.change((documents) => documents.set(key, document));
  }

  async addDocument(collection: CollectionPath, data: DocumentData): Promise<string> {
    const id = Utils.getRandomString(20);
    await this.setDocument([...collection, id], data);
    return id;
  }

  async updateDocument(path: DocumentPath, changes: Record<string, FieldChange>): Promise<void> {
    const key = pathKey(path);
    await this.change((documents) => {
      const document = documents.get(key);
      if (!document) throw new Error(`no document at ${key} to update`);
      documents.set(key, { path: document.path, data: checkData(applyChanges(document.data, changes)) });
    });
  }

  async deleteDocument(path: DocumentPath): Promise<void> {
    const key = pathKey(path);
    await this.loaded;
    if (!this.documents.has(key)) return;
    await this.change((documents) => {
      documents.delete(key);
    });
  }

  /**
   * As the cloud's rules do for a like and its counter, a batch creates what
   * it sets and deletes only what is there: one that finds the other state
   * fails whole with `StoredStateDiffers`, so a counter never moves without
   * the document it counts.
   */
  async writeBatch(writes: readonly BatchWrite[]): Promise<void> {
    // Checked as a whole first, then applied in one change: all or nothing.
    const prepared = writes.map((write) => ({ write, key: pathKey(write.path), data: write.kind === 'set' ? checkData(write.data) : undefined }));
    await this.change((documents) => {
      const next = new Map(documents);
      for (const { write, key, data } of prepared) {
        if (write.kind !== 'update' && next.has(key) === (write.kind === 'set')) {
          throw new StoredStateDiffers(`${key} is ${write.kind === 'set' ? 'there already' : 'not there'}`);
        }
        if (write.kind === 'set') next.set(key, { path: [...write.path], data: data! });
        else if (write.kind === 'delete') next.delete(key);
        else {
          const document = next.get(key);
          if (!document) throw new Error(`no document at ${key} to update`);
          next.set(key, { path: document.path, data: checkData(applyChanges(document.data, write.changes)) });
        }
      }
      documents.clear();
      for (const [key, document] of next) documents.set(key, document);
    });
  }

  async getDocuments(query: QuerySpec): Promise<StoreDocument[]> {
    await this.loaded;
    return this.run(query).map((row) => this.toDocument(row));
  }

  onSnapshot(query: QuerySpec, listener: (snapshot: QuerySnapshot) => void, onError?: (error: Error) => void): Unsubscribe {
    const entry: Listener = { query, listener, onError, previous: null, active: true };
    this.listeners.add(entry);
    void this.loaded.then(() => this.deliver(entry));
    return () => {
      entry.active = false;
      this.listeners.delete(entry);
    };
  }
}
