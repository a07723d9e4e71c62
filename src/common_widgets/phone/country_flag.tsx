/*
 * Draws one of five flags as vector shapes, picked by a chain of country tests, so no image files
 * are needed. Each flag is laid out on the same 30 by 20 grid and scaled to the width asked for.
 * Later shapes cover earlier ones, which is why the bars and the triangle at the left come after
 * the stripes.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The five countries' flags, drawn small (3:2) for the phone field and its picker. */
export function CountryFlag({ country, width = 24 }: { country: 'IN' | 'KW' | 'QA' | 'AE' | 'OM'; width?: number }) {
  // The height follows from the width: 24 gives 16, the same 3:2 as the grid, so nothing is
  // stretched.
  const h = (width * 2) / 3;
  // The stripes are 6.67, 6.66 and 6.67 high and add up to exactly 20. India is the last branch
  // and has no test of its own, so a country added to the type without a branch would get its
  // flag.
  return (
    <Svg width={width} height={h} viewBox="0 0 30 20" testID={`flag-${country}`}>
      {country === 'AE' ? (
        <>
          <Rect x="0" y="0" width="30" height="6.67" fill="#00732F" />
          <Rect x="0" y="6.67" width="30" height="6.66" fill="#FFFFFF" />
          <Rect x="0" y="13.33" width="30" height="6.67" fill="#000000" />
          <Rect x="0" y="0" width="8" height="20" fill="#FF0000" />
        </>
      ) : country === 'KW' ? (
        <>
          <Rect x="0" y="0" width="30" height="6.67" fill="#007A3D" />
          <Rect x="0" y="6.67" width="30" height="6.66" fill="#FFFFFF" />
          <Rect x="0" y="13.33" width="30" height="6.67" fill="#CE1126" />
          <Path d="M0 0 L10 6.67 V13.33 L0 20 Z" fill="#000000" />
        </>
      ) : country === 'QA' ? (
        <>
          <Rect x="0" y="0" width="30" height="20" fill="#8A1538" />
          <Path d="M0 0 H9 L12 1.1 L9 2.2 L12 3.3 L9 4.4 L12 5.5 L9 6.6 L12 7.7 L9 8.8 L12 10 L9 11.1 L12 12.2 L9 13.3 L12 14.4 L9 15.5 L12 16.6 L9 17.7 L12 18.8 L9 20 H0 Z" fill="#FFFFFF" />
        </>
      ) : country === 'OM' ? (
        <>
          <Rect x="0" y="0" width="30" height="6.67" fill="#FFFFFF" />
          <Rect x="0" y="6.67" width="30" height="6.66" fill="#DB161B" />
          <Rect x="0" y="13.33" width="30" height="6.67" fill="#008000" />
          <Rect x="0" y="0" width="9" height="20" fill="#DB161B" />
        </>
      ) : (
        <>
          <Rect x="0" y="0" width="30" height="6.67" fill="#FF9933" />
          <Rect x="0" y="6.67" width="30" height="6.66" fill="#FFFFFF" />
          <Rect x="0" y="13.33" width="30" height="6.67" fill="#138808" />
          <Circle cx="15" cy="10" r="2.6" fill="none" stroke="#000080" strokeWidth="0.8" />
        </>
      )}
    </Svg>
  );
}
