/*
 * Shows the page header in three forms stacked in one view: a title with its own left action, a
 * right-hand text with an action, and a long title beside a custom right-hand component. The
 * actions raise a toast, so a tap leaves a visible trace.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PageHeader } from '../../../app/src/components/pageHeader/PageHeader';
import { Toast } from '../../../app/src/foundation/ui/Toast';
import type { Demo } from '../types';

export const demos: Demo[] = [
  {
    name: 'page-header',
    render: () => (
      <View>
        <PageHeader title="订单详情" leftFnc={() => Toast.show('返回')} />
        <View style={styles.gap} />
        <PageHeader
          title="常用出行人"
          showRight
          rightText="编辑"
          rightFnc={() => Toast.show('编辑')}
        />
        <View style={styles.gap} />
        <PageHeader
          title="一个很长很长很长很长很长很长的页面标题"
          showRight
          rightComponent={<Text style={styles.share}>分享</Text>}
        />
      </View>
    ),
  },
];

/**
 * Declared after `demos`, which works because `render` reads it only when called, once the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  gap: { height: 12 },
  share: { color: '#fff', fontSize: 16 },
});
