import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FadingCircle } from '../../components/loadState/FadingCircle';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import { setSpText } from '../../foundation/environment/ScreenScale';
import type { CommentTexts } from './commentTexts';
import type { CommentListState } from './commentTypes';

interface Props {
  state: CommentListState | undefined;
  texts: CommentTexts;
  onRetryPage: () => void;
}

/**
 * Below the reviews: the spinner while a further page loads, a retry after
 * a failed one, and the end text after the last page. It observes the
 * filter's paging flags itself, so paging redraws only the footer.
 */
export const CommentListFooter = observer(function CommentListFooterBlock({
  state,
  texts,
  onRetryPage,
}: Props) {
  let body: React.ReactNode;
  if (state?.hasMore && state.pageFailed) {
    body = (
      <Pressable
        accessibilityRole="button"
        onPress={onRetryPage}
        testID="review-page-retry"
      >
        <Text style={styles.text}>{texts.pageFailed}</Text>
      </Pressable>
    );
  } else if (state?.hasMore) {
    body = (
      <View style={state.refresh ? null : styles.hidden}>
        <FadingCircle size={32} color="#4F8EF7" />
      </View>
    );
  } else {
    body = <Text style={styles.text}>{texts.noMore}</Text>;
  }
  return (
    <View style={styles.footer} testID="review-list-footer">
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  footer: {
    height: AppGlobals.screenSize.height * 0.15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
  text: { color: '#999', fontSize: setSpText(24), textAlign: 'center' },
});
