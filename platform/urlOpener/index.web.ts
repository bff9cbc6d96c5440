/*
 * Opens addresses from a browser page. openURL parses the address against the current page and
 * passes on only the parsed form, while openMap builds a web map address; both end in
 * openInBrowser.
 */
import { webMapAddress } from './mapAddress';
import type { UrlOpener } from './types';
import { checkWebAddress } from './webAddress';

// Every opening goes through window.open, so one place decides what leaves the app.
function openInBrowser(href: string, scheme: string): void {
  if (scheme === 'http:' || scheme === 'https:') {
    window.open(href, '_blank', 'noopener,noreferrer');
  } else {
    // A mailto: or tel: address goes to its handler from the current tab, so no empty tab is left
    // behind.
    window.open(href, '_self');
  }
}

export const urlOpener = {
  async openURL(url: string): Promise<void> {
    const check = checkWebAddress(url, window.location.href);
    if (!check.allowed) {
      console.warn(`Refused to open an address with the scheme "${check.scheme}".`);
      return;
    }
    openInBrowser(check.href, check.scheme);
  },
  async openMap(_label: string, latitude: number, longitude: number): Promise<void> {
    // webMapAddress builds an https address by itself, so the scheme is given as a constant.
    openInBrowser(webMapAddress(latitude, longitude), 'https:');
  },
} satisfies UrlOpener;
