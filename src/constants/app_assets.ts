import type { ImageSourcePropType } from 'react-native';

// The app's pictures. The names follow the assets the screens ask for; the pictures
// themselves are the project's own placeholders (assets/images/src/*.svg).
export const AppAssets = {
  /** images/marvo_logo.jpg */
  logo: require('../../assets/images/marvo_logo.png') as ImageSourcePropType,
  /** images/store_products1.jpeg */
  slideStoreProducts: require('../../assets/images/slide_store_products.png') as ImageSourcePropType,
  /** images/faster_checkout1.jpeg */
  slideFlyers: require('../../assets/images/slide_flyers.png') as ImageSourcePropType,
  /** images/Marvome_logo1.jpg */
  slideMarvoMe: require('../../assets/images/slide_marvome.png') as ImageSourcePropType,
  /** images/login.png */
  login: require('../../assets/images/login.png') as ImageSourcePropType,
  /** images/no-image.png */
  noImage: require('../../assets/images/no_image.png') as ImageSourcePropType,
  /** images/empty_box.gif (animated in code) */
  emptyBox: require('../../assets/images/empty_box.png') as ImageSourcePropType,
  /** assets/oops.json (animated in code) */
  oops: require('../../assets/images/oops.png') as ImageSourcePropType,
  /** assets/country_loading.json (animated in code) */
  globe: require('../../assets/images/globe.png') as ImageSourcePropType,
  alertWarning: require('../../assets/images/alert_warning.png') as ImageSourcePropType,
  alertError: require('../../assets/images/alert_error.png') as ImageSourcePropType,
  alertSuccess: require('../../assets/images/alert_success.png') as ImageSourcePropType,
  /** images/otp.png */
  otp: require('../../assets/images/otp.png') as ImageSourcePropType,
  /** images/credit.png */
  credit: require('../../assets/images/credit.png') as ImageSourcePropType,
  /** images/smartphone.png */
  smartphone: require('../../assets/images/smartphone.png') as ImageSourcePropType,
  /** images/delivery_slot.png */
  deliverySlot: require('../../assets/images/delivery_slot.png') as ImageSourcePropType,
  /** images/awesome.png */
  awesome: require('../../assets/images/awesome.png') as ImageSourcePropType,
  /** assets/moving_cycle.json (animated in code) */
  movingCycle: require('../../assets/images/moving_cycle.png') as ImageSourcePropType,
} as const;

export type AppAssetName = keyof typeof AppAssets;
