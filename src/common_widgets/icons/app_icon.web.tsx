import React from 'react';
import { kGlyphs } from './app_icon_glyphs';
import type { AppIconProps } from './app_icon';

// In the browser a glyph is a plain svg element: the shell and every list draw many of them,
// and the drawing library's web components cost several times as much per icon.
export function AppIcon({ name, size = 24, color = '#000000', testID }: AppIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      data-testid={testID ?? `icon-${name}`}
      aria-hidden
      focusable="false"
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path d={kGlyphs[name]} fill={color} />
    </svg>
  );
}
