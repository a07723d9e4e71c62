/*
 * Turns presses on the activation pages into shop calls and maps each kind of answer to an alert,
 * a snack bar, a toast or another page. A lookup leads either to a second proof, sent with
 * addMarvoMecard, or to a one-time password, checked by validateOTP; both ways end in activated,
 * which publishes the card. A Kuwait criterion has to be in the criteria record before the lookup
 * runs and stays there for the next page. Three guards keep presses from overlapping: isActivating
 * for India and the other countries, the busy state for Kuwait and password checks, and _sending
 * for a send.
 */
import type { ImageSourcePropType } from 'react-native';
import { FormKey } from '../common_widgets/form/app_form';
import { TextEditingController } from '../common_widgets/form/text_editing_controller';
import { AppAssets } from '../constants/app_assets';
import { kGenericErrorMessage, kGenericErrorTitle } from '../constants/error_texts';
import { kPrimaryRed, kSuccessGreen } from '../constants/color_constants';
import { ViewState } from '../enum/view_state';
import { isMap, readNum, readText } from '../models/json_read';
import { MarvoMeCardModel } from '../models/marvo_me_card_model';
import type { MarvoMeKuwaitCriteriaModel } from '../models/marvo_me_kuwait_criteria_model';
import type { Repository } from '../repository/repository';
import type { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import type { PageArgs, PageName } from '../utilities/navigation/pages';
import type { CountdownController } from '../utilities/countdown/countdown_controller';
import { kAttemptLimit, type AttemptCounters } from '../utilities/storage/attempt_counters';
import type { PreferenceManager } from '../utilities/storage/preference_manager';
import type { PhoneValidation } from '../utilities/validation/phone_validation_helper';
import { otherCountryPhoneHint, setLookupCriteria, setProofCriteria } from './activation_hints';
import { BaseViewModel } from './base_view_model';
import type { ScreenCrash } from './screen_services';
import type { LoyaltyScreenUi } from './screen_ui';

/** The activation pages' screen effects, and a push that settles once the page has closed. */
export interface ActivationUi extends LoyaltyScreenUi {
  pushAndWait<N extends PageName>(...page: PageArgs<N>): Promise<unknown>;
}

export interface ActivateMarvomeNotFoundDeps {
  /**
   * Both values are read once, in the constructor, so an open page does not see a later change in
   * the store.
   */
  preferenceManager: Pick<PreferenceManager, 'getPhone' | 'getCountryCode'>;
  /**
   * Shared and mutable: the lookup page writes its criterion here and later pages read and
   * complete it. A page given a record of its own would lose the number the password goes to.
   */
  criteria: MarvoMeKuwaitCriteriaModel;
  repository: Pick<
    Repository,
    'addMarvoMecard' | 'addMarvomeWithCardOnly' | 'checkMarvomeWithSingleConditionKwt' | 'generateOTP' | 'validateOTP' | 'resendOTP'
  >;
  analytics: Pick<AnalyticsManager, 'logScreenView'>;
  crash: ScreenCrash;
  /**
   * raise returns the new count, which the view model takes over without a second read.
   */
  counters: Pick<AttemptCounters, 'read' | 'raise'>;
  cardNotifier: { value: MarvoMeCardModel };
  /** The password page's countdown, ending 60 s after it is made. */
  makeCountdown(): CountdownController;
  /** Normalises a typed number for the stored country; shows its own toast when it is wrong. */
  validatePhone(typed: string): PhoneValidation;
  dismissKeyboard(): void;
  ui: ActivationUi;
}

// The pictures of the alerts.
const kImages: Record<'credit' | 'error' | 'otp' | 'success', ImageSourcePropType> = {
  credit: AppAssets.credit,
  error: AppAssets.alertError,
  otp: AppAssets.otp,
  success: AppAssets.alertSuccess,
};

export const kIndiaNoAnswerMessage = 'Marvo Me Card validation failed. Please contact our customer support for further assistance';
/**
 * The text alertC uses when its caller gives none; a missing answer in the India lookup brings its
 * own.
 */
export const kValidationFailedMessage = 'Marvo Me validation failed. Please contact our customer support.';
/**
 * Shown when a send or resend ends in an error answer, and for a refusal that came without words.
 */
export const kSendFailedMessage = 'Something went wrong. We are working on it. Please try after some time.';
export const kMaxAttemptMessage =
  'You have reached maximum attempt to activate MarvoMe. Please contact our customer support or visit nearest Marvo Hypermarket. Thank You.';

/**
 * Activation for a customer without a card on record: the lookups by country, the
 * one-time passwords under the shared attempt counters, the activation, its alerts and
 * pages. Each page of the flow makes its own; they share the criteria record, the
 * counters and the card notifier.
 */
export class ActivateMarvomeNotFoundViewModel extends BaseViewModel {
  readonly formKey = new FormKey();
  readonly phoneController = new TextEditingController();
  readonly cardController = new TextEditingController();
  readonly civilIdController = new TextEditingController();
  readonly otpController = new TextEditingController();
  readonly countdown: CountdownController;
  readonly countryCode: string | null;
  readonly phone: string | null;

  /**
   * Set before the first await of a step and released in its finally block, so a second press
   * returns at once.
   */
  private _isActivating = false;
  private _isSwitchCard = false;
  /**
   * Kept apart from the other guards because a send also runs inside a lookup that already holds
   * isActivating; with one shared flag generateOTP would return there without sending.
   */
  private _sending = false;
  private _marvoMeCardModel: MarvoMeCardModel | null = null;
  private _phoneHint: string | null = null;
  private _cardNoHint: string | null = null;
  private _civilIdHint: string | null = null;
  private _kwtDropDownPref = 0;
  private _retryCount: number;
  /**
   * Zero until a press reads the stored counter; unlike _retryCount, these two are not loaded in
   * the constructor.
   */
  private _otpAttemptCount = 0;
  private _resendOtpAttemptCount = 0;

  constructor(private readonly deps: ActivateMarvomeNotFoundDeps) {
    super();
    this.phone = deps.preferenceManager.getPhone();
    this.countdown = deps.makeCountdown();
    this.countryCode = deps.preferenceManager.getCountryCode();
    // Loaded here so that a page opened at the limit knows it before the first press. generateOTP
    // reads it again, since another page may have raised it meanwhile.
    this._retryCount = deps.counters.read('send');
  }

  protected override onStart(): void {
    // Starting from a resolved promise turns even a synchronous throw of the logger into a
    // rejection, so a failed screen log ends in the developer log and does not stop the page.
    void Promise.resolve()
      .then(() => this.deps.analytics.logScreenView('ActivateMarvomeNotFoundScreen'))
      .catch((e) => devLog.developer('screen view log failed: ', e));
  }

  override dispose(): void {
    // The text controllers belong to this page and end with it; the criteria, the counters and the
    // notifier are passed in and outlive it.
    for (const c of [this.phoneController, this.cardController, this.civilIdController, this.otpController]) c.dispose();
    super.dispose();
  }

  // --- fields ---

  get criteria(): MarvoMeKuwaitCriteriaModel {
    return this.deps.criteria;
  }

  get isActivating(): boolean {
    return this._isActivating;
  }
  set isActivating(v: boolean) {
    this._isActivating = v;
    this.notifyListeners();
  }

  get isSwitchCard(): boolean {
    return this._isSwitchCard;
  }
  set isSwitchCard(v: boolean) {
    this._isSwitchCard = v;
    this.notifyListeners();
  }

  get marvoMeCardModel(): MarvoMeCardModel | null {
    return this._marvoMeCardModel;
  }

  get phoneHint(): string | null {
    return this._phoneHint;
  }
  set phoneHint(v: string | null) {
    this._phoneHint = v;
    this.notifyListeners();
  }

  get cardNoHint(): string | null {
    return this._cardNoHint;
  }
  set cardNoHint(v: string | null) {
    this._cardNoHint = v;
    this.notifyListeners();
  }

  get civilIdHint(): string | null {
    return this._civilIdHint;
  }
  set civilIdHint(v: string | null) {
    this._civilIdHint = v;
    this.notifyListeners();
  }

  /** The Kuwait choice; 0 is none. */
  get kwtDropDownPref(): number {
    return this._kwtDropDownPref;
  }
  set kwtDropDownPref(v: number) {
    this._kwtDropDownPref = v;
    this.notifyListeners();
  }

  /** The send counter as last read; at the limit the pages offer "Contact Us". */
  get retryCount(): number {
    return this._retryCount;
  }

  get otpAttemptCount(): number {
    return this._otpAttemptCount;
  }

  get resendOtpAttemptCount(): number {
    return this._resendOtpAttemptCount;
  }

  get sendLimitReached(): boolean {
    // Compared with "at least" because the counter is shared and has to block even when it stands
    // above the limit.
    return this._retryCount >= kAttemptLimit;
  }

  get isBusy(): boolean {
    return this.state === ViewState.busy;
  }

  /** The number the support page is opened for: the phone field's, else the stored one. */
  get supportPhone(): string {
    // The digits are returned as typed, with no country prefix: 509999991 stays 509999991. Blanks
    // count as empty and give the stored number, or an empty string when none is stored.
    const typed = this.phoneController.text.trim();
    return typed !== '' ? typed : (this.phone ?? '');
  }

  // --- India ---

  async activateIndiaCard(phoneText: string): Promise<void> {
    // Looks the phone up and goes on to a password when the shop reports card_present 1; another
    // value ends in the contact alert. The returns inside the try still pass through finally, so
    // the guard is released on every way out.
    if (this._isActivating) return;
    const phone = this.checkedPhone(phoneText);
    if (phone === null) return;
    this.isActivating = true;
    try {
      const answer = await this.deps.repository.addMarvoMecard(phone, '', '');
      if (answer.kind === 'noAnswer') {
        this.alertC(kIndiaNoAnswerMessage);
      } else if (answer.kind === 'accepted') {
        // card_present can be read only from an object. Accepted data of another shape is treated
        // as an error and reported here, while the lost-card way shows alert C for it.
        if (!isMap(answer.data)) return this.failed(answer, 'activate india card error response');
        // Awaited so that the page stays guarded until the send has ended, not just the lookup.
        if (readNum(answer.data.card_present) === 1) await this.generateOTP(phone);
        else this.alertC();
      } else {
        this.failed(answer, 'activate india card error response');
      }
    } catch (e) {
      this.crashed(e, 'activateIndiaCard');
    } finally {
      this.isActivating = false;
    }
  }

  // --- UAE, Oman, Qatar ---

  switchOption(): void {
    this.isSwitchCard = !this._isSwitchCard;
  }

  /** The card-number lookup: the registered phone comes back, masked, for the customer to confirm. */
  async activateMarvomeOtherRegionsWithCardOnly(): Promise<void> {
    if (this._isActivating) return;
    const cardNo = this.cardController.text.trim();
    if (!this.formKey.validate() || cardNo === '') return;
    this.isActivating = true;
    try {
      const answer = await this.deps.repository.addMarvomeWithCardOnly(cardNo);
      if (answer.kind === 'accepted' && isMap(answer.data)) {
        // For the UAE, '+XXXXXXXXX991' gives '+971-xxxxxx991'.
        const phoneHint = otherCountryPhoneHint(readText(answer.data.mobile), this.countryCode);
        this.deps.ui.push('MobileNumber', { cardNumber: cardNo, phoneHint });
      } else if (answer.kind === 'accepted' || answer.kind === 'refused') {
        // Accepted data that is no object, a refusal and a 400 are all taken as a card that was
        // not matched, so the customer is offered the phone way. Other failures get the general
        // message, which says nothing about the card.
        this.alertA();
      } else if (answer.kind === 'status' && answer.status === 400) {
        this.alertA();
        this.deps.crash.sendError(answer.body, 'activate marvome other regions with card only error response');
      } else {
        this.failed(answer, 'activate marvome other regions with card only error response');
      }
    } catch (e) {
      this.crashed(e, 'activateMarvomeOtherRegionsWithCardOnly');
    } finally {
      this.isActivating = false;
    }
  }

  /** The lost-card way: the phone number, then a one-time password. */
  async activateMarvomeOtherRegionsWithPhoneOnly(): Promise<void> {
    if (this._isActivating) return;
    const phone = this.checkedPhone(this.phoneController.text);
    if (phone === null) return;
    this.isActivating = true;
    try {
      const answer = await this.deps.repository.addMarvoMecard(phone, '', '');
      if (answer.kind === 'accepted') {
        // Data that is no object counts as no card and shares the alert with a card_present other
        // than 1.
        if (isMap(answer.data) && readNum(answer.data.card_present) === 1) await this.generateOTP(phone);
        else this.alertC();
      } else if (answer.kind === 'status' || answer.kind === 'unreadable') {
        // An error status or an unreadable body gets the contact alert; a refusal or a missing
        // answer goes to failed and ends in a snack bar.
        this.alertC();
        this.deps.crash.sendError(answer.body, 'activate marvome other regions with phone only error response');
      } else {
        this.failed(answer, 'activate marvome other regions with phone only error response');
      }
    } catch (e) {
      this.crashed(e, 'activateMarvomeOtherRegionsWithPhoneOnly');
    } finally {
      this.isActivating = false;
    }
  }

  /** The phone page: the whole registered number with the card number proves the card. */
  async activateMarvomeOtherRegionsWithCardAndPhoneFinal(cardNumber: string): Promise<void> {
    if (this._isActivating) return;
    const phone = this.checkedPhone(this.phoneController.text);
    if (phone === null) return;
    this.isActivating = true;
    try {
      // The arguments are phone, card number and civil id, with an empty string for one that was
      // not given.
      const answer = await this.deps.repository.addMarvoMecard(phone, cardNumber, '');
      if (answer.kind === 'noAnswer') return this.failed(answer, '');
      // activated shows the success alert itself, so there is nothing left to do after it. An
      // accepted answer without a card goes on to alert C, because acceptance alone does not prove
      // an activation.
      if (answer.kind === 'accepted' && this.activated(answer.data)) return;
      this.alertC();
      // A refusal is reported here as well as an error status or an unreadable body; an accepted
      // answer without a card is not.
      if (answer.kind !== 'accepted') this.deps.crash.sendError(answer.body, 'activate marvome other regions with card and phone final error response');
    } catch (e) {
      this.crashed(e, 'activateMarvomeOtherRegionsWithCardAndPhoneFinal');
    } finally {
      this.isActivating = false;
    }
  }

  // --- Kuwait ---

  /** The lookup page's type; nothing typed is cleared. */
  chooseLookupType(value: number): void {
    this.kwtDropDownPref = value;
  }

  /** The lookup page's button: the field of the chosen type into the criteria, then the lookup. */
  lookupKuwait(): Promise<void> {
    // Checked before the criteria are touched: otherwise a press during a lookup would overwrite
    // the shared record, even though the lookup's own guard would then stop the request.
    if (this.isBusy) return Promise.resolve();
    setLookupCriteria(this.deps.criteria, this._kwtDropDownPref, this.typedFields());
    return this.checkMarvomeWithSingleConditionKwt();
  }

  private typedFields() {
    return { phone: this.phoneController.text, cardNo: this.cardController.text, civilId: this.civilIdController.text };
  }

  /** The lookup by the one criterion the page put into the criteria record. */
  async checkMarvomeWithSingleConditionKwt(): Promise<void> {
    if (this.isBusy) return;
    this.deps.dismissKeyboard();
    const c = this.deps.criteria;
    // On this page 1 is the phone, 2 the civil id and 3 the card number; the options page numbers
    // them differently. With 0 the method ends silently.
    const choice = this._kwtDropDownPref;
    if (choice === 1) {
      if (!c.mobile) return this.toast('Enter a phone number');
      const v = this.deps.validatePhone(c.mobile);
      // The normalised number goes back into the record, 99999991 becoming +96599999991, because
      // generateOTP later looks for the plus sign and uses the number as it stands.
      c.mobile = v.phone;
      if (!v.isValid) return;
    } else if (choice === 2 && !c.civilId) {
      return this.toast('Enter a your Civil ID');
    } else if (choice === 3 && !c.cardNo) {
      return this.toast('Enter a your Card Number');
    } else if (choice === 0) {
      return;
    }
    this.setState(ViewState.busy);
    try {
      // The order here is card number, civil id, phone, while addMarvoMecard starts with the
      // phone. Since all three are strings, a mix-up would compile.
      const answer = await this.deps.repository.checkMarvomeWithSingleConditionKwt(c.cardNo ?? '', c.civilId ?? '', c.mobile ?? '');
      if (answer.kind === 'accepted' && isMap(answer.data)) {
        const data = answer.data;
        const present = readNum(data.card_present);
        const code = readNum(data.code);
        if (present === 1 && code === 0) {
          this.cardNoHint = readText(data.card_no);
          this.civilIdHint = readText(data.civil_id);
          this.phoneHint = readText(data.mobile);
          this.setState(ViewState.idle);
          // Not awaited, so the lookup ends while the options page is open; the clearing waits
          // until that page has closed. The criteria record is not cleared, since the options page
          // builds its proof on it.
          void this.deps.ui
            .pushAndWait('KuwaitCardFound', { phoneHint: this._phoneHint ?? undefined, cardNoHint: this._cardNoHint ?? undefined, civilIdHint: this._civilIdHint ?? undefined })
            .then(() => this.resetLookup());
          return;
        }
        // Any other pair resets the page before its alert. card_present 1 with code 1 gives K2,
        // card_present 0 gives K3 whatever the code, and a pair such as (1,2) gives none.
        this.kwtDropDownPref = 0;
        this.clearFields();
        if (present === 1 && code === 1) this.alertKuwait('K2');
        else if (present === 0) this.alertKuwait('K3');
      } else if (answer.kind === 'refused') {
        devLog.debug('json error', answer.error ?? '');
        this.failed(answer, '');
      } else {
        this.failed(answer, 'check marvome kuwait with single condition error response');
      }
    } catch (e) {
      this.crashed(e, 'checkMarvomeWithSingleConditionKwt');
    } finally {
      this.setState(ViewState.idle);
    }
  }

  /** The options page's choice: the phone choice sends the password at once when a phone is known. */
  chooseOption(value: number): void {
    if (value === 1 || value === 2) {
      // Here 1 stands for the civil id and 2 for the card number.
      this.kwtDropDownPref = value;
    } else if (value === 3) {
      // The stored choice is left alone when a phone is known, and generateOTP drops further
      // presses while its send runs. Without a phone, 3 becomes the choice and the button does the
      // rest.
      if (this.deps.criteria.mobile) void this.generateOTP(this.deps.criteria.mobile);
      else this.kwtDropDownPref = 3;
    } else {
      this.kwtDropDownPref = 0;
    }
  }

  /** The options page's button: the chosen box joins the lookup's criterion, then the proof. */
  async kuwaitMarvomeActivationWithAdditionalOptions(): Promise<void> {
    // The sending flag counts too, since a send started by chooseOption does not set the busy
    // state.
    if (this.isBusy || this._sending) return;
    const c = this.deps.criteria;
    const choice = this._kwtDropDownPref;
    // Has to come before the checks below, which look at the record and not at the text boxes.
    setProofCriteria(c, choice, this.typedFields());
    // A phone that is the single criterion has nothing to be matched with, so a password proves
    // it. Beside a civil id or card number it is itself the second proof and goes to the
    // activation.
    if (choice === 3 && c.mobile && !c.civilId && !c.cardNo) {
      void this.generateOTP(c.mobile);
      return;
    }
    if (choice === 1 && !c.civilId) return this.toast('Enter a your Civil ID');
    if (choice === 2 && !c.cardNo) return this.toast('Enter MarvoMe Card Number');
    if (choice === 0) return;
    await this.activateKuwaitMarvome();
  }

  private async activateKuwaitMarvome(): Promise<void> {
    const c = this.deps.criteria;
    if (this._kwtDropDownPref === 3 && c.mobile) {
      // Needed for choice 3 alone, where the phone was typed as the proof; a phone used for the
      // lookup was normalised there.
      const v = this.deps.validatePhone(c.mobile);
      c.mobile = v.phone;
      if (!v.isValid) return;
    }
    this.setState(ViewState.busy);
    try {
      // Sends the lookup's criterion and the proof together: civil id 289010199991 with card
      // digits 099991 goes out as '', '099991', '289010199991'.
      const answer = await this.deps.repository.addMarvoMecard(c.mobile ?? '', c.cardNo ?? '', c.civilId ?? '');
      if (answer.kind === 'noAnswer') return this.failed(answer, '');
      if (answer.kind === 'accepted' && this.activated(answer.data)) return;
      this.alertKuwait('K1');
      if (answer.kind !== 'accepted') this.deps.crash.sendError(answer.body, 'activate marvome kuwait error response');
    } catch (e) {
      this.crashed(e, 'activateKuwaitMarvome');
    } finally {
      this.setState(ViewState.idle);
    }
  }

  // --- one-time passwords ---

  /** Sends the password to the criteria's phone (or the given one), under the send counter. */
  async generateOTP(phone: string): Promise<void> {
    if (this._sending) return;
    const c = this.deps.criteria;
    // A plus sign marks a number that is already normalised. Otherwise, also when the record has
    // none, the phone field is normalised, in Oman from 99999991 to +96899999991, and stored so
    // that the verify and resend steps use the same number.
    if (!c.mobile?.includes('+')) c.mobile = this.deps.validatePhone(this.phoneController.text).phone;
    this._retryCount = this.deps.counters.read('send');
    this.notifyListeners();
    // Stops before the dialog opens or a request goes out. The number passed in is handed to the
    // alert for its support page.
    if (this._retryCount >= kAttemptLimit) return this.alertL(phone);
    const to = c.mobile ?? phone;
    this._sending = true;
    const progress = this.deps.ui.showProgress('Sending OTP..');
    // close runs right after the answer, so the dialog is gone before a toast or page appears, and
    // again in finally for a call that threw. The flag turns the second run into a no-op.
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      progress.close();
    };
    try {
      const answer = await this.deps.repository.generateOTP(to);
      close();
      if (answer.kind === 'accepted') {
        // Counted once the shop has accepted the send; refusals and errors leave the counter as it
        // was.
        this._retryCount = this.deps.counters.raise('send');
        this.notifyListeners();
        this.deps.ui.showTopToast(`OTP sent to ${to}`, kSuccessGreen);
        this.deps.ui.push('OtpInFailed');
      } else if (answer.kind === 'refused') {
        this.deps.ui.showErrorSnackBar('Error!', answer.error ?? kSendFailedMessage);
      } else if (answer.kind !== 'noAnswer') {
        this.deps.ui.showErrorSnackBar('Error!', kSendFailedMessage);
        this.deps.crash.sendError(answer.body, 'generate otp error response');
      } else {
        this.failed(answer, '');
      }
    } catch (e) {
      this.crashed(e, 'generateOTP');
    } finally {
      close();
      this._sending = false;
    }
  }

  /** The password page's "Verify OTP". */
  async validateOTP(): Promise<void> {
    if (this.isBusy) return;
    const otp = this.otpController.text.trim();
    if (otp === '') return this.toast('Please enter the OTP.');
    // Read afresh on each press with a password typed, since other pages share the counter. At the
    // limit the password is not sent to the shop.
    this._otpAttemptCount = this.deps.counters.read('check');
    this.notifyListeners();
    if (this._otpAttemptCount >= kAttemptLimit) return this.alertM();
    this.setState(ViewState.busy);
    try {
      const mobile = this.deps.criteria.mobile ?? this.phoneController.text;
      const answer = await this.deps.repository.validateOTP(mobile, otp);
      // With false the card goes to the notifier but not into this page's own field. An accepted
      // answer without a card moves on to failed and does not count as a wrong password.
      if (answer.kind === 'accepted' && this.activated(answer.data, false)) return;
      // Any error status costs an attempt, a 500 as much as a 400; a missing answer or an
      // unreadable body does not.
      if (answer.kind === 'status' || answer.kind === 'refused') {
        // A wrong password is a failed check whether the shop says so with 400 or with 200.
        this._otpAttemptCount = this.deps.counters.raise('check');
        this.notifyListeners();
        this.alertP();
        if (answer.kind === 'status') this.deps.crash.sendError(answer.body, 'validate otp error response');
      } else {
        this.failed(answer, 'validate otp error response');
      }
    } catch (e) {
      this.crashed(e, 'validateOTP');
    } finally {
      this.setState(ViewState.idle);
    }
  }

  /** "Resend OTP", under the resend counter; a sent password starts the wait again. */
  async resendOTP(phoneText: string): Promise<void> {
    if (this.isBusy) return;
    this._resendOtpAttemptCount = this.deps.counters.read('resend');
    this.notifyListeners();
    if (this._resendOtpAttemptCount >= kAttemptLimit) return this.alertM();
    this.setState(ViewState.busy);
    try {
      // The argument is used when the record holds no number.
      const answer = await this.deps.repository.resendOTP(this.deps.criteria.mobile ?? phoneText);
      if (answer.kind === 'accepted') {
        this.deps.ui.showTopToast('OTP sent to your mobile number', kSuccessGreen);
        this._resendOtpAttemptCount = this.deps.counters.raise('resend');
        this.notifyListeners();
        // Reached after an accepted resend alone, so a refused or failed one leaves the running
        // wait as it is.
        this.countdown.restart();
      } else if (answer.kind === 'refused') {
        this.deps.ui.showErrorSnackBar('Error!', answer.error ?? kSendFailedMessage);
      } else if (answer.kind !== 'noAnswer') {
        this.deps.ui.showErrorSnackBar('Error!', kSendFailedMessage);
        this.deps.crash.sendError(answer.body, 'resend otp error response');
      } else {
        this.failed(answer, '');
      }
    } catch (e) {
      this.crashed(e, 'resendOTP');
    } finally {
      this.setState(ViewState.idle);
    }
  }

  // --- navigation ---

  /** Every screen replaced by the support page, for the phone field's number or the stored one. */
  supportAll(): void {
    // Replacing the stack leaves no activation page to go back to; alerts L and P push the support
    // page instead and keep the page below.
    this.deps.ui.replaceAll('MarvomeSupport', { phone: this.supportPhone });
  }

  /** The password page's "Didn't get OTP ? Contact Us": support for the stored number. */
  gotoSupport(): void {
    this.deps.ui.replaceAll('MarvomeSupport', { phone: this.phone ?? '' });
  }

  /** The other-country page's main button: "Contact Us" at the send limit, else the lookup of its mode. */
  activateOtherRegions(): Promise<void> {
    // Judged by the count as last read, without going to the store again.
    if (this.sendLimitReached) {
      this.supportAll();
      return Promise.resolve();
    }
    return this._isSwitchCard ? this.activateMarvomeOtherRegionsWithPhoneOnly() : this.activateMarvomeOtherRegionsWithCardOnly();
  }

  // --- inner steps ---

  /** The form's check and the country's number; null (with the field's message or a toast) when either fails. */
  private checkedPhone(typed: string): string | null {
    // The form is checked first so that its fields can show their own messages; blank text then
    // ends here without a toast.
    if (!this.formKey.validate() || typed.trim() === '') return null;
    const v = this.deps.validatePhone(typed);
    return v.isValid ? v.phone : null;
  }

  /** A card in "data": stored, set app-wide, and the success alert. False when "data" holds none. */
  private activated(data: unknown, alsoHere = true): boolean {
    const card = isMap(data) ? MarvoMeCardModel.fromJson(data) : null;
    // A card without a number counts as no card, so the caller can go on to its failure alert with
    // nothing stored or published.
    if (!card || card.cardNumber === null) return false;
    if (alsoHere) this._marvoMeCardModel = card;
    // Published before the alert, so the card is already in place when "Continue" opens the card
    // page.
    this.deps.cardNotifier.value = card;
    this.alertSuccess();
    return true;
  }

  /** An answer the step has no words of its own for: what the shop said, or the usual text; reported when it is an error. */
  private failed(answer: ShopAnswer, tag: string): void {
    // Written past the setter, so listeners are not told here; the activation steps do that in
    // their finally blocks.
    this._isActivating = false;
    if (answer.kind === 'refused') {
      this.deps.ui.showErrorSnackBar(kGenericErrorTitle, answer.error ?? kGenericErrorMessage);
      return;
    }
    this.deps.ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
    // An empty tag means no report, and a missing answer has no body to send.
    if (answer.kind !== 'noAnswer' && tag) {
      devLog.developer(`${tag}: `, answer.body);
      this.deps.crash.sendError(answer.body, tag);
    }
  }

  private crashed(error: unknown, title: string): void {
    // Shows the customer nothing; the caller's finally block releases the page and the error goes
    // to the log and the crash report.
    devLog.developer(`${title} failed: `, error);
    void this.deps.crash.reportCrash(error, title);
  }

  private toast(message: string): void {
    this.deps.ui.showTopToast(message, kPrimaryRed);
  }

  private clearFields(): void {
    this.phoneController.clear();
    this.cardController.clear();
    this.civilIdController.clear();
  }

  /** After the options page: no hints, no typed fields. */
  resetLookup(): void {
    // The choice and the criteria record are left as they are.
    this.phoneHint = null;
    this.cardNoHint = null;
    this.civilIdHint = null;
    this.clearFields();
  }

  // --- alerts ---

  /** An alert of the flow: picture, title, message, a left and a right button. */
  private ask(
    image: keyof typeof kImages,
    title: string,
    message: string,
    left: [text: string, action: () => void] | null,
    right: [text: string, action: () => void],
    outsideCloses: boolean,
  ): void {
    // A null left side gives undefined for both cancel fields, so the alert has the right button
    // alone.
    this.deps.ui.showAlert({
      image: kImages[image],
      title,
      message,
      cancelText: left?.[0],
      onCancelPress: left?.[1],
      okText: right[0],
      onOkPress: right[1],
      barrierDismissible: outsideCloses,
    });
  }

  private get close(): () => void {
    // The getter returns a function: this.close hands over a handler for later, while this.close()
    // fetches that function and runs it at once.
    return () => this.deps.ui.back();
  }

  private alertA(): void {
    this.isActivating = false;
    const switchToPhone = () => {
      this.close();
      // The next press of the main button now runs the phone lookup.
      this.isSwitchCard = true;
    };
    this.ask('credit', 'Card Validation Failed', 'Marvo Me validation failed. Do you want to continue with an alternate phone number?', ['Try Again', this.close], ['Continue', switchToPhone], true);
  }

  private alertC(message: string = kValidationFailedMessage): void {
    this.isActivating = false;
    this.ask('credit', 'Card Validation Failed!', message, ['Try Again', this.close], ['Contact', () => this.supportAll()], false);
  }

  private alertKuwait(which: 'K1' | 'K2' | 'K3'): void {
    const [title, message] = {
      K1: ['Ooops!!', "The given details doesn't match our records. Please try again or contact our customer support."],
      K2: [
        'Phone registered already',
        'Somebody else has already been activated MarvoMe by using this phone number. Please try with your active number or contact our customer support.',
      ],
      K3: [
        'MarvoMe card not found!!',
        "We 'couldn't' find a MarvoMe card associated with the given details. Please try again or contact our customer support.",
      ],
    }[which];
    const tryAgain = () => {
      this.resetLookup();
      this.close();
    };
    // For K2 and K3 the fields were emptied before the alert, so "Support" opens with the stored
    // number; after K1 the phone field can still supply one.
    this.ask('credit', title, message, ['Try Again', tryAgain], ['Support', () => this.supportAll()], true);
  }

  private alertL(phone: string): void {
    const contact = () => {
      // Closing comes first; after the push, back would take the support page away again.
      this.close();
      this.deps.ui.push('MarvomeSupport', { phone });
    };
    this.ask('error', 'Error!', 'OTP maximum attempt count exeeded. Please contact our customer support.', ['Cancel', this.close], ['Contact', contact], true);
  }

  private alertM(): void {
    const goBack = () => {
      this.close();
      // Two pages back, but never past the first page (the activation page may be the loyalty tab).
      this.deps.ui.backWhilePageBelow();
      this.deps.ui.backWhilePageBelow();
    };
    const message = 'You have reached maximum attempt to activate MarvoMe. Please contact our customer support. Thank You.';
    this.ask('error', "That's an error", message, ['Go Back', goBack], ['Support', () => this.supportAll()], false);
  }

  private alertP(): void {
    this.isActivating = false;
    const tryAgain = () => {
      // The wrong digits stay in the box until this button is pressed.
      this.otpController.clear();
      this.close();
    };
    const message =
      'OTP verification failed. You may have enter wrong OTP. Last OTP valid for 5 minutes, please try again or contact our customer support.';
    // Pushed, not replaced, so the password page stays below for another try.
    this.ask('otp', 'OTP Failed', message, ['Try Again', tryAgain], ['Support', () => this.deps.ui.push('MarvomeSupport', { phone: this.supportPhone })], false);
  }

  private alertSuccess(): void {
    this.isActivating = false;
    const toCard = () => {
      this.close();
      this.deps.ui.replaceAll('MarvoMeCard', { fromActivation: true });
    };
    // There is no left button and a tap outside does not close it, so "Continue" is the one way on
    // that the alert offers.
    this.ask('success', 'Congrats!', 'Your digital MarvoMe card is being activated', null, ['Continue', toCard], false);
  }
}
