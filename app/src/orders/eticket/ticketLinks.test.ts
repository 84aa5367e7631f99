/*
 * Checks how a language joins a PDF address and what each ticket language leads to.
 */
import { pdfAddress, pdfChoice } from './ticketLinks';

it.each([
  [
    'https://a.test/t.pdf?ticket=ET9',
    'en',
    'https://a.test/t.pdf?ticket=ET9&lang=en',
  ],
  ['https://a.test/t.pdf', 'cn', 'https://a.test/t.pdf?lang=cn'],
] as const)('the PDF %s in %s is %s', (url, lang, address) => {
  expect(pdfAddress(url, lang)).toBe(address);
});

// Matching is exact: "CN" gives null, as an empty value does.
it.each([
  ['cn', 'cn'],
  ['en', 'en'],
  ['cn_en', 'ask'],
  ['', null],
  ['CN', null],
])('ticket_lang "%s" means %s', (lang, choice) => {
  expect(pdfChoice(lang)).toBe(choice);
});
