/*
 * Turns a JSON list into language choices, leaving the reading of each item to IdNameChoice and
 * the skipping of bad ones to readList.
 */
import { IdNameChoice } from './id_name_choice';
import { readList } from './json_read';

/** A language the Omani form offers. */
export class LanguageModel extends IdNameChoice {
  static fromJson(json: unknown): LanguageModel | null {
    const v = IdNameChoice.read(json);
    return v && new LanguageModel(...v);
  }

  static listFromJson(value: unknown): LanguageModel[] {
    return readList(value, 'language', LanguageModel.fromJson);
  }
}
