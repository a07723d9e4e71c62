/*
 * Holds the state of the card application form and talks to the shop for it. Starting it stops at
 * a sign-in alert for a guest; otherwise it reads the country, asks whether the customer has
 * applied and, if not, loads the drop-down lists one after another. Choosing a nationality or a
 * state clears the choices that depend on it and loads their lists again. Submitting validates the
 * text fields, then the country's choices, sends one body and turns the answer into an alert. The
 * country code steers nearly all of this, and each change notifies the listeners.
 */
import { FormKey } from '../common_widgets/form/app_form';
import { TextEditingController } from '../common_widgets/form/text_editing_controller';
import { kGenericErrorMessage } from '../constants/error_texts';
import { ViewState } from '../enum/view_state';
import { AreaDropDownModel } from '../models/area_drop_down_model';
import { CountryDropDownModel } from '../models/country_drop_down_model';
import { readBool, readMap, readText } from '../models/json_read';
import { LanguageModel } from '../models/language_model';
import type { Repository } from '../repository/repository';
import type { CrashManager } from '../utilities/crash/crash_manager';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import type { PreferenceManager } from '../utilities/storage/preference_manager';
import { BaseViewModel } from './base_view_model';
import { loadList } from './promotion_helpers';
import type { ProgressHandle } from './screen_ui';

/** The screen effects of the registration: notices, alerts, the modal wait and navigation. */
export interface MarvoMeRegistrationUi {
  /** A toast with a red background at the top of the screen. */
  showTopToast(message: string): void;
  /** The modal "Please Wait" dialog; neither a tap outside nor back closes it. */
  showProgress(message: string): ProgressHandle;
  /** The success alert; its "Okay" closes it and then runs `onOkPress`. */
  showSuccessAlert(message: string | null, title: string, onOkPress: () => void): void;
  /** The warning alert; its "Okay" only closes it. */
  showWarningAlert(message: string, title: string): void;
  /**
   * Shown to a guest in place of loading. It takes no callback, so the view model does not start
   * the loads when it closes.
   */
  showLoginAlert(): void;
  /**
   * Called from the success alert's "Okay", before the page's data is loaded again.
   */
  back(): void;
}

/**
 * Each dependency is narrowed to the methods used here, so plain objects can stand in for the
 * managers and the repository.
 */
export interface MarvoMeRegistrationDeps {
  repository: Pick<
    Repository,
    | 'checkCardRegistration'
    | 'marvomeRegKuwaitCountries'
    | 'fetchStates'
    | 'kuwaitMainAreas'
    | 'getOmanMainArea'
    | 'getOmanSubArea'
    | 'getLanguages'
    | 'registerMarvomeKwt'
  >;
  preferenceManager: Pick<PreferenceManager, 'getCountryCode' | 'getCustomerId' | 'getIsLogin'>;
  crash: Pick<CrashManager, 'reportCrash' | 'sendError'>;
  ui: MarvoMeRegistrationUi;
}

/**
 * There is no separate id for a gender: the string that is stored as the choice is also what goes
 * out under `gender`.
 */
export const kGenderChoices = ['Male', 'Female', 'Other'] as const;
export const kPleaseWait = 'Please Wait';

/** The registration body, thirteen keys in order; unset choices and a missing customer id go as null. */
export type RegistrationBody = Map<string, string | null>;

/**
 * The application for a new MarvoMe card: whether the customer has applied already,
 * the choices of the form's drop-downs, the per-country checks and the application.
 */
export class MarvoMeRegistrationViewModel extends BaseViewModel {
  /**
   * Covers the text fields only; the drop-down choices are checked apart from it, by
   * `missingChoice`.
   */
  readonly formKey = new FormKey();
  readonly genderChoices: readonly string[] = kGenderChoices;
  readonly firstNameController = new TextEditingController();
  readonly middleNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly civilIdController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly whatsappController = new TextEditingController();
  readonly qatarIdController = new TextEditingController();
  readonly emirateIdController = new TextEditingController();
  readonly labourCardController = new TextEditingController();

