import type { ReactElement } from 'react';
import { globalNavigator } from '../utilities/navigation/global_navigator';

// The product details page registers itself here, so the tiles can open it without
// importing the page (which itself shows tiles).
let makePage: ((productId: number) => ReactElement) | null = null;

export function setProductDetailsPage(make: (productId: number) => ReactElement): void {
  makePage = make;
}

/** Opens the details of a product; false when there is no id or no details page. */
export function openProductDetails(productId: number | null): boolean {
  if (productId === null || !makePage) return false;
  void globalNavigator.push(makePage(productId));
  return true;
}
