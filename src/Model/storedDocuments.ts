import type { DocumentData, FieldValue } from './documentQuery';

/** One document as the on-device store writes it: its path and its fields. */
export interface StoredDocument {
  path: string[];
  data: DocumentData;
}

export interface ReadBack {
  documents: StoredDocument[];
  /** True when some of the text could not be read as documents. */
  damaged: boolean;
}

export function isFieldValue(value: unknown): value is FieldValue {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

/** The document, when it has a path of collection and id pairs and only storable fields. */
export function asStoredDocument(value: unknown): StoredDocument | null {
  if (value === null || typeof value !== 'object') return null;
  const { path, data } = value as { path?: unknown; data?: unknown };
  if (!Array.isArray(path) || path.length < 2 || path.length % 2 !== 0) return null;
  if (!path.every((segment) => typeof segment === 'string' && segment !== '')) return null;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  if (!Object.values(data).every(isFieldValue)) return null;
  return { path: [...(path as string[])], data: { ...(data as DocumentData) } };
}

/** The end (exclusive) of the JSON object that starts at `start`, or -1 when the text ends first. */
function objectEnd(text: string, start: number): number {
  let depth = 0;
  let inString = false;
  for (let i = start; i < text.length; i += 1) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{') depth += 1;
    else if (c === '}') {
      depth -= 1;
      if (depth === 0) return i + 1;
    }
  }
  return -1;
}

// Where an entry of the list starts, as the store writes it. A quote inside a
// text is always escaped, so this cannot match inside a readable text.
const entryStart = /\{\s*"path"\s*:/g;

/** Where the next entry starts after `from`, or -1. */
function nextEntry(text: string, from: number): number {
  entryStart.lastIndex = from;
  return entryStart.exec(text)?.index ?? -1;
}

/**
 * The documents of a damaged copy that can still be read, one array entry at
 * a time: a cut-off end or a spoiled entry loses only what it touches. After
 * a spoiled entry (a stray quote turns the rest of the text inside out) the
 * reading starts again at the next entry's beginning.
 */
function salvage(text: string): StoredDocument[] {
  const list = /"documents"\s*:\s*\[/.exec(text);
  if (!list) return [];
  const documents: StoredDocument[] = [];
  let i = list.index + list[0].length;
  while (i < text.length) {
    const c = text[i];
    if (c === ']') break;
    if (c !== '{') {
      i += 1;
      continue;
    }
    const end = objectEnd(text, i);
    let document: StoredDocument | null = null;
    if (end > 0) {
      try {
        document = asStoredDocument(JSON.parse(text.slice(i, end)));
      } catch {
        // This entry is spoiled; the ones after it may not be.
      }
    }
    if (document) {
      documents.push(document);
      i = end;
      continue;
    }
    const next = nextEntry(text, i + 1);
    if (next < 0) break;
    i = next;
  }
  return documents;
}

/**
 * Reads the on-device store's saved copy back. Every document that can be
 * read is kept; `damaged` tells whether anything could not.
 */
export function readStoredDocuments(text: string): ReadBack {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { documents: salvage(text), damaged: true };
  }
  const entries = (parsed as { documents?: unknown } | null)?.documents;
  if (parsed === null || typeof parsed !== 'object' || !Array.isArray(entries)) return { documents: [], damaged: true };
  const documents = entries.map(asStoredDocument).filter((document): document is StoredDocument => document !== null);
  return { documents, damaged: documents.length !== entries.length };
}

/** The saved copy's text. */
export function writeStoredDocuments(documents: Iterable<StoredDocument>): string {
  return JSON.stringify({ documents: [...documents] });
}
