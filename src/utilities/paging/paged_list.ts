import { ChangeNotifier } from '../notifier/change_notifier';
import type { ShopAnswer } from '../http/shop_answer';
import { readPageAnswer, type PageAnswer } from './page_answer';

/** The footer's state under a paged list. */
export enum LoadStatus {
  idle = 'idle',
  loading = 'loading',
  failed = 'failed',
  canLoad = 'canLoad',
  noMore = 'noMore',
}

/** The footer's text for each state; loading shows a spinner instead. */
export const FOOTER_TEXT: Record<LoadStatus, string> = {
  [LoadStatus.idle]: '',
  [LoadStatus.loading]: '',
  [LoadStatus.failed]: 'Load Failed!Click retry!',
  [LoadStatus.canLoad]: 'loading more',
  [LoadStatus.noMore]: "That's all of it",
};

/** Asks the server for one page (counting from 1). */
export type PageFetcher = (page: number) => Promise<ShopAnswer>;

/** What a load did: the answer read, or why nothing was applied. */
export type PageOutcome<T> =
  | PageAnswer<T>
  /** The list was reset (a new selection) while the request was out; its answer was dropped. */
  | { kind: 'superseded' }
  /** A load was already under way; nothing was asked. */
  | { kind: 'busy' }
  /** Every page has been loaded; nothing was asked. */
  | { kind: 'noMore' };

/**
 * One paged list: asks page 1, then each next page once when the owner calls
 * `loadNext` (the list was scrolled to its end), and stops after the last page
 * the server reported. An answer without a page count ends the paging at the
 * page it brought. A `reset` (new category, new search) drops every answer to
 * a request made before it, so two selections' items never mix.
 */
export class PagedList<T> extends ChangeNotifier {
  /** Null until a first page was applied (or after `reset(null)`). */
  private _items: T[] | null = null;
  private _currentPage = 1;
  private _totalPages: number | null = 1;
  private _status = LoadStatus.idle;
  private _firstPageLoading = false;
  private _nextPageLoading = false;
  private _generation = 0;

  constructor(
    private fetcher: PageFetcher,
    private readonly decode: (item: unknown) => T | null,
    private readonly what = 'item',
  ) {
    super();
  }

  get items(): T[] | null {
    return this._items;
  }
  /** The next page to ask for. */
  get currentPage(): number {
    return this._currentPage;
  }
  get totalPages(): number | null {
    return this._totalPages;
  }
  get status(): LoadStatus {
    return this._status;
  }
  get footerText(): string {
    return FOOTER_TEXT[this._status];
  }
  get isFirstPageLoading(): boolean {
    return this._firstPageLoading;
  }
  get isLoading(): boolean {
    return this._firstPageLoading || this._nextPageLoading;
  }
  get hasMore(): boolean {
    return this._totalPages !== null && this._currentPage <= this._totalPages;
  }

  /**
   * Forgets the list and everything in flight; the next load asks page 1.
   * `items` becomes `[]` (an empty grid) or, with null, unset.
   */
  reset(fetcher?: PageFetcher, items: T[] | null = []): void {
    if (fetcher) this.fetcher = fetcher;
    this._generation++;
    this._items = items;
    this._currentPage = 1;
    this._totalPages = 1;
    this._status = LoadStatus.idle;
    this._firstPageLoading = false;
    this._nextPageLoading = false;
    this.notifyListeners();
  }

  /** Starts the list over with page 1, dropping any answer still on its way. */
  async loadFirst(): Promise<PageOutcome<T>> {
    this.reset(undefined, this._items);
    const generation = this._generation;
    this._firstPageLoading = true;
    this._status = LoadStatus.loading;
    this.notifyListeners();
    const answer = await this.ask(1);
    if (generation !== this._generation) return { kind: 'superseded' };
    this._firstPageLoading = false;
    if (answer.kind === 'items') {
      this._items = answer.items;
      this.advance(answer.items.length > 0 ? answer.totalPages : 0);
    } else if (answer.kind === 'noData') {
      this._items = [];
      this._totalPages = 0;
      this._status = LoadStatus.noMore;
    } else {
      this._status = LoadStatus.failed;
    }
    this.notifyListeners();
    return answer;
  }

  /** Asks the next page, unless one is under way or every page is in. */
  async loadNext(): Promise<PageOutcome<T>> {
    if (this.isLoading) return { kind: 'busy' };
    if (this._items === null) return this.loadFirst();
    if (!this.hasMore) {
      this._status = LoadStatus.noMore;
      this.notifyListeners();
      return { kind: 'noMore' };
    }
    const generation = this._generation;
    this._nextPageLoading = true;
    this._status = LoadStatus.loading;
    this.notifyListeners();
    const answer = await this.ask(this._currentPage);
    if (generation !== this._generation) return { kind: 'superseded' };
    this._nextPageLoading = false;
    if (answer.kind === 'items') {
      this._items = [...(this._items ?? []), ...answer.items];
      this.advance(answer.totalPages);
    } else {
      this._status = LoadStatus.failed;
    }
    this.notifyListeners();
    return answer;
  }

  /** The footer's retry: the first page again when it failed, else the next one. */
  retry(): Promise<PageOutcome<T>> {
    return this._items === null || (this._items.length === 0 && this._status === LoadStatus.failed)
      ? this.loadFirst()
      : this.loadNext();
  }

  private advance(totalPages: number | null): void {
    const loaded = this._currentPage;
    this._currentPage = loaded + 1;
    // Without a count we cannot know of more pages: stop at the one we have.
    this._totalPages = totalPages ?? loaded;
    this._status = this.hasMore ? LoadStatus.canLoad : LoadStatus.noMore;
  }

  private async ask(page: number): Promise<PageAnswer<T>> {
    let answer: ShopAnswer;
    try {
      answer = await this.fetcher(page);
    } catch {
      answer = { kind: 'noAnswer' };
    }
    return readPageAnswer(answer, this.what, this.decode);
  }
}
