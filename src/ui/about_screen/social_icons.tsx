/*
 * Draws one network's mark as vector shapes on a 48 by 48 grid. The coloured square goes down
 * first and the white sign over it, picked by comparing the network's name; a name that matches
 * none of the branches leaves the plain square.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SocialNetwork } from '../../view_model/about_screen_view_model';

// Square brand marks drawn in one colour: a rounded square with the network's sign cut in white.
export function SocialIcon({ network, size = 50, color = '#4267B2' }: { network: SocialNetwork; size?: number; color?: string }) {
  // The viewBox stays the same whatever the size, so all shapes scale together: at the default 50
  // one grid unit is 50/48, and the square's side of 44 comes out about 45.8 wide. The YouTube
  // triangle is filled with the square's own colour so that it looks cut out of the white screen,
  // also when a caller passes another colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={`social-${network}`}>
      <Rect x="2" y="2" width="44" height="44" rx="8" fill={color} />
      {network === 'facebook' ? (
        <Path d="M27 40V27h4.5l.7-5.2H27v-3.3c0-1.5.4-2.5 2.6-2.5h2.8V11.4c-.5-.1-2.1-.2-4-.2-4 0-6.7 2.4-6.7 6.9v3.8H17V27h4.6v13H27z" fill="#FFFFFF" />
      ) : null}
      {network === 'instagram' ? (
        <>
          <Rect x="12" y="12" width="24" height="24" rx="7" fill="none" stroke="#FFFFFF" strokeWidth="3" />
          <Circle cx="24" cy="24" r="5.5" fill="none" stroke="#FFFFFF" strokeWidth="3" />
          <Circle cx="31" cy="17" r="1.8" fill="#FFFFFF" />
        </>
      ) : null}
      {network === 'twitter' ? <Path d="M13 13h6.2l5.6 7.6 6.6-7.6h2.6l-8 9.2L35 35h-6.2l-6.1-8.2-7.2 8.2H13l8.5-9.7L13 13zm3.6 1.8l13.4 18.4h2.4L18.9 14.8h-2.3z" fill="#FFFFFF" /> : null}
      {network === 'youtube' ? (
        <>
          <Rect x="9" y="14" width="30" height="20" rx="6" fill="#FFFFFF" />
          <Path d="M21 19.5v9l8-4.5-8-4.5z" fill={color} />
        </>
      ) : null}
      {network === 'snapchat' ? (
        <Path
          d="M24 11c-4.6 0-7.6 3.4-7.6 7.7v3.2c-.7.2-1.6-.3-2.2.4-.5.7.3 1.5 1.9 2.1-.8 2.6-2.7 4.6-5 5.5.4 1.2 2.6 1.2 3.3 1.5.3.7.1 1.9 1 1.9 1.2 0 2.4-.6 4 .4 1.2.8 2.3 2.2 4.6 2.2s3.4-1.4 4.6-2.2c1.6-1 2.8-.4 4-.4.9 0 .7-1.2 1-1.9.7-.3 2.9-.3 3.3-1.5-2.3-.9-4.2-2.9-5-5.5 1.6-.6 2.4-1.4 1.9-2.1-.6-.7-1.5-.2-2.2-.4v-3.2c0-4.3-3-7.7-7.6-7.7z"
          fill="#FFFFFF"
        />
      ) : null}
    </Svg>
  );
}
