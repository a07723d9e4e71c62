import { ViewState } from '../../enum/view_state';
import { isMap } from '../../models/json_read';
import { MarvoMeCardModel } from '../../models/marvo_me_card_model';
import type { Repository } from '../../repository/repository';
import type { AnalyticsManager } from '../../utilities/analytics/analytics_manager';
import type { CrashManager } from '../../utilities/crash/crash_manager';
import { refusalText } from '../../utilities/http/shop_answer';
import { devLog } from '../../utilities/log/dev_log';
import { BaseViewModel } from '../base_view_model';
import { logScreenView } from './screen_view';
import type { MarvoMeCardNotifier } from '../value_notifiers/marvo_me_card_notifier';

export interface LoyaltiScreenDeps {
  repository: Pick<Repository, 'getMarvomeCardHome'>;
  analytics: Pick<AnalyticsManager, 'logScreenView'>;
  crash: Pick<CrashManager, 'reportCrash' | 'sendError'>;
  cardNotifier: MarvoMeCardNotifier;
}

/** The card page: reloads the card and publishes it app-wide; a failed reload keeps the card held. */
export class LoyaltiScreenViewModel extends BaseViewModel {
  private _marvoMeCardModel: MarvoMeCardModel | null = null;

  constructor(private readonly deps: LoyaltiScreenDeps) {
    super();
    // The load starts with the screen: its first frame shows the loading, not a card
    // page (and a draw banner) that the load would at once replace.
    this.setState(ViewState.busy);
  }

  protected override onStart(): void {
    void this.cardDetails();
    logScreenView(this.deps.analytics, 'LoyaltiScreen');
  }

  /** The card of the last successful load; null until one. */
  get marvoMeCardModel(): MarvoMeCardModel | null {
    return this._marvoMeCardModel;
  }

  set marvoMeCardModel(card: MarvoMeCardModel | null) {
    this._marvoMeCardModel = card;
    this.notifyListeners();
  }

  async cardDetails(): Promise<void> {
    const { crash } = this.deps;
    this.setState(ViewState.busy);
    try {
      const answer = await this.deps.repository.getMarvomeCardHome();
      switch (answer.kind) {
        case 'accepted': {
          const card = isMap(answer.data) ? MarvoMeCardModel.fromJson(answer.data) : null;
          if (card) {
            this.deps.cardNotifier.value = card;
            this.marvoMeCardModel = card;
          }
          break;
        }
        case 'refused':
          devLog.debug('json error', refusalText(answer));
          break;
        case 'status':
          crash.sendError(answer.body, 'LoyaltiScreenViewModel _cardDetails');
          break;
        case 'unreadable':
          // An error page in place of JSON, whatever its status.
          devLog.developer('get marvome card VM catch error: ', answer.body);
          crash.reportCrash('unreadable card answer', 'get marvome card');
          break;
        case 'noAnswer':
          break;
      }
    } catch (e) {
      devLog.developer('get marvome card VM catch error: ', e);
      crash.reportCrash(e, 'get marvome card');
    } finally {
      this.setState(ViewState.idle);
    }
  }
}
