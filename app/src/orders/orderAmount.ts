/** The display currency a reply's amounts are shown in. */
export interface DisplayCurrency {
  curType: string;
  curTag: string;
}

const present = (amount: string | undefined): amount is string =>
  amount !== undefined && amount !== '';

/**
 * An order's amount by currency code (`price_currency_map`) as the order
 * card, the order product detail and the e-ticket show it: in the display
 * currency after its symbol. An order priced without that currency shows
 * its dollar amount with "$" rather than nothing; "" only when it has
 * neither.
 */
export function orderAmountText(
  amounts: Readonly<Record<string, string>>,
  currency: DisplayCurrency,
): string {
  const own = amounts[currency.curType];
  if (present(own)) {
    return `${currency.curTag}${own}`;
  }
  return present(amounts.USD) ? `$${amounts.USD}` : '';
}
