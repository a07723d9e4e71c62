import { globalNavigator } from '../utilities/navigation/global_navigator';

/** Opens the details of a product; false when there is no id. */
export function openProductDetails(productId: number | null): boolean {
  if (productId === null) return false;
  void globalNavigator.push('Product', { productId });
  return true;
}
