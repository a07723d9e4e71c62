import type { BannerModel } from '../../models/banner_model';
import { wholeNumber } from '../../utilities/notification/notification_payload';
import type { HomeScreenViewModel } from '../../view_model/home_screen_view_model';

export type BannerNavigator = Pick<HomeScreenViewModel, 'gotoProductDetailsScreen' | 'gotoProductsFromSpecialCategories' | 'gotoProductSearchScreen'>;

/** Where a banner sits: the top carousel has no search; the deal carousels search for a banner of another type. */
export type BannerPlace = 'top' | 'deal';

/**
 * Opens what a tapped banner names, by its "type" compared exactly. A product needs a
 * whole-number "link"; a category opens with or without one; a deal banner of any
 * other type searches for its "name", and without a name opens nothing.
 */
export function onBannerTap(banner: BannerModel, vm: BannerNavigator, place: BannerPlace): void {
  switch (banner.type) {
    case 'product': {
      const productId = wholeNumber(banner.link);
      if (productId !== null) vm.gotoProductDetailsScreen(productId);
      return;
    }
    case 'category':
      vm.gotoProductsFromSpecialCategories(banner.name, wholeNumber(banner.link));
      return;
    default:
      if (place === 'deal' && banner.name !== null && banner.name.trim() !== '') vm.gotoProductSearchScreen(banner.name);
  }
}
