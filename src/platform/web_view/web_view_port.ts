import type { ComponentType } from 'react';
import { isOpenableUrl } from '../launcher/launcher_port';

// An embedded page of a site the shop names (the campaign pages). Addresses come from
// server answers, so the page loads only http and https; inside it, links of the
// launcher's schemes (tel:, mailto:, ...) go out to the device and anything else is
// dropped.

/** What a page reports while it loads. */
export interface WebPageEvents {
  onLoadStart(): void;
  /** Per cent, 0 to 100. */
  onLoadProgress(percent: number): void;
  /** The page finished, or failed to load: either way nothing more is coming. */
  onLoadEnd(): void;
}

export interface WebPageProps extends WebPageEvents {
  /** An http or https address; anything else is never loaded. */
  url: string;
  /** Hands a link of the launcher's schemes to the device. */
  openOutside(url: string): void;
  testID?: string;
}

export interface WebViewPort {
  /** Draws the page in place: scripts on, zoom allowed, media only after a tap, no cookies set by the app. */
  Page: ComponentType<WebPageProps>;
}

function schemeOf(url: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return m ? m[1].toLowerCase() : null;
}

/** Whether the address may be loaded in a page: http and https only. */
export function isWebPageUrl(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https';
}

export type LinkDecision = 'load' | 'outside' | 'drop';

/** What a link the page follows does: loads in place, goes out to the device, or nothing. */
export function linkDecision(url: string): LinkDecision {
  if (isWebPageUrl(url)) return 'load';
  return isOpenableUrl(url) ? 'outside' : 'drop';
}

/** One page the recording double was asked to draw; tests drive its reports. */
export interface RecordedPage extends WebPageProps {
  /** Follows a link as the page would; returns what became of it. */
  follow(url: string): LinkDecision;
}

/** Draws nothing and records each page it is given; for tests. */
export class RecordingWebView implements WebViewPort {
  readonly pages: RecordedPage[] = [];
  readonly Page: ComponentType<WebPageProps>;

  constructor() {
    const pages = this.pages;
    this.Page = function RecordedWebPage(props: WebPageProps) {
      const last = pages[pages.length - 1];
      // A redraw of the same page is not a new page.
      if (!last || last.url !== props.url || last.testID !== props.testID) {
        const page: RecordedPage = {
          ...props,
          follow: (url) => {
            const d = linkDecision(url);
            if (d === 'outside') page.openOutside(url);
            return d;
          },
        };
        pages.push(page);
      } else Object.assign(last, props);
      return null;
    };
  }

  get last(): RecordedPage | undefined {
    return this.pages[this.pages.length - 1];
  }
}