  /**
   * Null until the page starts. Every comparison with a country code then fails, so the body takes
   * the general form and `missingChoice` finds nothing missing.
   */
  private _countryCode: string | null = null;
  private _gender: string | null = null;
  private _countryChoices: CountryDropDownModel[] = [];
  /**
   * One list for two meanings: states in most countries, regions in Oman. `_mainState` holds the
   * chosen id of either.
   */
  private _stateChoices: AreaDropDownModel[] = [];
  /**
   * Holds the main areas or, once a region is chosen in Oman, that region's areas.
   */
  private _areaChoices: AreaDropDownModel[] = [];
  private _languageChoices: LanguageModel[] = [];
  private _countryId: string | null = null;
  private _area: string | null = null;
  private _mainState: string | null = null;
  private _language: string | null = null;
  /**
   * Makes the state compulsory in Kuwait. In Oman `updateCountryId` does not set it to true, since
   * a region is required there for every nationality.
   */
  private _wasIndia = false;
  private _isRegistered = false;
  private _registrationMessage: string | null = null;
  private _needsSignIn = false;
  /**
   * Kept apart from the view state because list loads change that too: outside Oman a change of
   * state goes through loading to idle, which says nothing about an application on its way.
   */
  private submitting = false;
  /**
   * Starts out settled, so waiting for it before any load, or on a guest's page, does not hang.
   */
  private lastLoad: Promise<void> = Promise.resolve();

  constructor(private readonly deps: MarvoMeRegistrationDeps) {
    super();
  }

  protected override onStart(): void {
    // Without an account an application would go out without a customer id.
    if (!this.deps.preferenceManager.getIsLogin()) {
      // A guest's page still gets its country code, although no loading sequence runs to set it.
      this._countryCode = this.deps.preferenceManager.getCountryCode();
      this.needsSignIn = true;
      this.deps.ui.showLoginAlert();
      return;
    }
    void this.constructFutures();
  }

  // --- fields ---

  get countryCode(): string | null {
    return this._countryCode;
  }
  /**
   * The setters in this section store and notify, even when the value is the same, and load
   * nothing. Dependent lists are refreshed only through `updateCountryId` and `updateMainState`.
   */
  set countryCode(v: string | null) {
    this._countryCode = v;
    this.notifyListeners();
  }
  get gender(): string | null {
    return this._gender;
  }
  set gender(v: string | null) {
    this._gender = v;
    this.notifyListeners();
  }
  get countryChoices(): readonly CountryDropDownModel[] {
    return this._countryChoices;
  }
  get stateChoices(): readonly AreaDropDownModel[] {
    return this._stateChoices;
  }
  get areaChoices(): readonly AreaDropDownModel[] {
    return this._areaChoices;
  }
  get languageChoices(): readonly LanguageModel[] {
    return this._languageChoices;
  }
  get countryId(): string | null {
    return this._countryId;
  }
  set countryId(v: string | null) {
    this._countryId = v;
    this.notifyListeners();
  }
  get area(): string | null {
    return this._area;
  }
  set area(v: string | null) {
    this._area = v;
    this.notifyListeners();
  }
  get mainState(): string | null {
    return this._mainState;
  }
  set mainState(v: string | null) {
    this._mainState = v;
    this.notifyListeners();
  }
  get language(): string | null {
    return this._language;
  }
  set language(v: string | null) {
    this._language = v;
    this.notifyListeners();
  }
  get wasIndia(): boolean {
    return this._wasIndia;
  }
  set wasIndia(v: boolean) {
    this._wasIndia = v;
    this.notifyListeners();
  }
  get isRegistered(): boolean {
    return this._isRegistered;
  }
  set isRegistered(v: boolean) {
    this._isRegistered = v;
    this.notifyListeners();
  }
  get registrationMessage(): string | null {
    return this._registrationMessage;
  }
  set registrationMessage(v: string | null) {
    this._registrationMessage = v;
    this.notifyListeners();
  }
  /** A guest opened the page: the sign-in alert shows and nothing is loaded. */
  get needsSignIn(): boolean {
    return this._needsSignIn;
  }
  /**
   * Private, because only `onStart` decides this; once true it stays so for the life of the view
   * model.
   */
  private set needsSignIn(v: boolean) {
    this._needsSignIn = v;
    this.notifyListeners();
  }

