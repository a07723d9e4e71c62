import type { ImageSourcePropType } from 'react-native';

// The registration's own pictures (the project's placeholders, assets/images/src/*.svg).
export const RegistrationAssets = {
  /** images/like.png */
  like: require('../../../assets/images/like.png') as ImageSourcePropType,
  /** images/warning.png */
  warning: require('../../../assets/images/warning.png') as ImageSourcePropType,
} as const;
