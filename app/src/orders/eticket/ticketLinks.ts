import { urlOpener } from '../../platform/urlOpener';

export type TicketLang = 'cn' | 'en';

/** The PDF's address in one language; the server's address carries a query already, which `lang` joins. */
export const pdfAddress = (pdfUrl: string, lang: TicketLang) =>
  `${pdfUrl}${pdfUrl.includes('?') ? '&' : '?'}lang=${lang}`;

/**
 * What opening the PDF without a chosen language does: open it in the
 * ticket's one language, ask which of the two, or nothing for any other
 * value.
 */
export function pdfChoice(ticketLang: string): TicketLang | 'ask' | null {
  switch (ticketLang) {
    case 'cn':
    case 'en':
      return ticketLang;
    case 'cn_en':
      return 'ask';
    default:
      return null;
  }
}

/** Only web pages leave the app from here: the addresses come from the server. */
export const isWebAddress = (url: string) => /^https?:\/\/[^\s]+$/i.test(url);

/** Hands a web address to the system browser; anything it cannot open opens nothing, silently. */
export async function openSystemBrowser(url: string): Promise<void> {
  if (!isWebAddress(url)) {
    return;
  }
  try {
    if (await urlOpener.canOpenURL(url)) {
      await urlOpener.openURL(url);
    }
  } catch {
    // Nothing to tell the traveller: the page just does not open.
  }
}