  /**
   * The choice lists have no setters, so their changes go through here. Notifying comes second, so
   * that listeners read the new list.
   */
  private setChoices(change: () => void): void {
    change();
    this.notifyListeners();
  }

  // --- loading ---

  /** Settles when the latest loading sequence has ended. */
  get constructFuturesDone(): Promise<void> {
    // Each run replaces the promise, so read it again after a reload; one kept from before covers
    // only the earlier run.
    return this.lastLoad;
  }

  /**
   * The promise is stored before this returns, so a caller can start a run without waiting and
   * still find it under `constructFuturesDone`.
   */
  constructFutures(): Promise<void> {
    this.lastLoad = this.runLoads();
    return this.lastLoad;
  }

  /**
   * The steps run strictly one after another, and each handles its own failed answers, so one list
   * that does not come does not keep the next from being asked for.
   */
  private async runLoads(): Promise<void> {
    this.setState(ViewState.busy);
    // Comes first because the language step and the later drop-down loads compare this code with
    // 'OMN'.
    this._getCountryCode();
    await this._getRegistrationStatus();
    // Also true when the check failed on a first opening: the flag is still false then, and the
    // customer gets the form.
    if (!this.isRegistered) {
      await this._getCountries();
      await this._getStateOrMainArea();
      await this._getLanguages();
    }
    // Needed for a customer who has applied: the main areas, whose load also ends in idle, are
    // skipped for them, and the page would stay busy.
    this.setState(ViewState.idle);
  }

  private _getCountryCode(): void {
    this.countryCode = this.deps.preferenceManager.getCountryCode();
  }

  private async _getRegistrationStatus(): Promise<void> {
    const tag = '_getRegistrationStatus';
    try {
      const answer = await this.deps.repository.checkCardRegistration();
      if (answer.kind === 'accepted') {
        const data = readMap(answer.data);
        // An accepted answer whose data is not an object changes nothing; the flag and the message
        // keep their earlier values.
        if (!data) return;
        // Anything but a plain yes counts as not applied, so the form stays reachable.
        this.isRegistered = readBool(data.is_submitted) === true;
        // Stored whether or not the customer has applied; a reply without a message gives null, so
        // check `isRegistered` and not the message.
        this.registrationMessage = readText(data.message);
      } else {
        this.reportLoadFailure(answer, tag);
      }
    } catch (e) {
      devLog.developer(`${tag} VM catch error: `, e);
      this.deps.crash.reportCrash(e, tag);
    }
  }

  /**
   * Sorts the failures by weight: a refusal or an unreadable body is only logged, an error status
   * also goes to the crash manager, and no answer at all passes without a trace.
   */
  private reportLoadFailure(answer: ShopAnswer, tag: string): void {
    if (answer.kind === 'refused' || answer.kind === 'unreadable') devLog.debug('json error', answer.kind === 'refused' ? (answer.error ?? answer.body) : answer.body);
    if (answer.kind === 'status') {
      devLog.developer(`${tag} error response: `, answer.body);
      this.deps.crash.sendError(answer.body, tag);
    }
  }

  /** One list load; a list the shop did not send leaves the choices as they are. */
  private async load<T>(call: () => Promise<ShopAnswer>, decode: (data: unknown[]) => T[], tag: string, store: (items: T[]) => void) {
    const outcome = await loadList(call, decode, tag, this.deps.crash);
    // Since a failed load keeps the old list, a caller whose old list no longer fits must empty it
    // first, as the two drop-down changes do.
    if (outcome.kind === 'list') this.setChoices(() => store(outcome.items));
  }

