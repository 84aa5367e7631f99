import React from 'react';
import { Pressable } from 'react-native';
import { CustomerServiceSheet } from '../../components/customerService/CustomerServiceSheet';
import { IconFont } from '../../foundation/ui/IconFont';

/** The page header's customer-service glyph of the order screens; the sheet it opens carries no order number. */
export function HeaderServiceButton() {
  return (
    <Pressable
      onPress={() => CustomerServiceSheet.show()}
      accessibilityRole="button"
      accessibilityLabel="客服"
      hitSlop={8}
      testID="header-service"
    >
      <IconFont name="kefu1" size={24} color="#fff" />
    </Pressable>
  );
}
