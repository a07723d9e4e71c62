import { kGenericErrorMessage, kGenericErrorTitle } from '../constants/error_texts';
import { ViewState } from '../enum/view_state';
import { isMap, type JsonMap } from '../models/json_read';
import { ProductModel } from '../models/product_model';
import { offerCountdown, offerPercentage } from '../common_widgets/special_price_rules';
import { readPageAnswer } from '../utilities/paging/page_answer';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import type { ProductsNotifier } from './value_notifiers/products_notifier';
import { BaseViewModel } from './base_view_model';
import type { ScreenServices } from './screen_services';

export const kSomethingWrong = kGenericErrorMessage;

/** The server calls the details page makes. */
export interface ProductDetailsApi {
  productDetails(productId: number): Promise<ShopAnswer>;
  latestProducts(): Promise<ShopAnswer>;
  bestSellProducts(): Promise<ShopAnswer>;
  popularProducts(): Promise<ShopAnswer>;
}

export interface ProductDetailsServices extends ScreenServices {
  repository: ProductDetailsApi;
  now: () => Date;
}

export type RailKey = 'latestProducts' | 'bestSellingProducts' | 'popularProducts';

/** The three rails below the related products, in the order they are asked. */
const RAILS: readonly { key: RailKey; call: 'latestProducts' | 'bestSellProducts' | 'popularProducts'; what: string; errorHead: string; catchHead: string; tag: string }[] = [
  {
    key: 'latestProducts',
    call: 'latestProducts',
    what: 'latest product',
    errorHead: 'get latest products error response: ',
    catchHead: 'get latest products VM catch error: ',
    tag: 'get latest products',
  },
  {
    key: 'bestSellingProducts',
    call: 'bestSellProducts',
    what: 'best selling product',
    errorHead: 'get popular products error response: ',
    catchHead: 'get popular products VM catch error: ',
    tag: 'get popular products',
  },
  {
    key: 'popularProducts',
    call: 'popularProducts',
    what: 'popular product',
    errorHead: 'get popular products error response: ',
    catchHead: 'get popular products VM catch error: ',
    tag: 'get popular products',
  },
];

/** The offer badge under the image: none, a blank box, or green with the percentage. */
export type DetailsBadge = null | { color: 'green' | 'white'; text: string };

export function detailsOfferBadge(p: Pick<ProductModel, 'price' | 'special' | 'priceFormated' | 'specialFormated' | 'marvomeOfferStatus' | 'isMarvomeActivated' | 'marvomeOfferPriceFormated'>): DetailsBadge {
  if (p.special === 0) return null;
  const pct = offerPercentage(p);
  return pct === null ? { color: 'white', text: '' } : { color: 'green', text: `${pct}% offer available` };
}

type ProductAnswer =
  | { kind: 'product'; data: JsonMap }
  | { kind: 'noAnswer' }
  | { kind: 'status'; body: string }
  | { kind: 'refused'; error: string | null }
  | { kind: 'noData' };

function readProductAnswer(answer: ShopAnswer): ProductAnswer {
  switch (answer.kind) {
    case 'accepted':
      return isMap(answer.data) ? { kind: 'product', data: answer.data } : { kind: 'noData' };
    case 'unreadable':
    case 'status':
      return { kind: 'status', body: answer.body };
    default:
      return answer;
  }
}

/**
 * Loads one product with its related products and three rails, and works out
 * the offer countdown. A tap on a rail's product loads it into the same page; an
 * answer to a load that a later tap replaced is dropped, so the page always
 * shows the product tapped last.
 */
export class ProductDetailsViewModel extends BaseViewModel {
  productModel: ProductModel | null = null;
  relatedProducts: ProductModel[] | null = null;
  latestProducts: ProductModel[] | null = null;
  popularProducts: ProductModel[] | null = null;
  bestSellingProducts: ProductModel[] | null = null;
  isInside = false;
  secondsLeft = 0;
  days = 0;
  hours = 0;
  minutes = 0;
  seconds = 0;
  isSpecial = true;
  /** Set when the first load brought no product: the page shows this with a way back. */
  loadError: string | null = null;

  private loadSeq = 0;
  /** The rail loads of the latest product load, for tests and the page's wait. */
  railsLoaded: Promise<void> = Promise.resolve();
  /** Opens the review form; the screen supplies it. */
  reviewOpener: ((productId: number) => void) | null = null;

  constructor(
    readonly productId: number,
    readonly productsNotifier: ProductsNotifier,
    private readonly services: ProductDetailsServices,
  ) {
    super();
  }

  protected override onStart(): void {
    void this.productDetails(this.productId);
    this.services.analytics.logScreenView('ProductDetailsScreen');
  }

