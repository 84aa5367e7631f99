/*
 * Opens both editions of the chat page and reads back the record that they put into the chat
 * address. The signed-in user comes from the shared `RootCommon` store, so each test sets
 * `userData` before it renders, and a hook puts back the earlier value afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { UserProfile } from '../../foundation/api/types/user';
import { AppSettings } from '../../foundation/settings/AppSettings';
import { RootCommon } from '../../foundation/stores/RootCommon';
import { webViewDouble } from '../../platform/testing/webViewDouble';
import { CustomerWebview, CustomerWebviewTc } from './CustomerWebview';

/**
 * The widened type lets the tests read and assign `userData` on the shared store.
 */
const store = RootCommon as typeof RootCommon & { userData?: UserProfile };
const saved = store.userData;
const signedOut = { level_v2: {} } as UserProfile;
afterEach(() => {
  if (saved !== undefined) {
    store.userData = saved;
  }
});

/**
 * Checks the fixed start of the address, then decodes what follows `&metadata=` back into an
 * object.
 */
const metadataOf = () => {
  const { source } = webViewDouble('customer-chat-content');
  const uri = source && 'uri' in source ? source.uri : '';
  expect(
    uri.startsWith(
      `${AppSettings.chatUrl}?eid=${AppSettings.chatAccountId}&metadata=`,
    ),
  ).toBe(true);
  return JSON.parse(decodeURIComponent(uri.split('&metadata=')[1]));
};

describe('CustomerWebview', () => {
  it.each([
    [CustomerWebview, '在线客服', '订单号'],
    [CustomerWebviewTc, '在線客服', '訂單號'],
  ])(
    'shows the chat under its title with the order number (%#)',
    (Screen, title, orderKey) => {
      // The store is read by the page, so the user has to be set before `render`.
      store.userData = signedOut;
      render(
        <Screen route={{ params: { meiChatParams: '{"order_id":"A9"}' } }} />,
      );
      expect(screen.getByText(title)).toBeTruthy();
      // Only the order number is expected: a profile without an id adds no user fields. The key is
      // worded in the edition's own script.
      expect(metadataOf()).toEqual({ [orderKey]: 'A9' });
    },
  );

  it('opens with an empty record without parameters', () => {
    store.userData = signedOut;
    render(<CustomerWebview />);
    expect(metadataOf()).toEqual({});
  });

  it('tells the agent who is signed in', () => {
    store.userData = {
      id: 8,
      email: 'a@example.com',
      gender: 1,
      level_v2: {} as UserProfile['level_v2'],
    };
    render(
      <CustomerWebview route={{ params: { meiChatParams: '{"产品ID":5}' } }} />,
    );
    // Comparing entries rather than objects also fixes the order: the caller's fields first, then
    // the user's. Values are expected as text, so 5 becomes '5', and absent profile fields become
    // ''.
    expect(Object.entries(metadataOf())).toEqual([
      ['产品ID', '5'],
      ['tel', ''],
      ['email', 'a@example.com'],
      ['用户ID', '8'],
      ['name', ''],
      ['age', ''],
      ['gender', '男'],
    ]);
  });
});
