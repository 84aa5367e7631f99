/*
 * Builds the customer-chat screen once per edition. Each render merges the caller's JSON text with
 * the signed-in profile into one record, writes that record into the chat page's address, and
 * hands the address to the embedded web view under a titled header.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserProfile } from '../../foundation/api/types/user';
import type { Edition } from '../../foundation/navigation/edition';
import { AppSettings } from '../../foundation/settings/AppSettings';
import { RootCommon } from '../../foundation/stores/RootCommon';
import { buildChatMetadata, chatAddress } from './chatAddress';
import { EmbeddedWebView } from './EmbeddedWebView';
import { webPageSize } from './pageSize';
import { PageHeader } from '../pageHeader/PageHeader';

const TEXTS = {
  sc: { title: '在线客服' },
  tc: { title: '在線客服' },
} satisfies Record<Edition, { title: string }>;

// The signed-in profile, where the root store holds one.
const rootStore = RootCommon as typeof RootCommon & {
  userData?: UserProfile;
};

export interface CustomerWebviewParams {
  /** JSON text of the caller's record; "{}" when there is none. */
  meiChatParams?: string;
}

function makeCustomerWebview(edition: Edition) {
  /** The customer-chat service's page, told who is asking and about what. */
  function CustomerWebviewScreen({
    route,
  }: {
    route?: { params?: CustomerWebviewParams };
  }) {
    // A missing route, params or text falls back to "{}", so a signed-out visitor still gets a
    // valid address with an empty record. The year is passed in, which keeps the age calculation
    // free of the clock.
    const record = buildChatMetadata(
      route?.params?.meiChatParams ?? '{}',
      rootStore.userData,
      edition,
      new Date().getFullYear(),
    );
    const uri = chatAddress(
      AppSettings.chatUrl,
      AppSettings.chatAccountId,
      record,
    );
    const size = webPageSize();
    return (
      <View style={styles.page} testID="customer-webview">
        <PageHeader title={TEXTS[edition].title} />
        <EmbeddedWebView
          testID="customer-chat"
          uri={uri}
          loading
          defaultHeight={size.height}
          style={{ width: size.width }}
        />
      </View>
    );
  }
  CustomerWebviewScreen.displayName =
    edition === 'tc' ? 'CustomerWebviewTc' : 'CustomerWebview';
  // observer tracks what the render reads, so userData has to be read inside the component; read
  // once in the factory, a later change to it could not reach the screen.
  return observer(CustomerWebviewScreen);
}

export const CustomerWebview = makeCustomerWebview('sc');
export const CustomerWebviewTc = makeCustomerWebview('tc');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
