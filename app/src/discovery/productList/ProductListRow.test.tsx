/*
 * Checks when a product row draws its card again, using a card that records the properties of each
 * draw. The length of that record tells whether the row reused its earlier output, and its entries
 * show how product fields are passed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { ProductListItemProps } from './ProductListItem';
import { ProductListRow } from './ProductListRow';
import type { ProductListSummary } from './productListTypes';

/**
 * The cast allows a product with just the fields this test looks at.
 */
const product = {
  id_new: '901',
  product_line: 'tour',
  name: '洛杉矶一日游',
  image: '/image/product/scene-1.png',
  price_info: { display_price: 120 },
} as ProductListSummary;

describe('ProductListRow', () => {
  it('keeps its card when drawn again with the same product, and builds it for a new one or a new currency', () => {
    const drawn: ProductListItemProps[] = [];
    // Deliberately without React.memo, so a draw that is skipped is the row's doing and not the
    // card's.
    const Card = (props: ProductListItemProps) => {
      drawn.push(props);
      return <Text>{props.productName}</Text>;
    };
    const onOpen = jest.fn();
    const view = render(
      <ProductListRow
        item={product}
        Card={Card}
        onOpen={onOpen}
        currency="USD"
      />,
    );
    view.rerender(
      <ProductListRow
        item={product}
        Card={Card}
        onOpen={onOpen}
        currency="USD"
      />,
    );
    expect(drawn).toHaveLength(1);
    expect(drawn[0].productImage?.uri).toContain('scene-1.png');
    expect(drawn[0].productPrice).toBe(120);
    // A new object under the same id. The row compares by identity, so it draws again, and the
    // press below must hand over this object, not the first one.
    const next = { ...product, name: '旧金山一日游' };
    view.rerender(
      <ProductListRow item={next} Card={Card} onOpen={onOpen} currency="USD" />,
    );
    expect(drawn).toHaveLength(2);
    expect(screen.getByText('旧金山一日游')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-list-item-901'));
    expect(onOpen).toHaveBeenCalledWith(next);
    view.rerender(
      <ProductListRow item={next} Card={Card} onOpen={onOpen} currency="CNY" />,
    );
    expect(drawn.map(props => props.currency)).toEqual(['USD', 'USD', 'CNY']);
  });
});
