import { FormKey } from '../common_widgets/form/app_form';
import { TextEditingController } from '../common_widgets/form/text_editing_controller';
import { AppAssets } from '../constants/app_assets';
import { kPrimaryRed, kSuccessGreen } from '../constants/color_constants';
import { ViewState } from '../enum/view_state';
import { isMap } from '../models/json_read';
import { MarvoMeCardModel } from '../models/marvo_me_card_model';
import type { MarvomeCardHint } from '../models/marvome_card_hint';
import type { Repository } from '../repository/repository';
import type { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { CountdownController, type Clock } from '../utilities/countdown/countdown_controller';
import type { CrashManager } from '../utilities/crash/crash_manager';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import { AttemptCounters } from '../utilities/storage/attempt_counters';
import type { PreferenceManager } from '../utilities/storage/preference_manager';
import { BaseViewModel } from './base_view_model';
import type { LoyaltyScreenUi } from './screen_ui';

export const kActivationScreenName = 'ActivateMarvomeFoundViewmodel';
export const kSendingOtp = 'Sending OTP..';
export const kErrorTitle = 'Error!';
export const kStepFailed = 'Something went wrong. We are working on it. Please try after some time.';
export const kEnterOtp = 'Please enter the OTP.';
export const kEnterCivilId = 'Enter a your Civil ID';
export const kEnterCardNumber = 'Enter MarvoMe Card Number';

/** The Kuwait options: none chosen, the civil id, the card number, a one-time password. */
export type KwtOption = 0 | 1 | 2 | 3;

/** How many digits of the card the other countries ask for. */
export function cardDigitsFor(countryCode: string | null): number {
  return countryCode === 'OMN' ? 8 : 6;
}

/** The card field's rule outside Kuwait and India. */
export function validateCardDigits(countryCode: string | null, text: string): string | null {
  if (text === '') return 'Card Number Required';
  const needed = cardDigitsFor(countryCode);
  if (text.length < needed) return `Enter last ${needed} digits of your MarvoMe Card`;
  return null;
}

/** The places the Kuwait fields ask for (the last six) shown as "X"; the rest of the hint as it came. */
export function maskHint(hint: string | null): string | null {
  if (hint === null || hint === '') return null;
  const asked = Math.min(6, hint.length);
  return hint.slice(0, hint.length - asked) + 'X'.repeat(asked);
}

/** The card an answer carries: only an accepted answer whose "data" has a card number. */
function cardOf(answer: ShopAnswer): MarvoMeCardModel | null {
  if (answer.kind !== 'accepted' || !isMap(answer.data)) return null;
  const number = answer.data.card_number;
  if (typeof number !== 'string' || number.trim() === '') return null;
  return MarvoMeCardModel.fromJson(answer.data);
}

/**
 * A check the shop turned down, as opposed to one it could not do: "success" other than 1,
 * or a client-error status (not 401, the session's own). A 5xx or an unreadable body says
 * nothing about the code or digits typed.
 */
function isRefusal(answer: ShopAnswer): boolean {
  if (answer.kind === 'refused') return true;
  return answer.kind === 'status' && answer.status >= 400 && answer.status < 500 && answer.status !== 401;
}

function bodyOf(answer: ShopAnswer): string | null {
  return answer.kind === 'noAnswer' ? null : answer.body;
}

export interface ActivateMarvomeFoundDeps {
  repository: Pick<Repository, 'generateOTP' | 'validateOTP' | 'resendOTP' | 'addMarvoMecard'>;
  preferenceManager: Pick<
    PreferenceManager,
    | 'getCountryCode'
    | 'getPhone'
    | 'getRetryCount'
    | 'saveRetryCount'
    | 'getOtpAttemptCount'
    | 'saveOtpAttemptCount'
    | 'getResendOtpAttemptCount'
    | 'saveResendOtpAttemptCount'
  >;
  analytics: Pick<AnalyticsManager, 'logScreenView'>;
  crash: Pick<CrashManager, 'reportCrash' | 'sendError'>;
  /** The app-wide card: set only after an activation that returned one. */
  cardNotifier: { value: MarvoMeCardModel };
  cardHint: Pick<MarvomeCardHint, 'cardNo' | 'civilId'>;
  clock: Clock;
  ui: LoyaltyScreenUi;
}

/**
 * Activation of the card the shop has on record for the customer: by the card's or civil
 * id's last digits, or by a one-time password sent to the stored phone. Sends, failed
 * checks and resends are limited by the shared attempt counters; every dead end leads to
 * the support page. One instance per screen or panel; `isOtpScreen` for those that hold
 * the code field (India's panel sends its code as it opens).
 */
export class ActivateMarvomeFoundViewmodel extends BaseViewModel {
  readonly formKey = new FormKey();
  readonly cardController = new TextEditingController();
  readonly civilIdController = new TextEditingController();
  readonly otpController = new TextEditingController();
  /** Runs from the creation of the screen that shows it; a successful resend restarts it. */
  readonly countdown: CountdownController;
  readonly isOtpScreen: boolean;
  private readonly counters: AttemptCounters;

  private _countryCode: string | null = null;
  private _phone: string | null = null;
  private _isActivating = false;
  private _kwtDropDownPref: KwtOption = 0;
  private _marvoMeCardModel: MarvoMeCardModel | null = null;
  private _retryCount = 0;
  private _otpAttemptCount = 0;
  private _resendOtpAttemptCount = 0;
  private _sendLimitAtOpen = false;
  /** A step is running: further presses are ignored, so no attempt is spent twice. */
  private stepRunning = false;

  constructor(
    private readonly deps: ActivateMarvomeFoundDeps,
    options: { isOtpScreen?: boolean } = {},
  ) {
    super();
    this.isOtpScreen = options.isOtpScreen ?? false;
    this.counters = new AttemptCounters(deps.preferenceManager);
    this.countdown = new CountdownController(deps.clock);
  }

  protected override onStart(): void {
    void Promise.resolve()
      .then(() => this.deps.analytics.logScreenView(kActivationScreenName))
      .catch((e) => devLog.developer('screen view log failed: ', e));
    void this.getData();
  }

  private async getData(): Promise<void> {
    this.countryCode = this.deps.preferenceManager.getCountryCode();
    const phone = this.deps.preferenceManager.getPhone();
    this.phone = phone && phone.trim() !== '' ? phone : null;
    // Read before this page's own send: only a limit reached earlier closes India's page.
    this.retryCount = this.counters.read('send');
    this._sendLimitAtOpen = this.counters.limitReached('send');
    if (this.isOtpScreen && this._countryCode === 'IND' && this._phone !== null) await this.generateOTP(this._phone);
    this.notifyListeners();
  }

  // --- fields ---

  get countryCode(): string | null {
    return this._countryCode;
  }

  set countryCode(value: string | null) {
    this._countryCode = value;
    this.notifyListeners();
  }

  get phone(): string | null {
    return this._phone;
  }

  set phone(value: string | null) {
    this._phone = value;
    this.notifyListeners();
  }

  get isActivating(): boolean {
    return this._isActivating;
  }

  set isActivating(value: boolean) {
    this._isActivating = value;
    this.notifyListeners();
  }

  get kwtDropDownPref(): KwtOption {
    return this._kwtDropDownPref;
  }

  set kwtDropDownPref(value: KwtOption) {
    this._kwtDropDownPref = value;
    this.notifyListeners();
  }

  get marvoMeCardModel(): MarvoMeCardModel | null {
    return this._marvoMeCardModel;
  }

  get retryCount(): number {
    return this._retryCount;
  }

  set retryCount(value: number) {
    this._retryCount = value;
    this.notifyListeners();
  }

  get otpAttemptCount(): number {
    return this._otpAttemptCount;
  }

  get resendOtpAttemptCount(): number {
    return this._resendOtpAttemptCount;
  }

  /** The send limit as it stood when the page opened (India's gate and limit message). */
  get sendLimitAtOpen(): boolean {
    return this._sendLimitAtOpen;
  }

  /** The send limit as the counter stands now (the other countries' "Contact Us"). */
  get sendLimitReached(): boolean {
    return this._retryCount >= 2;
  }

  /** The Kuwait hints with the asked places hidden; the field's label when there is none. */
  get civilIdHint(): string {
    return maskHint(this.deps.cardHint.civilId) ?? 'Last 6 digits of your Civil ID';
  }

  get cardNoHint(): string {
    return maskHint(this.deps.cardHint.cardNo) ?? 'Last 6 digits of your MarvoMe Card numner';
  }

  // --- steps ---

  /** Runs a step unless one is running; the step's own end puts the busy look away. */
  private async runStep(tag: string, step: () => Promise<void>, onError?: () => void): Promise<void> {
    if (this.stepRunning) return;
    this.stepRunning = true;
    try {
      await step();
    } catch (e) {
      devLog.developer(`${tag} catch error: `, e);
      this.deps.crash.reportCrash(e, tag);
      onError?.();
    } finally {
      this.stepRunning = false;
    }
  }

  /** What every step shows for an answer that is neither a card nor a refusal. */
  private failed(answer: ShopAnswer, tag: string): void {
    if (answer.kind === 'status' || answer.kind === 'unreadable') this.deps.crash.sendError(answer.body, tag);
    this.deps.ui.showErrorSnackBar(kErrorTitle, kStepFailed);
  }

  private activated(card: MarvoMeCardModel): void {
    this._marvoMeCardModel = card;
    this.notifyListeners();
    this.deps.cardNotifier.value = card;
    this.alertCardfound();
  }

  /** Sends a code to `phone`; outside India the password page follows a successful send. */
  async generateOTP(phone: string | null): Promise<void> {
    if (this.stepRunning) return;
    if (phone === null || phone === '') {
      // No number to send to: the flow's dead end.
      this.gotoSupport();
      return;
    }
    this.retryCount = this.counters.read('send');
    if (this.counters.limitReached('send')) {
      this.alertOtpRetryCountExeed(phone);
      return;
    }
    const { ui } = this.deps;
    const progress = ui.showProgress(kSendingOtp);
    let closed = false;
    const closeProgress = () => {
      if (closed) return;
      closed = true;
      progress.close();
    };
    await this.runStep('generateOTP', async () => {
      this.isActivating = true;
      try {
        const answer = await this.deps.repository.generateOTP(phone);
        if (answer.kind === 'accepted') {
          this.retryCount = this.counters.raise('send');
          ui.showTopToast(`OTP sent to ${phone}`, kSuccessGreen);
          closeProgress();
          if (this._countryCode !== 'IND') ui.push('OtpInSuccess', { phone });
        } else if (answer.kind === 'refused') {
          closeProgress();
          ui.showErrorSnackBar(kErrorTitle, answer.error ?? kStepFailed);
        } else {
          closeProgress();
          this.failed(answer, 'generateOTP');
        }
      } finally {
        closeProgress();
        this.isActivating = false;
      }
    });
  }

  /** Checks the typed code against the one sent to `phone`. */
  async validateOTP(phone: string | null): Promise<void> {
    if (this.stepRunning) return;
    const otp = this.otpController.text;
    if (otp === '') {
      this.deps.ui.showTopToast(kEnterOtp, kPrimaryRed);
      return;
    }
    if (phone === null || phone === '') {
      this.gotoSupport();
      return;
    }
    this._otpAttemptCount = this.counters.read('check');
    if (this.counters.limitReached('check')) {
      this.alertOtpAttemptExceed();
      return;
    }
    await this.runStep('validateOTP', async () => {
      this.isActivating = true;
      try {
        const answer = await this.deps.repository.validateOTP(phone, otp);
        const card = cardOf(answer);
        if (card) {
          this.activated(card);
        } else if (isRefusal(answer)) {
          this._otpAttemptCount = this.counters.raise('check');
          const body = bodyOf(answer);
          if (body !== null) this.deps.crash.sendError(body, 'validateOTP');
          this.alertOTPVerificationFailed();
        } else {
          this.failed(answer, 'validateOTP');
        }
      } finally {
        this.isActivating = false;
      }
    });
  }

  /**
   * India's "Verify": the code this page sent is checked. Support instead only when the
   * page could send none: the limit was reached before it opened, or no number is stored.
   */
  verifyIndia(): Promise<void> {
    if (this._sendLimitAtOpen || this._phone === null) {
      this.gotoSupport();
      return Promise.resolve();
    }
    return this.validateOTP(this._phone);
  }

  /** "Resend OTP": a new code to `phone`, and the countdown again from 60 seconds. */
  async resendOTP(phone: string | null): Promise<void> {
    if (this.stepRunning) return;
    if (phone === null || phone === '') {
      this.gotoSupport();
      return;
    }
    this._resendOtpAttemptCount = this.counters.read('resend');
    if (this.counters.limitReached('resend')) {
      this.alertOtpAttemptExceed();
      return;
    }
    const { ui } = this.deps;
    await this.runStep('resendOTP', async () => {
      this.isActivating = true;
      try {
        const answer = await this.deps.repository.resendOTP(phone);
        if (answer.kind === 'accepted') {
          ui.showTopToast(`OTP sent to ${phone}`, kSuccessGreen);
          this._resendOtpAttemptCount = this.counters.raise('resend');
          this.countdown.restart();
        } else if (answer.kind === 'refused') {
          ui.showErrorSnackBar(kErrorTitle, answer.error ?? kStepFailed);
        } else {
          this.failed(answer, 'resendOTP');
        }
      } finally {
        this.isActivating = false;
      }
    });
  }

  /** A pick of the Kuwait drop-down. The password way sends at once; it has no field. */
  chooseKwtOption(value: number): void {
    if (value === 1 || value === 2) {
      this.kwtDropDownPref = value;
    } else if (value === 3) {
      if (this._phone !== null) void this.generateOTP(this._phone);
      else this.gotoSupport();
    } else {
      this.kwtDropDownPref = 0;
    }
  }

  /** Kuwait's "Activate": the chosen proof only; the other field's text stays on screen. */
  async activateKuwaitMarvome(): Promise<void> {
    if (this.stepRunning) return;
    const option = this._kwtDropDownPref;
    const civilId = this.civilIdController.text;
    const cardNo = this.cardController.text;
    if (option === 1 && civilId === '') {
      this.deps.ui.showTopToast(kEnterCivilId, kPrimaryRed);
      return;
    }
    if (option === 2 && cardNo === '') {
      this.deps.ui.showTopToast(kEnterCardNumber, kPrimaryRed);
      return;
    }
    if (option === 3) {
      await this.generateOTP(this._phone);
      return;
    }
    if (option === 0) return;
    await this.runStep(
      'activateKuwaitMarvome',
      async () => {
        this.setState(ViewState.busy);
        try {
          const answer = await this.deps.repository.addMarvoMecard(this._phone ?? '', option === 2 ? cardNo : '', option === 1 ? civilId : '');
          const card = cardOf(answer);
          if (card) {
            this.activated(card);
          } else if (isRefusal(answer)) {
            this.isActivating = false;
            this.alertKuwaitCardNotfound();
            const body = bodyOf(answer);
            if (answer.kind === 'status' && body !== null) this.deps.crash.sendError(body, 'activateKuwaitMarvome');
          } else {
            this.failed(answer, 'activateKuwaitMarvome');
          }
        } finally {
          this.setState(ViewState.idle);
        }
      },
    );
  }

  /** "Activate" outside Kuwait and India: the card's last digits. */
  async activateOtherRegions(): Promise<void> {
    if (this.stepRunning) return;
    const cardNo = this.cardController.text;
    this.formKey.validate();
    if (validateCardDigits(this._countryCode, cardNo) !== null) return;
    const phone = this.deps.preferenceManager.getPhone();
    await this.runStep('activateOtherRegions', async () => {
      this.isActivating = true;
      try {
        const answer = await this.deps.repository.addMarvoMecard(phone ?? '', cardNo, '');
        const card = cardOf(answer);
        if (card) {
          this.activated(card);
        } else if (isRefusal(answer)) {
          this.alertCardNotfoundOtherRegions(phone && phone !== '' ? phone : null);
          if (answer.kind === 'status') this.deps.crash.sendError(answer.body, 'activateOtherRegions');
        } else {
          this.failed(answer, 'activateOtherRegions');
        }
      } finally {
        this.isActivating = false;
      }
    });
  }

  /** "Lost Card? Continue with OTP.": a code to the stored number; without one, support. */
  lostCard(): Promise<void> {
    const phone = this.deps.preferenceManager.getPhone();
    return this.generateOTP(phone && phone !== '' ? phone : null);
  }

  /** Every page gives way to the support page for the customer's number. */
  gotoSupport(phone: string | null = this._phone): void {
    this.deps.ui.replaceAll('MarvomeSupport', phone ? { phone } : undefined);
  }

  private pushSupport(phone: string | null): void {
    this.deps.ui.push('MarvomeSupport', phone ? { phone } : undefined);
  }

  // --- alerts ---

  private alertCardfound(): void {
    const { ui } = this.deps;
    ui.showAlert({
      image: AppAssets.alertSuccess,
      title: 'Congrats!',
      message: 'Your digital MarvoMe card is being activated.',
      okText: 'Continue',
      onOkPress: () => {
        ui.back();
        ui.replaceAll('MarvoMeCard', { fromActivation: true });
      },
      barrierDismissible: false,
    });
  }

  private alertOtpRetryCountExeed(phone: string | null): void {
    const { ui } = this.deps;
    ui.showAlert({
      image: AppAssets.alertError,
      title: 'Error!',
      message: 'OTP maximum attempt count exeeded. Please contact our customer support.',
      cancelText: 'Cancel',
      onCancelPress: () => ui.back(),
      okText: 'Contact',
      onOkPress: () => {
        ui.back();
        this.pushSupport(phone);
      },
      barrierDismissible: true,
    });
  }

  private alertOTPVerificationFailed(): void {
    const { ui } = this.deps;
    ui.showAlert({
      image: AppAssets.otp,
      title: 'OTP Failed',
      message:
        'OTP verification failed. You may have enter wrong OTP. Last OTP valid for 10 minutes, please try again or contact customer care.',
      cancelText: 'Try Again',
      onCancelPress: () => {
        this.isActivating = false;
        this.otpController.clear();
        ui.back();
      },
      okText: 'Support',
      onOkPress: () => this.gotoSupport(),
      barrierDismissible: false,
    });
  }

  private alertOtpAttemptExceed(): void {
    const { ui } = this.deps;
    ui.showAlert({
      image: AppAssets.alertError,
      title: "That's an error",
      message: 'You have reached maximum attempt to activate MarvoMe. Please contact our customer support. Thank You.',
      cancelText: 'Go Back',
      onCancelPress: () => {
        ui.back();
        ui.backWhilePageBelow();
      },
      okText: 'Support',
      onOkPress: () => this.gotoSupport(),
      barrierDismissible: false,
    });
  }

  private alertKuwaitCardNotfound(): void {
    const { ui } = this.deps;
    ui.showAlert({
      image: AppAssets.credit,
      title: 'Card Validation Failed!',
      message: 'Marvo Me validation failed. Try again or contact our customer support.',
      cancelText: 'Try Again',
      onCancelPress: () => {
        this.cardController.clear();
        this.civilIdController.clear();
        ui.back();
      },
      okText: 'Support',
      onOkPress: () => {
        ui.back();
        this.pushSupport(this._phone);
      },
      barrierDismissible: false,
    });
  }

  private alertCardNotfoundOtherRegions(phone: string | null): void {
    const { ui } = this.deps;
    ui.showAlert({
      image: AppAssets.credit,
      title: 'Not Found!',
      message: 'Marvo Me Card validation failed. Please verify with OTP.',
      cancelText: 'Try Again',
      onCancelPress: () => {
        this.isActivating = false;
        ui.back();
      },
      okText: 'Continue',
      onOkPress: () => {
        ui.back();
        if (this.counters.limitReached('send')) {
          this.retryCount = this.counters.read('send');
          this.alertOtpRetryCountExeed(phone);
        } else {
          void this.generateOTP(phone);
        }
      },
      barrierDismissible: false,
    });
  }

  override dispose(): void {
    super.dispose();
    this.cardController.dispose();
    this.civilIdController.dispose();
    this.otpController.dispose();
    this.countdown.dispose();
  }
}