  /** Whether the countdown panel lies over the image. */
  get showsCountdown(): boolean {
    return this.isSpecial && !!this.productModel?.specialEndDate;
  }

  get offerBadge(): DetailsBadge {
    return this.productModel ? detailsOfferBadge(this.productModel) : null;
  }

  updateIsInside(): void {
    this.isInside = true;
    this.notifyListeners();
  }

  /** A tap on a product of any rail: that product is loaded into this page. */
  openRailProduct(product: ProductModel): Promise<void> {
    if (product.productId === null) return Promise.resolve();
    this.updateIsInside();
    return this.productDetails(product.productId);
  }

  /** The error page's second chance for a first load that failed. */
  retry(): Promise<void> {
    return this.productDetails(this.productId);
  }

  addReview(productId: number): void {
    this.reviewOpener?.(productId);
  }

  async productDetails(productId: number): Promise<void> {
    const seq = ++this.loadSeq;
    const current = () => seq === this.loadSeq;
    this.loadError = null;
    this.setState(ViewState.busy);
    let answer: ProductAnswer;
    try {
      answer = readProductAnswer(await this.services.repository.productDetails(productId));
    } catch (e) {
      if (!current()) return;
      this.fail('crash', e);
      return;
    }
    if (!current()) return;

    switch (answer.kind) {
      case 'noAnswer':
        this.fail('noAnswer');
        return;
      case 'status':
        devLog.developer('prodduct details error response: ', answer.body);
        this.services.crash.sendError(answer.body, 'product details');
        this.fail('refused');
        return;
      case 'refused':
        devLog.debug('json error', answer.error ?? '');
        this.fail('refused', answer.error);
        return;
      case 'noData':
        this.fail('refused');
        return;
    }

    let product: ProductModel;
    try {
      product = ProductModel.fromJson(answer.data);
    } catch (e) {
      this.fail('crash', e);
      return;
    }
    this.productModel = product;
    this.productsNotifier.add(product);
    this.countdown(product.specialEndDate);
    this.services.analytics.logProductDetails(product);
    // Without the key the product has no related products: the rail must not keep the last product's.
    const related = ProductModel.listFromJson(answer.data.related_products, 'related product');
    this.relatedProducts = related;
    if (related.length) this.productsNotifier.addAll(related);
    this.setState(ViewState.idle);

    // The rails do not depend on one another: ask them together.
    this.railsLoaded = Promise.all(RAILS.map((rail) => this.loadRail(rail, current))).then(() => undefined);
  }

  private fail(kind: 'noAnswer' | 'refused' | 'crash', detail?: unknown): void {
    if (kind === 'crash') {
      devLog.developer('product details catch error: ', detail);
      this.services.crash.reportCrash(detail, 'product details');
    }
    const message = kind === 'refused' && typeof detail === 'string' && detail ? detail : kSomethingWrong;
    if (this.productModel === null) this.loadError = message;
    if (kind === 'noAnswer' || this.productModel !== null) this.services.showErrorSnackBar(kGenericErrorTitle, message);
    this.setState(ViewState.idle);
  }

  private countdown(specialEndDate: string | null): void {
    if (specialEndDate === null) return;
    // An end date that cannot be read, or one already past, gives no countdown.
    const left = offerCountdown(specialEndDate, this.services.now);
    this.days = left?.days ?? 0;
    this.hours = left?.hours ?? 0;
    this.minutes = left?.minutes ?? 0;
    this.seconds = left?.seconds ?? 0;
    this.secondsLeft = this.days * 86400 + this.hours * 3600 + this.minutes * 60 + this.seconds;
    this.isSpecial = left !== null;
    this.notifyListeners();
  }

  private async loadRail(rail: (typeof RAILS)[number], current: () => boolean): Promise<void> {
    try {
      const response = await this.services.repository[rail.call]();
      if (!current()) return;
      const answer = readPageAnswer(response, rail.what, ProductModel.fromJson);
      switch (answer.kind) {
        case 'items':
          this[rail.key] = answer.items;
          this.productsNotifier.addAll(answer.items);
          this.notifyListeners();
          return;
        case 'status':
          devLog.developer(rail.errorHead, answer.body);
          this.services.crash.sendError(answer.body, rail.tag);
          return;
        case 'refused':
          devLog.debug('json error', answer.error ?? '');
          return;
        case 'unreadable':
          devLog.developer(rail.catchHead, 'unreadable answer');
          this.services.crash.sendError(answer.body, rail.tag);
          return;
        default:
          return;
      }
    } catch (e) {
      devLog.developer(rail.catchHead, e);
      this.services.crash.reportCrash(e, rail.tag);
    }
  }
}
