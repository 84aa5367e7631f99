/*
 * Pins down the two comma-joined forms of a place: placeText, the full line kept in the draft, and
 * placeLine, the shorter one shown in the list.
 */
import { placeLine, placeText } from './placeText';

describe('the text of a chosen place', () => {
  it.each([
    [
      {
        time: '07:00',
        region: '洛杉矶',
        location: '联合车站',
        address: '800 N Alameda St',
      },
      '07:00,洛杉矶,联合车站,800 N Alameda St',
    ],
    [
      {
        region: '洛杉矶',
        location: '联合车站',
        address: '800 N Alameda St',
        tips: '提前15分钟',
      },
      ',洛杉矶,联合车站,800 N Alameda St,提前15分钟',
    ],
    [{ time: '08:00', location: '联合广场', tips: '' }, '08:00,联合广场'],
  ])('%o gives %j', (place, text) => {
    // A missing time keeps its comma, but a missing region or address and empty tips leave none,
    // hence "08:00,联合广场".
    expect(placeText(place)).toBe(text);
  });

  it('lists region, place and address on the second line, without the tips', () => {
    expect(
      placeLine({
        time: '07:00',
        region: '尔湾',
        location: '光谱中心',
        address: '670 Spectrum',
        tips: 'x',
      }),
    ).toBe('尔湾,光谱中心,670 Spectrum');
  });
});
