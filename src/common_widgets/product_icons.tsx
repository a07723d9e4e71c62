// Small vector icons of the product pieces, drawn with react-native-svg so they
// need no icon font.
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * Both values are required, so neither drawing has a default size or colour of its own.
 */
interface IconProps {
  size: number;
  color: string;
}

/**
 * The outline is drawn in both states and only the fill changes, so an empty star keeps its shape.
 * Path and stroke are in units of the 24-wide view box and scale with `size`: at 15 the 1.6 stroke
 * comes out 1 wide.
 */
export function StarIcon({ size, color, filled }: IconProps & { filled: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function HelpIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M9.5 9.2a2.6 2.6 0 1 1 3.6 2.4c-.7.3-1.1.9-1.1 1.7v.7" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17.2} r={1.2} fill={color} />
    </Svg>
  );
}

/** The loyalty programme's mark beside its price on the details screen. */
export function MarvomeLogo({ height }: { height: number }) {
  // The factor 2.4 is the view box's own ratio, 48 / 20, so a height of 20 gives a width of 48.
  // Change one without the other and the mark no longer fills its box.
  return (
    <Svg width={height * 2.4} height={height} viewBox="0 0 48 20">
      <Rect x={0} y={0} width={48} height={20} rx={4} fill="#E51127" />
      <SvgText x={24} y={14.5} fontSize={12} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        MarvoMe
      </SvgText>
    </Svg>
  );
}
