import { calls, type Id, type JsonBody } from '../utilities/http/calls';
import { sendCall, type HttpResponse } from '../utilities/http/request';
import { locator, type Locator } from '../locator';
import { PreferenceManager } from '../utilities/storage/preference_manager';

/** Holds nothing: each call takes the preferences from the locator at that moment. */
export class SecondPhaseRepo {
  constructor(private readonly services: Locator = locator) {}

  private get prefs(): PreferenceManager {
    return this.services.get(PreferenceManager);
  }

  generateOtp(mobile: string): Promise<HttpResponse | undefined> {
    return sendCall(this.prefs, calls.generateOtp, mobile);
  }

  smsOtpValidator(mobile: string, otp: string): Promise<HttpResponse | undefined> {
    return sendCall(this.prefs, calls.smsOtpValidator, mobile, otp);
  }

  checkSameCustomer(mobile: string): Promise<HttpResponse | undefined> {
    return sendCall(this.prefs, calls.checkSameCustomer, mobile);
  }

  loginViaRegister(email: string, customerId: string | null): Promise<HttpResponse | undefined> {
    return sendCall(this.prefs, calls.loginViaRegister, email, customerId);
  }

  editProfile(name: string, email: string, telephone: string, dob: string, otpVerified: number): Promise<HttpResponse | undefined> {
    return sendCall(this.prefs, calls.editProfile, name, email, telephone, dob, otpVerified);
  }

  uploadProfilePic(form: FormData): Promise<HttpResponse | undefined> {
    return sendCall(this.prefs, calls.uploadProfilePic, form);
  }

  mainAreasKwt(): Promise<HttpResponse | undefined> {
    return sendCall(this.prefs, calls.mainAreasKwt);
  }

  fetchStatesKwt(countryId: Id | null): Promise<HttpResponse | undefined> {
    return sendCall(this.prefs, calls.fetchStatesKwt, countryId);
  }

  marvomeRegCountriesKwt(): Promise<HttpResponse | undefined> {
    return sendCall(this.prefs, calls.marvomeRegCountriesKwt);
  }

  getOmanMainArea(countryId: Id | null): Promise<HttpResponse | undefined> {
    return sendCall(this.prefs, calls.getOmanMainArea, countryId);
  }

  getOmanSubArea(regionId: Id | null): Promise<HttpResponse | undefined> {
    return sendCall(this.prefs, calls.getOmanSubArea, regionId);
  }

  getLanguages(): Promise<HttpResponse | undefined> {
    return sendCall(this.prefs, calls.getLanguages);
  }

  registerMarvomeKwt(fields: JsonBody): Promise<HttpResponse | undefined> {
    return sendCall(this.prefs, calls.registerMarvomeKwt, fields);
  }

  checkCardRegistrationKwt(): Promise<HttpResponse | undefined> {
    return sendCall(this.prefs, calls.checkCardRegistrationKwt);
  }
}
