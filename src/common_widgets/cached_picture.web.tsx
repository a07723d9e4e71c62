import React, { useCallback, useState } from 'react';
import type { CachedPictureProps } from './cached_picture';

// Whether each picture is on the screen, from one observer shared by all of them. A
// picture the observer has not reported on yet counts as on the screen.
const onScreen = new WeakMap<Element, boolean>();
let observer: IntersectionObserver | null | undefined;

function record(entries: IntersectionObserverEntry[]) {
  for (const e of entries) onScreen.set(e.target, e.isIntersecting);
}

function watcher(): IntersectionObserver | null {
  if (observer === undefined) observer = typeof IntersectionObserver === 'function' ? new IntersectionObserver(record) : null;
  return observer;
}

/** Whether the picture is on the screen, reading first what the observer has seen but not yet reported (a busy page reports late). */
function seen(el: Element): boolean {
  const o = watcher();
  if (o) record(o.takeRecords());
  return onScreen.get(el) !== false;
}

// The browser keeps the picture in its own cache and runs the fade (a CSS transition), so a
// long list draws one element per picture and the page's script steps no opacity. Only a
// picture that arrives on the screen fades: one that loads in the rows drawn ahead of a
// scrolling list is there at once, since a fade nobody sees still costs the page a layer
// and a style pass per frame while it runs.
export function CachedPicture({ url, fit, loaded, fadeMs, testID, onLoad, onError }: CachedPictureProps) {
  // Decided at each load, in the same update as the load itself.
  const [fades, setFades] = useState(true);
  const watch = useCallback((el: HTMLImageElement | null) => {
    if (!el) return;
    watcher()?.observe(el);
    return () => {
      watcher()?.unobserve(el);
      onScreen.delete(el);
    };
  }, []);
  const arrived = useCallback(
    (e: React.SyntheticEvent<HTMLImageElement>) => {
      setFades(seen(e.currentTarget));
      onLoad();
    },
    [onLoad],
  );
  return (
    <img
      // A new address is a new element: the last product's picture never shows through the fade.
      key={url}
      ref={watch}
      data-testid={testID}
      src={url}
      alt=""
      decoding="async"
      draggable={false}
      onLoad={arrived}
      onError={onError}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        objectFit: fit,
        opacity: loaded ? 1 : 0,
        transitionProperty: 'opacity',
        transitionDuration: fades ? `${fadeMs}ms` : '0ms',
      }}
    />
  );
}
