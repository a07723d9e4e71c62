/*
 * Maps each method to one row of calls and passes its arguments on to sendCall in the order given,
 * returning the ShopAnswer untouched. The methods share only the prefs getter, which puts together
 * the preferences and the failure reports. Nothing here checks or converts an argument, so a null
 * goes on to the row as null.
 */
import { calls, type Id, type JsonBody } from '../utilities/http/calls';
import { sendCall, type CallDeps, type CallReports, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

/** Holds nothing: each call takes the preferences the getter gives at that moment. */
export class SecondPhaseRepo {
  /**
   * The getter is stored, not called, so the repository can be created before the preferences
   * exist.
   */
  constructor(
    private readonly preferences: () => PreferenceManager,
    private readonly reports: CallReports,
  ) {}

  /**
   * Evaluated once per call: a request already under way keeps the manager it started with, even
   * if the getter later returns another.
   */
  private get prefs(): CallDeps {
    return { prefs: this.preferences(), reports: this.reports };
  }

  generateOtp(mobile: string): Promise<ShopAnswer> {
    return sendCall(this.prefs, calls.generateOtp, mobile);
  }

  smsOtpValidator(mobile: string, otp: string): Promise<ShopAnswer> {
    return sendCall(this.prefs, calls.smsOtpValidator, mobile, otp);
  }

  checkSameCustomer(mobile: string, idToken: string | null): Promise<ShopAnswer> {
    return sendCall(this.prefs, calls.checkSameCustomer, mobile, idToken);
  }

  /**
   * All three arguments have the same type, so a swapped pair would still compile; their order
   * must match the row's.
   */
  loginViaRegister(email: string | null, customerId: string | null, idToken: string | null): Promise<ShopAnswer> {
    return sendCall(this.prefs, calls.loginViaRegister, email, customerId, idToken);
  }

  /**
   * The first four are plain strings told apart by position alone.
   */
  editProfile(name: string, email: string, telephone: string, dob: string, otpVerified: number): Promise<ShopAnswer> {
    return sendCall(this.prefs, calls.editProfile, name, email, telephone, dob, otpVerified);
  }

  uploadProfilePic(form: FormData): Promise<ShopAnswer> {
    return sendCall(this.prefs, calls.uploadProfilePic, form);
  }

  mainAreasKwt(): Promise<ShopAnswer> {
    return sendCall(this.prefs, calls.mainAreasKwt);
  }

  fetchStatesKwt(countryId: Id | null): Promise<ShopAnswer> {
    return sendCall(this.prefs, calls.fetchStatesKwt, countryId);
  }

  marvomeRegCountriesKwt(): Promise<ShopAnswer> {
    return sendCall(this.prefs, calls.marvomeRegCountriesKwt);
  }

  getOmanMainArea(countryId: Id | null): Promise<ShopAnswer> {
    return sendCall(this.prefs, calls.getOmanMainArea, countryId);
  }

  getOmanSubArea(regionId: Id | null): Promise<ShopAnswer> {
    return sendCall(this.prefs, calls.getOmanSubArea, regionId);
  }

  getLanguages(): Promise<ShopAnswer> {
    return sendCall(this.prefs, calls.getLanguages);
  }

  registerMarvomeKwt(fields: JsonBody): Promise<ShopAnswer> {
    return sendCall(this.prefs, calls.registerMarvomeKwt, fields);
  }

  checkCardRegistrationKwt(): Promise<ShopAnswer> {
    return sendCall(this.prefs, calls.checkCardRegistrationKwt);
  }
}
