/** The symbol shown for a currency code; a code we have no sign for shows as itself. */
export function currencyTag(code: string): string {
  if (code === 'USD') {
    return '$';
  }
  if (code === 'CNY') {
    return '¥';
  }
  return code;
}
