/*
 * Builds the screen element for a push route, passing the route's values as props, and hands it to
 * the shared navigator. Each push result is discarded with void, so the function returns without
 * waiting and gives its caller nothing to await.
 */
import React from 'react';
import { globalNavigator } from '../navigation/global_navigator';
import type { PushRoute } from './notification_payload';
import { ProductDetailsScreen } from '../../ui/product_screen/product_details_screen';
import { ProductScreen } from '../../ui/product_screen/product_list_screen';
import { OfferSScreen } from '../../ui/offers_screen/offers_screen';
import { FlyerDetailsScreen } from '../../ui/flyer_screen/flyer_details_screen';

/** Pushes the page a push message names, on top of whatever is shown. */
export function openPushRoute(route: PushRoute): void {
  switch (route.kind) {
    case 'product':
      void globalNavigator.push(<ProductDetailsScreen productId={route.productId} />);
      return;
    case 'category':
      void globalNavigator.push(<ProductScreen categoryName={route.categoryName} categoryId={route.categoryId} />);
      return;
    case 'offers':
      void globalNavigator.push(<OfferSScreen />);
      return;
    case 'flyer':
      // The bare fromNotification attribute passes true, so the screen can tell this way in from
      // others.
      void globalNavigator.push(
        <FlyerDetailsScreen flyerId={route.flyerId} storeId={route.storeId} outletId={route.outletId} fromNotification />,
      );
      return;
  }
}
