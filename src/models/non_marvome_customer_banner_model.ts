import { isMap, readBool, readText, type JsonMap } from './json_read';

type NonMemberBannerFields = { image: string | null; url: string | null; isActivated: boolean };

/** The invitation to enrol for a loyalty card; shown only while the customer's card is not activated. */
export class NonMarvomeCustomerBannerModel implements NonMemberBannerFields {
  readonly image: string | null;
  /** The enrolment form's address, before the phone number is appended. */
  readonly url: string | null;
  readonly isActivated: boolean;

  constructor(f: Partial<NonMemberBannerFields> = {}) {
    this.image = f.image ?? null;
    this.url = f.url ?? null;
    this.isActivated = f.isActivated ?? false;
  }

  static fromJson(json: unknown): NonMarvomeCustomerBannerModel | null {
    if (!isMap(json)) return null;
    return new NonMarvomeCustomerBannerModel({
      image: readText(json.image),
      url: readText(json.url),
      isActivated: readBool(json.is_activated) ?? false,
    });
  }

  copyWith(f: Partial<NonMemberBannerFields>): NonMarvomeCustomerBannerModel {
    return new NonMarvomeCustomerBannerModel({ ...this, ...f });
  }

  toJson(): JsonMap {
    return { image: this.image, url: this.url, is_activated: this.isActivated };
  }
}
