import React, { act } from 'react';

// A jsdom page standing in for the browser, with React DOM drawing into it: for the web
// files that render page elements of their own. Call at the top of a test file, before
// requiring the component; the globals it sets are put back after the file's tests.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { JSDOM } = require('jsdom') as { JSDOM: new (html: string) => { window: Window & typeof globalThis } };

type Root = { render(node: React.ReactNode): void; unmount(): void };

export function domPage(extra: Record<string, unknown> = {}) {
  const dom = new JSDOM('<!doctype html><html><head></head><body></body></html>');
  const w = dom.window;
  const g = globalThis as Record<string, unknown>;
  const globals: Record<string, unknown> = {
    window: w,
    document: w.document,
    navigator: w.navigator,
    HTMLElement: w.HTMLElement,
    HTMLIFrameElement: w.HTMLIFrameElement,
    Node: w.Node,
    Event: w.Event,
    IS_REACT_ACT_ENVIRONMENT: true,
    ...extra,
  };
  const before = Object.fromEntries(Object.keys(globals).map((k) => [k, g[k]]));
  Object.assign(g, globals);
  afterAll(() => Object.assign(g, before));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createRoot } = require('react-dom/client') as { createRoot: (el: Element) => Root };

  /** Draws `node` into a new box of the page; `rerender` and `unmount` run inside act. */
  function draw(node: React.ReactElement) {
    const container = w.document.createElement('div');
    w.document.body.appendChild(container);
    const root = createRoot(container);
    act(() => root.render(node));
    return {
      container,
      rerender: (next: React.ReactElement) => act(() => root.render(next)),
      unmount: () => act(() => root.unmount()),
    };
  }
  return { window: w, document: w.document, draw };
}
