import React from 'react';
import type { CachedPictureProps } from './cached_picture';

// The browser keeps the picture in its own cache and runs the fade (a CSS transition), so a
// long list draws one element per picture and the page's script steps no opacity.
export function CachedPicture({ url, fit, loaded, fadeMs, testID, onLoad, onError }: CachedPictureProps) {
  return (
    <img
      // A new address is a new element: the last product's picture never shows through the fade.
      key={url}
      data-testid={testID}
      src={url}
      alt=""
      decoding="async"
      draggable={false}
      onLoad={onLoad}
      onError={onError}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        objectFit: fit,
        opacity: loaded ? 1 : 0,
        transitionProperty: 'opacity',
        transitionDuration: `${fadeMs}ms`,
      }}
    />
  );
}