  /** A load under the modal "Please Wait", which closes whatever the call comes to. */
  private async withWait(run: () => Promise<void>): Promise<void> {
    // Opened outside the `try`, so there is a handle to close by the time the `finally` can run.
    // Errors are not caught here and pass on to the caller.
    const dialog = this.deps.ui.showProgress(kPleaseWait);
    try {
      await run();
    } finally {
      dialog.close();
    }
  }

  private _getCountries(): Promise<void> {
    return this.load(() => this.deps.repository.marvomeRegKuwaitCountries(), CountryDropDownModel.listFromJson, '_marvomeRegKuwaitCountries', (l) => {
      this._countryChoices = l;
    });
  }

  /**
   * Used both by the opening sequence and after a change of state outside Oman, which is why it
   * sets loading and idle itself. During the opening this idle comes before the languages have
   * loaded.
   */
  private async _getStateOrMainArea(): Promise<void> {
    this.setState(ViewState.loading);
    try {
      await this.load(() => this.deps.repository.kuwaitMainAreas(), AreaDropDownModel.listFromJson, '_kuwaitMainAreas', (l) => {
        this._areaChoices = l;
      });
    } finally {
      this.setState(ViewState.idle);
    }
  }

  private async _getLanguages(): Promise<void> {
    // Only the Oman form checks and sends a language, so the other countries save the request.
    if (this.countryCode !== 'OMN') return;
    await this.load(() => this.deps.repository.getLanguages(), LanguageModel.listFromJson, '_getLanguages', (l) => {
      this._languageChoices = l;
    });
  }

  private _fetchStates(): Promise<void> {
    // Read once up front, so the request carries the nationality this load was started for.
    const id = this.countryId;
    return this.withWait(() =>
      this.load(() => this.deps.repository.fetchStates(id), AreaDropDownModel.listFromJson, '_kuwaitStates', (l) => {
        this._stateChoices = l;
      }),
    );
  }

  private async _getOmanMainAres(): Promise<void> {
    // The guard sits ahead of the dialog, so `updateCountryId` can call this for any country
    // without a wait flashing up outside Oman.
    if (this.countryCode !== 'OMN') return;
    const id = this.countryId;
    await this.withWait(() =>
      this.load(() => this.deps.repository.getOmanMainArea(id), AreaDropDownModel.listFromJson, '_getOmanRegions', (l) => {
        // Regions go where other countries keep their states, so one drop-down and one chosen id
        // serve both.
        this._stateChoices = l;
      }),
    );
  }

  private async _getOmanSubAres(regionId: string | null): Promise<void> {
    // Outside Oman this does nothing, and `updateMainState` loads the main areas instead.
    if (this.countryCode !== 'OMN') return;
    await this.withWait(() =>
      this.load(() => this.deps.repository.getOmanSubArea(regionId), AreaDropDownModel.listFromJson, '_getOmanRegionAreas', (l) => {
        this._areaChoices = l;
      }),
    );
  }

  // --- drop-downs ---

  /** The nationality's change: drops the chosen state and loads the states (or, in Oman, the regions). */
  async updateCountryId(id: string | null): Promise<string | null> {
    // The choice is cleared before its list. Both steps notify, and the other way round listeners
    // would see a chosen state that is not in the empty list.
    this.mainState = null;
    this.setChoices(() => {
      this._stateChoices = [];
    });
    // Has to be set before the loads below, which take the nationality from this field and not
    // from a parameter.
    this.countryId = id;
    // The branch needs the name, so the id is looked up in the loaded nationalities. Null or an
    // unknown id finds nothing and is treated as any other nationality.
    const chosen = this._countryChoices.find((c) => c.id === id);
    // With '99' listed as India, Kuwait asks for `fetchStates` with '99' and then sets `wasIndia`,
    // after which a missing state stops the submit. With '63' the states stay empty and none is
    // required.
    if (chosen?.name === 'India') {
      if (this.countryCode === 'OMN') {
        await this._getOmanMainAres();
      } else {
        await this._fetchStates();
        this.wasIndia = true;
      }
    } else {
      // Does nothing outside Oman, where the emptied list then simply stays empty.
      await this._getOmanMainAres();
      this.wasIndia = false;
    }
    return id;
  }

