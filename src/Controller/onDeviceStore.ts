import { logFailure } from '@/common/log';
import { diffRows, pathKey, runRowQuery, type Row, type RowQuery } from '@/Model/documentQuery';
import { Utils } from '@/Model/utils';

import type {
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

interface StoredDocument {
  path: string[];
  data: DocumentData;
}

interface Listener {
  query: QuerySpec;
  listener: (snapshot: QuerySnapshot) => void;
  onError?: (error: Error) => void;
  previous: Row[] | null;
  active: boolean;
}

function isFieldValue(value: unknown): value is FieldValue {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

function checkData(data: DocumentData): DocumentData {
  for (const [field, value] of Object.entries(data)) {
    if (!isFieldValue(value)) throw new Error(`field "${field}" cannot be stored`);
  }
  return { ...data };
}

/**
 * The document store of a device with no cloud project: every document lives
 * in memory and, after each write, in the preference store, so the board
 * works on one device across restarts. Snapshots and their change types
 * follow the cloud store's rules.
 */
export class OnDeviceDocumentStore implements DocumentStore {
  private readonly documents = new Map<string, StoredDocument>();
  private readonly listeners = new Set<Listener>();
  private readonly loaded: Promise<void>;
  private saving: Promise<void> = Promise.resolve();

  constructor(private readonly persistence: StorePersistence) {
    this.loaded = this.load();
  }

  private async load(): Promise<void> {
    try {
      const text = await this.persistence.read();
      if (text === undefined) return;
      const stored = JSON.parse(text) as { documents?: StoredDocument[] };
      for (const document of stored.documents ?? []) {
        this.documents.set(pathKey(document.path), { path: [...document.path], data: checkData(document.data) });
      }
    } catch (error) {
      // A damaged copy must not keep the board from opening: start empty.
      logFailure('reading the documents kept on this device', error);
    }
  }

  /** Writes in the order they were made; each resolves once it is kept. */
  private persist(): Promise<void> {
    const text = JSON.stringify({ documents: [...this.documents.values()] });
    const done = this.saving.then(() => this.persistence.write(text));
    this.saving = done.catch(() => undefined);
    this.notify();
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
    const fields = checkData(data);
    await this.loaded;
    this.documents.set(key, { path: [...path], data: fields });
    await this.persist();
  }

  async addDocument(collection: CollectionPath, data: DocumentData): Promise<string> {
    const id = Utils.getRandomString(20);
    await this.setDocument([...collection, id], data);
    return id;
  }

  async updateDocument(path: DocumentPath, changes: Record<string, FieldChange>): Promise<void> {
    const key = pathKey(path);
    await this.loaded;
    const document = this.documents.get(key);
    if (!document) throw new Error(`no document at ${key} to update`);
    const data = { ...document.data };
    for (const [field, change] of Object.entries(changes)) {
      if (change !== null && typeof change === 'object') {
        const current = data[field];
        data[field] = (typeof current === 'number' ? current : 0) + change.by;
      } else {
        data[field] = change;
      }
    }
    this.documents.set(key, { path: document.path, data: checkData(data) });
    await this.persist();
  }

  async deleteDocument(path: DocumentPath): Promise<void> {
    const key = pathKey(path);
    await this.loaded;
    if (!this.documents.delete(key)) return;
    await this.persist();
  }

  deleteInTransaction(path: DocumentPath): Promise<void> {
    // One device, one writer at a time: a plain delete is already atomic here.
    return this.deleteDocument(path);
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
