/**
 * The query engine of the on-device document store: ordering, cursors,
 * limits and the changes between two results, with the same rules the cloud
 * store applies, so screens see one behaviour on both.
 */

export type FieldValue = string | number | boolean | null;
export type DocumentData = Record<string, FieldValue>;

/** One stored document: `key` is its full path joined by "/". */
export interface Row {
  readonly key: string;
  readonly id: string;
  readonly data: DocumentData;
}

export interface RowQuery {
  orderBy: string;
  descending?: boolean;
  limit?: number;
  /** The cursor document: results begin after it. */
  startAfter?: { id: string; key: string; value: FieldValue | undefined };
}

export type ChangeType = 'added' | 'modified' | 'removed';

export interface RowChange {
  type: ChangeType;
  row: Row;
  oldIndex: number;
  newIndex: number;
}

/** Refuses a path segment that would name another document or none. */
export function checkSegment(segment: string): string {
  if (segment === '' || segment === '.' || segment === '..' || segment.includes('/') || /^__.*__$/.test(segment)) {
    throw new Error(`"${segment}" cannot be a document id`);
  }
  return segment;
}

export function pathKey(segments: readonly string[]): string {
  return segments.map(checkSegment).join('/');
}

const typeRank = (value: FieldValue): number =>
  value === null ? 0 : typeof value === 'boolean' ? 1 : typeof value === 'number' ? 2 : 3;

/** null < booleans < numbers < strings, as the cloud store orders them. */
export function compareValues(a: FieldValue, b: FieldValue): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return rank;
  if (a === b || a === null || b === null) return 0;
  return a < b ? -1 : 1;
}

function compareKeys(a: string, b: string): number {
  return a === b ? 0 : a < b ? -1 : 1;
}

/**
 * The rows of one collection that the query returns, in its order. Rows
 * without the ordering field are left out; equal values fall back to the
 * document path, in the same direction.
 */
export function runRowQuery(rows: readonly Row[], query: RowQuery): Row[] {
  const sign = query.descending ? -1 : 1;
  const compare = (value: FieldValue, key: string, other: FieldValue, otherKey: string) =>
    sign * (compareValues(value, other) || compareKeys(key, otherKey));
  let result = rows
    .filter((row) => query.orderBy in row.data)
    .sort((a, b) => compare(a.data[query.orderBy], a.key, b.data[query.orderBy], b.key));
  const cursor = query.startAfter;
  if (cursor) {
    if (cursor.value === undefined) throw new Error(`the cursor document has no "${query.orderBy}"`);
    const value = cursor.value;
    result = result.filter((row) => compare(row.data[query.orderBy], row.key, value, cursor.key) > 0);
  }
  return query.limit === undefined ? result : result.slice(0, query.limit);
}

function sameData(a: DocumentData, b: DocumentData): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => k in b && a[k] === b[k]);
}

/**
 * What changed from one result to the next: removals first, then additions
 * and modifications in the new order. Indexes count as if the earlier
 * changes of the list had already been applied.
 */
export function diffRows(previous: readonly Row[], next: readonly Row[]): RowChange[] {
  const nextKeys = new Set(next.map((row) => row.key));
  const before = new Map(previous.map((row) => [row.key, row]));
  const working = previous.map((row) => row.key);
  const changes: RowChange[] = [];
  for (const row of previous) {
    if (nextKeys.has(row.key)) continue;
    const oldIndex = working.indexOf(row.key);
    working.splice(oldIndex, 1);
    changes.push({ type: 'removed', row, oldIndex, newIndex: -1 });
  }
  next.forEach((row, newIndex) => {
    const old = before.get(row.key);
    if (!old) {
      changes.push({ type: 'added', row, oldIndex: -1, newIndex });
    } else if (!sameData(old.data, row.data)) {
      changes.push({ type: 'modified', row, oldIndex: working.indexOf(row.key), newIndex });
    }
  });
  return changes;
}
