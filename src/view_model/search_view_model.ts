import { ViewState } from '../enum/view_state';
import { readText } from '../models/json_read';
import { ProductModel } from '../models/product_model';
import { SearchSuggestionModel } from '../models/search_suggestion_model';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import { PagedList, type PageOutcome } from '../utilities/paging/paged_list';
import { BaseViewModel } from './base_view_model';
import { kGenericErrorMessage, kGenericErrorTitle } from '../constants/error_texts';
import type { ScreenServices } from './screen_services';
import type { ProductsNotifier } from './value_notifiers/products_notifier';

export interface SearchApi {
  search(text: string, page: number, categoryId: string): Promise<ShopAnswer>;
  getSearchSuggestions(text: string): Promise<ShopAnswer>;
}

/** The search history table as the page uses it. */
export interface SearchHistory {
  getQueries(): Promise<Record<string, unknown>[] | null>;
  insert(row: Record<string, unknown>): Promise<number | null>;
  /** False when the rows could not be deleted. */
  delete(text: string): Promise<boolean>;
}

export interface SearchServices extends ScreenServices {
  repository: SearchApi;
  history: SearchHistory;
  hideKeyboard(): void;
}

/** Suggestions are asked from this many characters on. */
export const kSuggestFrom = 3;

export const kSearchNotLoaded = 'The search results could not be loaded. Please try again.';

/**
 * The keyword search: suggestions while typing, the previous searches as chips
 * and the results, paged. Each search remembers the text and category it was
 * started with, so its further pages never follow later typing; suggestions
 * asked before a search began are dropped when they answer after it.
 */
export class SearchViewModel extends BaseViewModel {
  /** What the search box holds. */
  boxText = '';
  queries: string[] = [];
  suggestions: SearchSuggestionModel[] | null = null;
  readonly results: PagedList<ProductModel>;
  /** The text and category of the search whose results are shown. */
  searchedText = '';
  searchedCategory = '';
  /** Done when the history has been read at opening. */
  historyLoaded: Promise<void> = Promise.resolve();
  /** Set when the last search could not be loaded: the results area says so and offers it again. */
  loadError: string | null = null;

  /** Bumped whenever suggestions are cleared (a search began): older answers are stale. */
  private suggestionEpoch = 0;
  private suggestionSeq = 0;
  private lastSuggestionShown = 0;
  private historyWrites: Promise<void> = Promise.resolve();

  constructor(
    readonly productsNotifier: Pick<ProductsNotifier, 'addAll'>,
    private readonly services: SearchServices,
  ) {
    super();
    this.setState(ViewState.idle);
    this.results = new PagedList<ProductModel>(this.fetcherFor('', ''), ProductModel.fromJson, 'product');
    // Until a search answers, the page shows the previous searches.
    this.results.reset(undefined, null);
    this.results.addListener(() => this.notifyListeners());
  }

  protected override onStart(): void {
    this.historyLoaded = this.getQueries();
    this.services.analytics.logScreenView('Search');
  }

  /** The results shown; null until a search of this page has answered. */
  get productList(): ProductModel[] | null {
    return this.results.items;
  }
  get currentPage(): number {
    return this.results.currentPage;
  }
  get totalPages(): number | null {
    return this.results.totalPages;
  }

  private fetcherFor(text: string, categoryId: string) {
    return (page: number) => this.services.repository.search(text, page, categoryId);
  }

  private async getQueries(): Promise<void> {
    try {
      const rows = await this.services.history.getQueries();
      for (const row of rows ?? []) {
        const text = readText(row.text);
        if (text === null) continue;
        this.queries.push(text);
        this.notifyListeners();
      }
    } catch (e) {
      devLog.developer('get search history catch error: ', e);
    }
  }

  /** Each change of the box's text. */
  onTextChanged(text: string): void {
    this.boxText = text;
    if (text.length >= kSuggestFrom) void this.getSearchSuggestions(text);
  }

  /** The close icon at the box's end: empties the box and hides the suggestions. */
  clearBox(): void {
    this.boxText = '';
    this.loadError = null;
    this.clearSuggestions();
  }

  clearSuggestions(): void {
    this.suggestionEpoch++;
    this.suggestions = null;
    this.notifyListeners();
  }

