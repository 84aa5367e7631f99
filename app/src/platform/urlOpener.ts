import type { UrlOpener } from './urlOpener.types';

const schemeOf = (url: string) =>
  /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

// A browser tab stands in for the system browser; dialling and mail go through
// the page's own location, which the browser hands to the registered app
// without leaving the page.
export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    const scheme = schemeOf(url);
    return (
      scheme === 'http' ||
      scheme === 'https' ||
      scheme === 'tel' ||
      scheme === 'mailto'
    );
  },
  async openURL(url) {
    const scheme = schemeOf(url);
    if (scheme === 'http' || scheme === 'https') {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    if (scheme === 'tel' || scheme === 'mailto') {
      window.location.href = url;
      return;
    }
    throw new Error(`cannot open ${url}`);
  },
};
