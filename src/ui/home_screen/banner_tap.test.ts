/*
 * Runs a table of banners through the tap handler, each row once for the top carousel and once for
 * the deal carousels. A recording navigator turns each navigation into a line of text, and the
 * test compares those lines with the expected ones.
 */
import { BannerModel } from '../../models/banner_model';
import { onBannerTap, type BannerNavigator, type BannerPlace } from './banner_tap';

/**
 * Returns what the tap opened, in order; an empty list means that the tap did nothing.
 */
function tap(banner: { type: string | null; link: string | null; name: string | null }, place: BannerPlace): string[] {
  const opened: string[] = [];
  const vm: BannerNavigator = {
    gotoProductDetailsScreen: (id) => void opened.push(`product ${id}`),
    gotoProductsFromSpecialCategories: (name, id) => void opened.push(`category ${name} ${id}`),
    gotoProductSearchScreen: (text) => void opened.push(`search ${text}`),
  };
  onBannerTap(BannerModel.fromJson(banner)!, vm, place);
  return opened;
}

describe('a banner tap', () => {
  test.each([
    // type, link, name, top carousel, deal carousels
    ['product', '42', 'Mango', ['product 42'], ['product 42']],
    ['product', 'abc', 'Mango', [], []],
    ['product', '4.5', null, [], []],
    ['Product', '42', 'Mango', [], ['search Mango']],
    ['category', '42', 'Fruits', ['category Fruits 42'], ['category Fruits 42']],
    ['category', 'abc', 'Fruits', ['category Fruits null'], ['category Fruits null']],
    ['category', '57', null, ['category null 57'], ['category null 57']],
    ['', '42', 'Weekend', [], ['search Weekend']],
    ['promotion', '', 'Limited Time Deals', [], ['search Limited Time Deals']],
    ['promotion', '', null, [], []],
    ['promotion', '', '  ', [], []],
    [null, null, 'Offers', [], ['search Offers']],
  ])('type %j, link %j, name %j', (type, link, name, top, deal) => {
    // The row 'Product', '42', 'Mango' shows the difference between the places: the capital letter
    // misses the product case, so the top carousel opens nothing and a deal carousel searches for
    // "Mango".
    expect(tap({ type, link, name }, 'top')).toEqual(top);
    expect(tap({ type, link, name }, 'deal')).toEqual(deal);
  });
});
