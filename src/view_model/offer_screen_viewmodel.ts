import { ViewState } from '../enum/view_state';
import { OfferModel } from '../models/offer_model';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { BaseViewModel } from './base_view_model';
import { listPage, loadList, logScreen, type ListPage, type LoadReports } from './promotion_helpers';

export interface OfferScreenDeps {
  repository: { getOffers(): Promise<ShopAnswer> };
  analytics: { logScreenView(name: string): unknown } | null;
  crash: LoadReports;
  openOfferDetails(id: string): void;
}

export const kOffersTitle = 'Offers & Promotions';
export const kNoOffers = 'Missing it here? Browse through the app for the offers of your choice.';
export const kOffersLoadFailed = 'The offers could not be loaded. Please try again.';

/** The running offers of the chosen store, loaded once per opening (and again on a retry). */
export class OfferScreenViewModel extends BaseViewModel {
  private _offerList: OfferModel[] | null = null;
  /** The last load got no usable answer: the page says so rather than "no offers". */
  loadFailed = false;

  constructor(private readonly deps: OfferScreenDeps) {
    super();
  }

  get offerList(): OfferModel[] | null {
    return this._offerList;
  }

  set offerList(list: OfferModel[] | null) {
    this._offerList = list;
    this.notifyListeners();
  }

  get page(): ListPage {
    return listPage(this.state, this.loadFailed, this._offerList);
  }

  protected override onStart(): void {
    void this.load();
    logScreen(this.deps.analytics, 'OfferScreen');
  }

  async load(): Promise<void> {
    this.setState(ViewState.busy);
    const outcome = await loadList(() => this.deps.repository.getOffers(), OfferModel.listFromJson, 'get offers', this.deps.crash);
    this.loadFailed = outcome.kind === 'failed';
    if (outcome.kind === 'list') this._offerList = outcome.items;
    else if (outcome.kind === 'none') this._offerList = null;
    this.setState(ViewState.idle);
  }

  /** An offer without an id has no products to ask for. */
  gotoOfferDetailsScreen(id: string | null): void {
    if (id === null || id.trim() === '') return;
    this.deps.openOfferDetails(id);
  }
}
