// The home load's server steps as data: which call each makes and how its answer is
// reported, and the one rule that reads every answer.

import { kLoaderCopies } from '../value_notifiers/address_list_loader';
import { parseJson } from '../../models/json_read';
import type { Repository } from '../../repository/repository';
import type { ShopAnswer } from '../../utilities/http/shop_answer';
import { devLog } from '../../utilities/log/dev_log';

/** The calls of the home load. */
export type HomeCalls = Pick<
  Repository,
  | 'getActiveTimeslot'
  | 'getBanners'
  | 'getShippingAddress'
  | 'checkMarvomeAssociated'
  | 'getMarvomeCardHome'
  | 'accountSummary'
  | 'getMarvoMeCoupons'
  | 'getMajorCategories'
  | 'getWishlists'
  | 'latestProducts'
  | 'drawPromotionAlert'
  | 'resultBanner'
  | 'seasonalPromotions'
  | 'dailyNeeds'
  | 'popularProducts'
  | 'bestSellProducts'
  | 'getSpecialCategories'
  | 'allCategories'
  | 'saveDeviceToken'
>;

export interface StepRow {
  /** What the customer is told when the shop did not answer: the error snack bar, or nothing. */
  noAnswer: 'snackBar' | 'nothing';
  /** The error log's title for an answer with another status. */
  errorLogTitle: string;
  /** Whether such an answer's body is also printed as a developer line. */
  printStatus: boolean;
  /** The body is read before the status: another status with a body that is not JSON is a failure. */
  decodesFirst?: boolean;
  crashTitle: string;
}

const row = (errorLogTitle: string, crashTitle: string, more: Partial<StepRow> = {}): StepRow => ({
  noAnswer: 'nothing',
  errorLogTitle,
  printStatus: true,
  crashTitle,
  ...more,
});

const SNACK = { noAnswer: 'snackBar' } as const;

export const homeSteps = {
  slot: row('get active timeslot error response', 'get active timeslot'),
  banners: row('get banners error response', 'get banners'),
  addresses: row(kLoaderCopies.home.errorTag, 'get shipping address'),
  cardCheck: row('check marvome association error response', 'check marvome association'),
  card: row('get marvome card error response', 'get marvome card', { printStatus: false, decodesFirst: true }),
  accountSummary: row('account summary error', 'account summary', SNACK),
  coupons: row('get marvome coupons error response', 'get marvome coupons', SNACK),
  majorCategories: row('get major categories error response', 'get major categories'),
  wishlists: row('get wishlists error response', 'get wishlists'),
  latestProducts: row('get latest products error response', 'get latest products'),
  drawPopup: row('drawPromotionAlert response', 'drawPromotionAlert', SNACK),
  resultBanner: row('_resultBanner response', '_resultBanner', SNACK),
  seasonalPromotions: row('seasonalPromotions error response', 'seasonalPromotions'),
  dailyNeeds: row('daily needs error response', 'daily needs'),
  popularProducts: row('get popular products error response', 'get popular products'),
  bestSellProducts: row('get best selling products error response', 'get best selling products'),
  specialCategories: row('get special categories error response', 'get special categories'),
  categories: row('get all categories error response', 'get all categories'),
  deviceToken: row('save device token error response', 'save device token'),
} as const satisfies Record<string, StepRow>;

export type StepName = keyof typeof homeSteps;

export type Accepted = Extract<ShopAnswer, { kind: 'accepted' }>;

/** What reading an answer needs of the load. */
export interface StepEnv {
  crash: { reportCrash(error: unknown, title: string, endpoint?: string): unknown; sendError(body: string, title: string): unknown };
  /** False once the load is superseded or its page is gone: nothing more is written or shown. */
  alive(): boolean;
  /** The shop did not answer a step that tells the customer so. */
  noAnswer(): void;
}

/** A failure the step's own reading found (a missing or unreadable value). */
export class StepFailure extends Error {
  override name = 'StepFailure';
}

/** Crash titles of the load's parts that make no call of their own. */
export const kLoadCrashTitles = {
  cart: '_cartResult',
  phoneCheck: '_phoneCheck',
  cardAlert: '_marvoMeAlert',
  review: '_appReview',
} as const;

/** Records a failure of one step; the load goes on. */
export function stepFailed(crashTitle: string, env: StepEnv, error: unknown): void {
  devLog.developer(`${crashTitle} VM catch error: `, error);
  env.crash.reportCrash(error, crashTitle);
}

/**
 * Sends one step's call and reads its answer: no answer tells the customer only
 * where the row says so; another status goes to the error log; a refusal writes its
 * first reason to the developer log; an accepted answer with "data" is applied
 * (`onNoData` runs for one without). A throw while sending or applying, and an
 * unreadable body, end this step only, with a crash report under its title.
 */
export async function runStep(
  row: StepRow,
  env: StepEnv,
  send: () => Promise<ShopAnswer>,
  apply: (answer: Accepted) => void,
  onNoData?: () => void,
): Promise<void> {
  let answer: ShopAnswer;
  try {
    answer = await send();
  } catch (e) {
    stepFailed(row.crashTitle, env, e);
    return;
  }
  switch (answer.kind) {
    case 'noAnswer':
      if (row.noAnswer === 'snackBar') env.noAnswer();
      return;
    case 'status':
      if (row.decodesFirst && parseJson(answer.body) === undefined) {
        stepFailed(row.crashTitle, env, new StepFailure(`unreadable answer with status ${answer.status}`));
        return;
      }
      if (row.printStatus) devLog.developer(`${row.errorLogTitle}: `, answer.body);
      env.crash.sendError(answer.body, row.errorLogTitle);
      return;
    case 'unreadable':
      stepFailed(row.crashTitle, env, new StepFailure('the answer is not a JSON object'));
      return;
    case 'refused':
      devLog.debug('json error', answer.error ?? '');
      return;
    case 'accepted':
      if (!env.alive()) return;
      try {
        if (answer.data === null || answer.data === undefined) onNoData?.();
        else apply(answer);
      } catch (e) {
        stepFailed(row.crashTitle, env, e);
      }
  }
}