  async getSearchSuggestions(text: string): Promise<void> {
    const epoch = this.suggestionEpoch;
    const seq = ++this.suggestionSeq;
    try {
      const answer = await this.services.repository.getSearchSuggestions(text);
      // Asked before a search began (or before the list was cleared), or overtaken by a later answer.
      if (epoch !== this.suggestionEpoch || seq < this.lastSuggestionShown) return;
      if (answer.kind === 'noAnswer') return;
      if (answer.kind === 'status') {
        devLog.developer('search error response: ', answer.body);
        this.services.crash.sendError(answer.body, 'search error response');
        return;
      }
      if (answer.kind === 'unreadable') throw new Error('the suggestions answer is not a JSON object');
      if (answer.kind === 'refused') {
        devLog.debug('json error', answer.error ?? '');
        return;
      }
      if (answer.data === null || answer.data === undefined) return;
      this.lastSuggestionShown = seq;
      this.suggestions = SearchSuggestionModel.listFromJson(answer.data);
      this.notifyListeners();
    } catch (e) {
      devLog.developer('get search suggestions VM catch error: ', e);
      this.services.crash.reportCrash(e, 'search error');
    }
  }

  /** The "Search" button, the keyboard's go action and a history chip. */
  submit(text: string = this.boxText): Promise<void> {
    this.boxText = text;
    return this.search(true);
  }

  /** A tap on a suggestion: the typed text, within the suggestion's category. */
  pickSuggestion(suggestion: SearchSuggestionModel): Promise<void> {
    return this.search(true, suggestion.categoryId ?? '');
  }

  /** true starts a new search of the box's text at page 1; false asks the next page of the current search. */
  async search(newSearch: boolean, catId = ''): Promise<void> {
    this.services.hideKeyboard();
    this.clearSuggestions();
    if (!newSearch) {
      await this.loadMore();
      return;
    }
    const text = this.boxText;
    await this.remember(text);
    this.searchedText = text;
    this.searchedCategory = catId;
    await this.searchFirstPage();
  }

  /** Adds the text to the history unless it is empty or among the newest rows. */
  private remember(text: string): Promise<void> {
    // One check-and-insert at a time, so two quick searches of one text add one row.
    const run = this.historyWrites.then(() => this.rememberNow(text));
    this.historyWrites = run;
    return run;
  }

  private async rememberNow(text: string): Promise<void> {
    if (text === '') return;
    try {
      const rows = await this.services.history.getQueries();
      if (rows?.some((r) => r.text === text)) return;
      await this.services.history.insert({ text });
    } catch (e) {
      // A history that cannot be written must not stop the search itself.
      devLog.developer('search history catch error: ', e);
    }
  }

  private async searchFirstPage(): Promise<void> {
    this.loadError = null;
    this.setState(ViewState.busy);
    this.results.reset(this.fetcherFor(this.searchedText, this.searchedCategory), this.results.items);
    const outcome = await this.results.loadFirst();
    if (outcome.kind === 'superseded') return;
    if (outcome.kind === 'items') {
      if (outcome.items.length) this.productsNotifier.addAll(outcome.items);
    } else if (outcome.kind !== 'noData') {
      this.report(outcome, 'search error response: ');
      // Results of an earlier search must not stand for this one, nor an empty area for a failure.
      this.results.reset(undefined, null);
      const reason = outcome.kind === 'refused' ? outcome.error : null;
      this.loadError = reason ?? kSearchNotLoaded;
      this.services.showErrorSnackBar(kGenericErrorTitle, reason ?? kGenericErrorMessage);
    }
    this.setState(ViewState.idle);
  }

  /** "Try Again" in the results area: the failed search once more, with its text and category. */
  retrySearch(): Promise<void> {
    return this.searchFirstPage();
  }

  /** The results list scrolled to its end. */
  async loadMore(): Promise<void> {
    const outcome = await this.results.loadNext();
    if (outcome.kind === 'items') this.productsNotifier.addAll(outcome.items);
    else this.report(outcome, 'search  load more error response: ');
  }

  /** The footer's retry after a failed page. */
  async retry(): Promise<void> {
    const outcome = await this.results.retry();
    if (outcome.kind === 'items') this.productsNotifier.addAll(outcome.items);
    else this.report(outcome, 'search  load more error response: ');
  }

  private report(outcome: PageOutcome<ProductModel>, head: string): void {
    switch (outcome.kind) {
      case 'status':
        devLog.developer(head, outcome.body);
        this.services.crash.sendError(outcome.body, 'search error response');
        break;
      case 'refused':
        devLog.debug('json error', outcome.error ?? '');
        break;
      case 'unreadable':
        devLog.developer('search VM catch error: ', 'the answer is not a product page');
        this.services.crash.reportCrash('unreadable search answer', 'search error');
        break;
      default:
    }
  }

  /** The delete icon of a history chip: every row with the text goes. */
  async deleteQueries(text: string): Promise<void> {
    try {
      // The chip stays when its rows are still there.
      if (!(await this.services.history.delete(text))) return;
      const at = this.queries.indexOf(text);
      if (at >= 0) this.queries.splice(at, 1);
      this.notifyListeners();
    } catch (e) {
      devLog.debug('delete search history', String(e));
    }
  }

  override dispose(): void {
    this.results.dispose();
    super.dispose();
  }
}
