import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FadingCircle } from '../../components/loadState/FadingCircle';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { HistoryTexts } from './historyTexts';
import type { HistoryListData } from './UserHistoryStore';

interface Props {
  data: HistoryListData;
  texts: HistoryTexts;
  onRetryPage: () => void;
}

/**
 * Under the list: room for the next page with its spinner while one loads,
 * a retry after a failed page, and the end text after the last one. It
 * observes the paging flags itself, so paging redraws only the footer.
 */
export const HistoryListFooter = observer(function HistoryListFooterBlock({
  data,
  texts,
  onRetryPage,
}: Props) {
  if (!data.hasMore) {
    return (
      <View style={styles.end} testID="history-list-footer">
        <Text style={styles.text}>{texts.noMore}</Text>
      </View>
    );
  }
  return (
    <View style={styles.more} testID="history-list-footer">
      {data.pageFailed ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRetryPage}
          testID="history-page-retry"
        >
          <Text style={styles.text}>{texts.pageFailed}</Text>
        </Pressable>
      ) : (
        <View style={data.refresh ? null : styles.hidden}>
          <FadingCircle size={32} color="#4F8EF7" />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  more: {
    width: AppGlobals.screenSize.width,
    height: AppGlobals.screenSize.height * 0.15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  end: { paddingVertical: scaleWidth(40), alignItems: 'center' },
  hidden: { opacity: 0 },
  text: { color: '#999', fontSize: setSpText(24), textAlign: 'center' },
});
