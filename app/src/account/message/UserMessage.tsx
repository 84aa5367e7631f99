/*
 * Builds the message screen once per edition around one shared paging setup. messagePages says how
 * a page is requested and how its reply is read; usePagedList turns that into a model that loads
 * and a state that the list draws. The first load starts after mounting, and a change of account
 * restarts the paging. With nobody signed in any more, the sign-in prompt replaces the list under
 * the same header.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { API_User } from '../../foundation/api';
import type { Id } from '../../foundation/api/ids';
import type {
  MessageEntry,
  MessageListReply,
} from '../../foundation/api/replies/user';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import { scaleWidth } from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { NEED_LOGIN, useReloadForLogin } from '../loginBound/useReloadForLogin';
import { PagedFlatList } from '../pagedList/PagedFlatList';
import type { PagedListConfig } from '../pagedList/PagedList';
import { usePagedList } from '../pagedList/usePagedList';
import { MessageRow } from './MessageRow';
import { messageTexts } from './messageTexts';

type MessageRowEntry = MessageEntry & { id?: Id };

const messagePages: PagedListConfig<MessageListReply, MessageRowEntry> = {
  pageSize: 10,
  // The message list names its page size "pageSize"; the client adds the device.
  request: (page, pageSize) => API_User.messageList({ page, pageSize }),
  // A reply without data or without a list reads as an empty page with no received entries. Each
  // entry gets its message_id again as id, the field keyOf reads.
  read: data => {
    const received = data?.messageList ?? [];
    return {
      entries: received.map(message => ({
        ...message,
        id: message.message_id,
      })),
      received: received.length,
      total: data?.total,
    };
  },
};

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * An id of 100 gives the key "100", and an id of 0 is kept as "0"; a null or undefined id at index
 * 3 falls back to "row-3".
 */
const keyOf = (message: MessageRowEntry, index: number) =>
  String(message.id ?? `row-${index}`);

/**
 * Call this at module level, not during a render: each call makes a new component type, which
 * React would mount afresh, losing the loaded pages.
 */
function makeUserMessage(edition: Edition) {
  const texts = messageTexts[edition];

  /** The agency's messages to the user, page by page, with pull-to-refresh. */
  function UserMessageScreen() {
    const { state, model, listProps } = usePagedList(messagePages);

    useEffect(() => {
      model.init();
    }, [model]);
    // restart is handed over as a bare function, as refresh is below, so both have to work without
    // being called on model.
    const { needLogin } = useReloadForLogin(model.restart);

    // This return has to stay below the hooks, which must run in the same order on each render.
    if (needLogin) {
      return (
        <View style={[AppGlobals.containerFlex, styles.page]}>
          <PageHeader title={texts.title} />
          <LoadStateView loadInfo={NEED_LOGIN} />
        </View>
      );
    }
    // The first page's spinner takes the whole screen, the header included.
    return (
      <LoadStateView value={state.loading}>
        <View style={[AppGlobals.containerFlex, styles.page]}>
          <PageHeader title={texts.title} />
          <PagedFlatList
            testID="message-list"
            keyExtractor={keyOf}
            renderItem={({ item }) => <MessageRow message={item} />}
            ItemSeparatorComponent={Separator}
            refreshing={state.refreshing}
            onRefresh={model.refresh}
            edition={edition}
            state={state}
            listProps={listProps}
          />
        </View>
      </LoadStateView>
    );
  }
  UserMessageScreen.displayName =
    edition === 'tc' ? 'UserMessageTc' : 'UserMessage';
  return UserMessageScreen;
}

export const UserMessage = makeUserMessage('sc');
export const UserMessageTc = makeUserMessage('tc');

const styles = StyleSheet.create({
  page: { backgroundColor: '#f5f5f5' },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginLeft: scaleWidth(30),
    backgroundColor: '#e0e0e0',
  },
});
