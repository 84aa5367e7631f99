/** The fields of a listed place that its texts are made of. */
export interface PlaceFields {
  time?: string;
  region?: string;
  location?: string;
  address?: string;
  tips?: string;
}

const present = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The text a chosen place leaves in the draft and the order: its time, then
 * each of region, place, address and tips that it has, after a comma. A
 * place without a time therefore starts with a comma.
 */
export function placeText(place: PlaceFields): string {
  const rest = [place.region, place.location, place.address, place.tips]
    .filter(present)
    .map(value => `,${value}`)
    .join('');
  return `${place.time ?? ''}${rest}`;
}

/** The second line of a place in the list: region, place and address. */
export function placeLine(place: PlaceFields): string {
  return [place.region, place.location, place.address]
    .filter(present)
    .join(',');
}
