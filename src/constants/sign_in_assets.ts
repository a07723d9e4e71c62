import type { ImageSourcePropType } from 'react-native';
import { AppAssets } from './app_assets';
import { StoreInfoAssets } from './store_info_assets';

// Pictures of the sign-in and registration pages (the project's own placeholders,
// assets/images/src/*.svg).
export const SignInAssets = {
  /** images/login_drawing1.png */
  loginDrawing: require('../../assets/images/login_drawing.png') as ImageSourcePropType,
  /** images/phone_login.png */
  phoneLogin: require('../../assets/images/phone_login.png') as ImageSourcePropType,
  /** images/register_ill.png */
  register: require('../../assets/images/register.png') as ImageSourcePropType,
  /** images/multiple_users.png */
  multipleUsers: require('../../assets/images/multiple_users.png') as ImageSourcePropType,
  /** images/map2.gif */
  gps: StoreInfoAssets.map,
  /** images/success.png */
  success: AppAssets.alertSuccess,
} as const;
