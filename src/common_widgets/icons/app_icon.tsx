/*
 * Draws a named glyph as one filled path on a 24 by 24 grid, scaled to `size`; without a `testID`
 * it is found as `icon-` plus its name.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { kGlyphs, type AppIconName } from './app_icon_glyphs';

export type { AppIconName };

export interface AppIconProps {
  name: AppIconName;
  size?: number;
  color?: string;
  testID?: string;
}

/** One glyph of the app's icon set. */
export function AppIcon({ name, size = 24, color = '#000000', testID }: AppIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `icon-${name}`}>
      <Path d={kGlyphs[name]} fill={color} />
    </Svg>
  );
}
