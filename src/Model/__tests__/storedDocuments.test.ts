import { readStoredDocuments, writeStoredDocuments } from '../storedDocuments';

const doc = (id: string, data: Record<string, unknown> = { n: 1 }) => ({ path: ['thread', id], data });
const text = (...documents: unknown[]) => JSON.stringify({ documents });
const idsOf = (read: ReturnType<typeof readStoredDocuments>) => read.documents.map((d) => d.path.join('/'));

describe('readStoredDocuments', () => {
  it.each([
    ['a whole copy', text(doc('a'), doc('b')), ['thread/a', 'thread/b'], false],
    ['an empty copy', text(), [], false],
    ['a copy cut off inside a document', text(doc('a'), doc('b')).slice(0, -10), ['thread/a'], true],
    ['a copy cut off after a document', text(doc('a'), doc('b')).slice(0, -2), ['thread/a', 'thread/b'], true],
    ['braces and quotes inside texts', text(doc('a', { t: 'say "}{" \\ ok' }), doc('b')).slice(0, -1), ['thread/a', 'thread/b'], true],
    ['a field that is not a value', text(doc('a', { t: { nested: 1 } }), doc('b')), ['thread/b'], true],
    ['a path of odd length', text({ path: ['thread'], data: {} }, doc('b')), ['thread/b'], true],
    ['a path with an empty id', text({ path: ['thread', ''], data: {} }, doc('b')), ['thread/b'], true],
    ['a stray quote in a middle entry', text(doc('a'), doc('b', { postID: 'g2' }), doc('c'), doc('d')).replace('"postID":"g2"', '"postID":g2"'), ['thread/a', 'thread/c', 'thread/d'], true],
    ['a stray quote opening a text in the first entry', text(doc('a', { t: 'x' }), doc('b'), doc('c')).replace('"t":"x"', '"t":""x"'), ['thread/b', 'thread/c'], true],
    [
      'a readable comment after a spoiled post',
      text(doc('a'), doc('b', { postID: 'g2' }), { path: ['thread', 'a', 'comment', 'c1'], data: { n: 1 } }).replace('"postID":"g2"', '"postID":g2"'),
      ['thread/a', 'thread/a/comment/c1'],
      true,
    ],
    ['no document list', '{"other":[]}', [], true],
    ['no JSON at all', 'garbage', [], true],
  ])('%s', (_, stored, ids, damaged) => {
    const read = readStoredDocuments(stored);
    expect(idsOf(read)).toEqual(ids);
    expect(read.damaged).toBe(damaged);
  });

  it('reads back what it wrote', () => {
    const documents = [doc('a', { s: 'x', n: 2, b: true, z: null })] as never[];
    expect(readStoredDocuments(writeStoredDocuments(documents))).toEqual({ documents, damaged: false });
  });
});
