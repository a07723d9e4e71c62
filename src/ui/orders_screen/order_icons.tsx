/*
 * Holds the vector paths of the order pages' icons and draws one of them by name. The name type is
 * derived from the glyph table, so a name without a path does not compile and the lookup in the
 * component needs no fallback.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

// Glyphs of the order pages (24 x 24 paths, Material style).
const glyphs = {
  shopping_bag_outlined:
    'M18 6h-2c0-2.21-1.79-4-4-4S8 3.79 8 6H6c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2zm-6-2c1.1 0 2 .9 2 2h-4c0-1.1.9-2 2-2zm6 16H6V8h2v2c0 .55.45 1 1 1s1-.45 1-1V8h4v2c0 .55.45 1 1 1s1-.45 1-1V8h2v12z',
  receipt_outlined:
    'M19.5 3.5L18 2l-1.5 1.5L15 2l-1.5 1.5L12 2l-1.5 1.5L9 2 7.5 3.5 6 2 4.5 3.5 3 2v20l1.5-1.5L6 22l1.5-1.5L9 22l1.5-1.5L12 22l1.5-1.5L15 22l1.5-1.5L18 22l1.5-1.5L21 22V2l-1.5 1.5zM19 19.09H5V4.91h14v14.18zM6 15h12v2H6zm0-4h12v2H6zm0-4h12v2H6z',
  replay: 'M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z',
  expand_more: 'M16.59 8.59L12 13.17 7.41 8.59 6 10l6 6 6-6z',
  expand_less: 'M12 8l-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z',
} as const;

/**
 * A new key in glyphs widens this union by itself; as const also keeps the paths read-only.
 */
export type OrderIconName = keyof typeof glyphs;

/**
 * The viewBox stays 24 by 24 whatever the size, so size 28 scales the path by 28/24 without
 * touching its data.
 */
export function OrderIcon({ name, size = 24, color = '#000000' }: { name: OrderIconName; size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
      <Path d={glyphs[name]} fill={color} />
    </Svg>
  );
}
