import React from 'react';
import { AccountRow, type AccountRowProps } from '../accountRow/AccountRow';

/** A settings row: title, grey value and a chevron. */
export function SettingRow(
  props: Omit<AccountRowProps, 'avatar' | 'valueColor' | 'chevronColor'> & {
    value: string;
  },
) {
  return <AccountRow {...props} valueColor="#999" chevronColor="#bbb" />;
}
