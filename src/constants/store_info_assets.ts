import type { ImageSourcePropType } from 'react-native';
import { AppAssets } from './app_assets';

// Pictures of the drawer's questions, the store pages and their alerts (the project's
// own placeholders, assets/images/src/*.svg).
export const StoreInfoAssets = {
  /** images/logout.png */
  logout: require('../../assets/images/logout.png') as ImageSourcePropType,
  /** images/warning.png */
  warning: AppAssets.alertWarning,
  /** images/error_alert.png */
  errorAlert: AppAssets.alertError,
  /** images/store.png */
  store: require('../../assets/images/store.png') as ImageSourcePropType,
  /** images/map.gif (animated in code) */
  map: require('../../assets/images/map.png') as ImageSourcePropType,
  /** assets/store.json (animated in code) */
  storeRow: require('../../assets/images/store.png') as ImageSourcePropType,
  /** assets/store_pick_loading.json (animated in code) */
  storeSearch: require('../../assets/images/store_search.png') as ImageSourcePropType,
  /** images/marvo_logo.png */
  logo: AppAssets.logo,
} as const;