  /** The state's or region's change: drops the chosen area and loads the areas again. */
  async updateMainState(id: string | null): Promise<string | null> {
    // The same order as for the nationality: first the chosen area, then the list it came from.
    this.area = null;
    this.setChoices(() => {
      this._areaChoices = [];
    });
    this.mainState = id;
    await this._getOmanSubAres(id);
    // In Oman the areas are the region's own; the main areas would replace them.
    if (this.countryCode !== 'OMN') await this._getStateOrMainArea();
    return id;
  }

  /** The area, gender and language drop-downs' changes. */
  updateArea(id: string | null): void {
    this.area = id;
  }

  updateGender(value: string | null): void {
    this.gender = value;
  }

  updateLanguage(id: string | null): void {
    this.language = id;
  }

  // --- the application ---

  /** The first missing choice of the country's form, as its toast; null when all are there. */
  missingChoice(): string | null {
    // The checks stop at the first gap, so their order decides which toast the customer sees. In
    // Kuwait with `wasIndia` set and neither state nor area chosen, it is the state.
    switch (this.countryCode) {
      case 'KWT':
        if (!this.countryId) return 'Please select a country';
        // The state matters only after India was chosen; for other nationalities it may stay null
        // and is sent that way.
        if (this.wasIndia && !this.mainState) return 'Please select a state';
        if (!this.area) return 'Please select an area';
        return null;
      case 'QAR':
      // Qatar and the UAE share one set of checks. A state is not demanded here, even when states
      // were loaded.
      case 'UAE':
        if (!this.countryId) return 'Please select a country';
        if (!this.area) return 'Please select an area';
        return null;
      case 'OMN':
        if (!this.countryId) return 'Please select your nationality';
        // In Oman this field holds the region, hence the wording of the toast.
        if (!this.mainState) return 'Please select a region';
        if (!this.area) return 'Please select an area';
        if (!this.language) return 'Please select your language';
        return null;
      // Any other country, and a code that is still null, has no compulsory choices; only the
      // form's own validators hold an application back.
      default:
        return null;
    }
  }

  /** The application as the country's form sends it. */
  registrationBody(): RegistrationBody {
    const customerId = this.deps.preferenceManager.getCustomerId();
    // Oman has its own key names and leaves out the middle name, last name and civil id. The
    // chosen nationality fills two keys, so '63' goes out as both `nationality_id` and
    // `country_id`.
    if (this.countryCode === 'OMN') {
      return new Map([
        ['firstname', this.firstNameController.text],
        ['mobile', this.mobileController.text],
        ['address', this.addressController.text],
        ['whatsapp_no', this.whatsappController.text],
        ['email', this.emailController.text],
        ['gender', this.gender],
        ['labour_card', this.labourCardController.text],
        ['nationality_id', this.countryId],
        ['country_id', this.countryId],
        ['region_id', this.mainState],
        ['area_id', this.area],
        ['language_id', this.language],
        ['customer_id', customerId],
      ]);
    }
    // Serves every country but Oman. A Map keeps its insertion order, so the order written here is
    // the order of the body.
    return new Map([
      ['firstname', this.firstNameController.text],
      ['middlename', this.middleNameController.text],
      ['lastname', this.lastNameController.text],
      ['main_area', this.area],
      ['address', this.addressController.text],
      ['mobile', this.mobileController.text],
      ['country', this.countryId],
      ['state', this.mainState],
      // The Qatar and Emirate IDs go out under the key those forms otherwise send empty.
      ['civil_id', this.identityText()],
      ['gender', this.gender],
      ['email', this.emailController.text],
      ['whatsapp_no', this.whatsappController.text],
      ['customer_id', customerId],
    ]);
  }

