import { logFailure } from '@/common/log';

/** How one document of a live query changed since the last snapshot. */
export type ChangeType = 'added' | 'modified' | 'removed';

export interface DocChange<D> {
  type: ChangeType;
  doc: D;
}

/** What the board's list needs of a post document: its store id. */
export interface Identified {
  readonly id: string;
}

/** The board's two reads of the posts, newest first. */
export interface PostSource<D> {
  /** One page of at most `limit` posts, after `after` when given. */
  fetchPage(after: D | undefined, limit: number): Promise<D[]>;
  /** Every later change of the posts; answers the way to stop listening. */
  listen(onChanges: (changes: DocChange<D>[]) => void): () => void;
}

export const pageSize = 5;

/**
 * Applies one live snapshot to the loaded posts. Added posts are left for the
 * next load, so the list never jumps while it is read. Answers whether the
 * list has to be shown again: after any change or removal, loaded or not.
 */
export function applyPostChanges<D extends Identified>(postList: D[], changes: readonly DocChange<D>[]): boolean {
  let touched = false;
  for (const { type, doc } of changes) {
    if (type === 'removed') {
      touched = true;
      for (let i = postList.length - 1; i >= 0; i -= 1) if (postList[i].id === doc.id) postList.splice(i, 1);
    } else if (type === 'modified') {
      touched = true;
      const at = postList.findIndex((post) => post.id === doc.id);
      if (at >= 0) postList[at] = doc;
    }
  }
  return touched;
}

/**
 * The board's loaded posts, paged five at a time and kept current by one
 * live listener. Each load starts afresh: it stops the listener of the load
 * before and drops any page that comes back for it, so an older query can
 * never append its posts to the new list.
 */
export class PostListLoader<D extends Identified> {
  postList: D[] = [];
  isLoading = false;
  noMore = false;
  private generation = 0;
  private stopListening?: () => void;

  constructor(
    private readonly source: PostSource<D>,
    /** Receives a copy of the list each time it is to be shown. */
    private readonly emit: (list: D[]) => void,
  ) {}

  /** Starts a new load: a fresh list, a new live listener and the first page. */
  load(): Promise<void> {
    this.stopListening?.();
    this.generation += 1;
    this.postList = [];
    this.isLoading = false;
    this.noMore = false;
    const generation = this.generation;
    this.stopListening = this.source.listen((changes) => {
      if (generation === this.generation) this.onChangeData(changes);
    });
    return this.requestNextPage();
  }

  async requestNextPage(): Promise<void> {
    if (this.isLoading || this.noMore) return;
    this.isLoading = true;
    const generation = this.generation;
    const list = this.postList;
    let page: D[];
    try {
      page = await this.source.fetchPage(list.length > 0 ? list[list.length - 1] : undefined, pageSize);
    } catch (error) {
      if (generation !== this.generation) return;
      // A failed page must not block the next scroll to the end.
      this.isLoading = false;
      logFailure('loading posts', error);
      return;
    }
    if (generation !== this.generation) return;
    const before = list.length;
    list.push(...page);
    if (list.length === before) {
      this.noMore = true;
      if (list.length === 0) this.emit([]);
    } else {
      this.emit(list.slice());
    }
    this.isLoading = false;
  }

  onChangeData(changes: readonly DocChange<D>[]): void {
    if (applyPostChanges(this.postList, changes)) this.emit(this.postList.slice());
  }

  /** Stops the live listener; a page still under way is dropped. */
  dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.generation += 1;
  }
}
