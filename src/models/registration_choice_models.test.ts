/*
 * Checks how area, country and language choices are read from server JSON and written back. The
 * single-record cases run `fromJson` then `toJson` and compare the entry pairs, so key order
 * counts as well as the values. The list cases run `listFromJson`, where an unreadable item costs
 * only itself and not the whole list.
 */
import { AreaDropDownModel } from './area_drop_down_model';
import { CountryDropDownModel } from './country_drop_down_model';
import { setBadItemReporter } from './json_read';
import { LanguageModel } from './language_model';

// The list cases feed in items such as 'junk' and 7 on purpose; this keeps the reporter quiet
// about them.
beforeEach(() => setBadItemReporter(() => undefined));

describe('the registration choices', () => {
  test.each([
    ['all sent', { id: '701', name: 'Al Khuwair', other_id: '7' }, [['id', '701'], ['name', 'Al Khuwair'], ['other_id', '7']]],
    ['a missing other id is written as null', { id: '1', name: 'Capital' }, [['id', '1'], ['name', 'Capital'], ['other_id', null]]],
    ['nulls and other kinds are no value; numbers their text', { id: 3, name: null, other_id: { x: 1 } }, [['id', '3'], ['name', null], ['other_id', null]]],
  ])('an area: %s', (_label, json, entries) => {
    expect(Object.entries(AreaDropDownModel.fromJson(json)!.toJson())).toEqual(entries);
  });

  test.each([
    ['a nationality', CountryDropDownModel],
    ['a language', LanguageModel],
  ] as const)('%s writes its id and name back in order, null for a missing one', (_label, Model) => {
    expect(Object.entries(Model.fromJson({ id: '99', name: 'India', extra: 'x' })!.toJson())).toEqual([['id', '99'], ['name', 'India']]);
    // The missing id is still written, as null, so the record keeps both keys.
    expect(Object.entries(Model.fromJson({ name: 'India' })!.toJson())).toEqual([['id', null], ['name', 'India']]);
  });

  test('a list keeps the readable items and drops the rest; a list that is not one is empty', () => {
    expect(AreaDropDownModel.listFromJson([{ id: '1' }, 'junk', null, { id: '2' }]).map((a) => a.id)).toEqual(['1', '2']);
    expect(LanguageModel.listFromJson([{ id: '1', name: 'English' }, 7]).map((l) => l.name)).toEqual(['English']);
    expect(CountryDropDownModel.listFromJson({ id: '99' })).toEqual([]);
  });
});
