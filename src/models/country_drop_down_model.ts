import { IdNameChoice } from './id_name_choice';
import { readList } from './json_read';

/** A nationality of the registration form. */
export class CountryDropDownModel extends IdNameChoice {
  static fromJson(json: unknown): CountryDropDownModel | null {
    const v = IdNameChoice.read(json);
    return v && new CountryDropDownModel(...v);
  }

  static listFromJson(value: unknown): CountryDropDownModel[] {
    return readList(value, 'nationality', CountryDropDownModel.fromJson);
  }
}
