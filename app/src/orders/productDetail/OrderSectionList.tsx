/*
 * Draws the sections of an order product, each as a header followed by its label and value rows.
 * Nothing here holds state: whether a block is expanded is read from the section's own `show`, and
 * a header is given `onToggle` to pass the change to the owner. The list and its blocks are
 * separate observers, so a change to an observable section can redraw its own block.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { OrderSectionHeader } from './OrderSectionHeader';
import type { OrderSection, OrderSectionRow } from './orderSections';

function Row({ row }: { row: OrderSectionRow }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{row.key}</Text>
      <Text style={styles.value}>{row.value}</Text>
    </View>
  );
}

/** The rows of a section: a flight section's flights follow one another. */
function sectionRows(section: OrderSection): OrderSectionRow[] {
  // `flat()` removes one level of nesting, so two flights of five and four rows become nine rows
  // in flight order.
  switch (section.key) {
    case 'pickUpFlight':
    case 'dropOffFlight':
      return section.data.flat();
    default:
      return section.data;
  }
}

const Section = observer(function OrderSectionBlock({
  section,
  onToggle,
}: {
  section: OrderSection;
  onToggle: (section: OrderSection) => void;
}) {
  // Flattened flights repeat their labels, since each can have an airline row, so the row keys
  // below put the index in front to stay unique.
  return (
    <View testID={`order-section-block-${section.key}`}>
      <OrderSectionHeader info={section} handlerSectionHeader={onToggle} />
      {section.show ? (
        <View style={styles.rows}>
          {sectionRows(section).map((row, index) => (
            <Row key={`${index}${row.key}`} row={row} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/** The collapsible sections of an order product, in order. */
export const OrderSectionList = observer(function OrderSectionListView({
  sections,
  onToggle,
}: {
  sections: OrderSection[];
  onToggle: (section: OrderSection) => void;
}) {
  return (
    <>
      {sections.map(section => (
        <Section key={section.key} section={section} onToggle={onToggle} />
      ))}
    </>
  );
});

/**
 * Shared by label and value so that their first lines stay level when a long value wraps.
 */
const LINE = scaleHeight(44);

const styles = StyleSheet.create({
  rows: { paddingTop: scaleHeight(8) },
  row: { flexDirection: 'row', paddingVertical: scaleHeight(16) },
  label: {
    width: scaleWidth(120),
    lineHeight: LINE,
    fontSize: setSpText(26),
    color: '#999',
  },
  value: {
    flex: 1,
    marginLeft: scaleWidth(32),
    lineHeight: LINE,
    fontSize: setSpText(26),
    color: '#363636',
  },
});