  /**
   * Only the field that belongs to the country is read; text in the other identity fields is
   * ignored. Countries without a case of their own use the civil id.
   */
  private identityText(): string {
    if (this.countryCode === 'QAR') return this.qatarIdController.text;
    if (this.countryCode === 'UAE') return this.emirateIdController.text;
    return this.civilIdController.text;
  }

  /** "Submit for Approval". A press while an application is on its way is ignored. */
  async submitForm(): Promise<void> {
    if (this.submitting) return;
    // The text fields come first, so a customer with both a bad field and a missing choice sees
    // the field errors and no toast.
    if (!this.formKey.validate()) return;
    const missing = this.missingChoice();
    if (missing) {
      this.deps.ui.showTopToast(missing);
      return;
    }
    // Set after the checks, whose early returns would otherwise leave it on, and before the first
    // await, so that a second press right after the first already finds it.
    this.submitting = true;
    try {
      this.setState(ViewState.loading);
      // The body is built at this moment from the current fields; typing while the answer is
      // awaited does not change what was sent.
      const answer = await this.deps.repository.registerMarvomeKwt(this.registrationBody());
      // Loading ends before the outcome is shown, so the alert does not open over a page that
      // still looks busy.
      this.setState(ViewState.idle);
      this.showOutcome(answer);
    } catch (e) {
      // A throw from the request skips the idle above, so it is set again here; if the throw came
      // later, the repeat changes nothing.
      this.setState(ViewState.idle);
      devLog.developer('submitFormKwt VM catch error: ', e);
      this.deps.crash.reportCrash(e, 'submitFormKwt');
    } finally {
      // Runs on both paths, so a failed application can be sent again with the button.
      this.submitting = false;
    }
  }

  /**
   * Leaves the form as it is for every kind of answer, so after a refusal the customer can correct
   * one field and press again.
   */
  private showOutcome(answer: ShopAnswer): void {
    const ui = this.deps.ui;
    switch (answer.kind) {
      case 'accepted':
        // The alert's text is the answer's data itself, such as "Thank you for applying."; where
        // that gives no text the message is null, which the alert accepts.
        ui.showSuccessAlert(readText(answer.data), 'Success', () => {
          ui.back();
          // Asks the shop again, so the registration status comes from its reply and is not
          // assumed here. The callback does not wait for the loads.
          void this.constructFutures();
        });
        return;
      case 'refused':
        // The shop's reason is shown whatever the status it came with.
        devLog.debug('json error', answer.error ?? answer.body);
        ui.showWarningAlert(answer.error ?? kGenericErrorMessage, 'Warning!');
        return;
      case 'status':
        // A status answer may still bring a reason; a bare 500 page does not, and the generic text
        // takes its place. The raw body goes only to the developer log.
        ui.showWarningAlert(answer.error ?? kGenericErrorMessage, 'Warning!');
        devLog.developer('submitFormKwt error response: ', answer.body);
        return;
      case 'unreadable':
        devLog.developer('submitFormKwt VM catch error: ', answer.body);
        // Reported as a crash because the shop did answer, but not in a form that could be read.
        // At most 200 characters of the body go into the report.
        this.deps.crash.reportCrash(new Error(`unreadable answer: ${answer.body.slice(0, 200)}`), 'submitFormKwt');
        ui.showWarningAlert(kGenericErrorMessage, 'Warning!');
        return;
      case 'noAnswer':
        // Nothing is shown here; the page is back to idle and the customer can press again.
        return;
    }
  }

  override dispose(): void {
    // The view model creates these controllers, so it also has to release them; a new text field
    // must be added to this list. The base class is disposed last.
    for (const c of [
      this.firstNameController,
      this.middleNameController,
      this.lastNameController,
      this.addressController,
      this.mobileController,
      this.civilIdController,
      this.emailController,
      this.whatsappController,
      this.qatarIdController,
      this.emirateIdController,
      this.labourCardController,
    ]) {
      c.dispose();
    }
    super.dispose();
  }
}
