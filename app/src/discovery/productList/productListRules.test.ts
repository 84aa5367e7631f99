/*
 * Checks the start-city label and the query a reset of the product list starts from.
 */
import { resetListParams, startCityLabel } from './productListRules';

describe('start-city tab label', () => {
  it.each([
    [[], '出发地'],
    [[{ id: 1, name: '洛杉矶' }], '洛杉矶'],
    [
      [
        { id: 1, name: '洛杉矶' },
        { id: 2, name: '尼亚加拉大瀑布' },
      ],
      '尼亚加拉',
    ],
  ])('for the chosen cities %j reads %p', (chosen, label) => {
    expect(startCityLabel(chosen, '出发地')).toBe(label);
  });
});

describe('the opening query of a reset', () => {
  // In the last row both choices are set: the product line wins and the tab is dropped. In the
  // third, a blank product line counts as no choice, so the opening values stay.
  it.each([
    [{ tab: 'tickets' }, { product_line: 'tour' }, { product_line: 'tour' }],
    [{ product_line: 'tour' }, { tab: 'cars' }, { tab: 'cars' }],
    [
      { keyword: '东京', product_line: '' },
      { keyword: '东京', product_line: '' },
      { keyword: '东京', product_line: '' },
    ],
    [
      { product_line: 'tickets', tab: 'tickets' },
      { product_line: 'tickets', tab: 'tickets' },
      { product_line: 'tickets' },
    ],
  ])(
    'of a list opened with %j and now showing %j is %j',
    (opened, now, expected) => {
      // toEqual compares the whole query, so a leftover tab or product line would fail the case.
      expect(resetListParams(opened, now)).toEqual({
        ...expected,
        page: 1,
        pageSize: 10,
      });
    },
  );
});
