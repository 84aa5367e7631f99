/*
 * Supplies the gallery entries that draw `LoadStateView` inline: the bare `value` flag, four
 * `loadInfo` types, and null. No entry has a `run`, so choosing one only swaps the gallery list
 * for its view.
 */
import React from 'react';
import { Text } from 'react-native';
import { LoadStateView } from '../../../app/src/components/loadState/LoadStateView';
import type { Demo } from '../types';

/**
 * Calling it changes nothing, so a retry demo stays in the state it was opened with.
 */
const retry = () => {};

export const demos: Demo[] = [
  { name: 'load-loading', render: () => <LoadStateView value /> },
  {
    name: 'load-needLogin',
    render: () => (
      <LoadStateView loadInfo={{ type: 'needLogin', message: '' }} />
    ),
  },
  {
    name: 'load-retry',
    render: () => (
      <LoadStateView
        loadInfo={{ type: 'retry', message: '' }}
        retryFn={retry}
      />
    ),
  },
  {
    name: 'load-retry-message',
    render: () => (
      <LoadStateView
        loadInfo={{ type: 'retry', message: '初始化数据失败！尝试重新加载' }}
        retryFn={retry}
      />
    ),
  },
  {
    name: 'load-error',
    render: () => <LoadStateView loadInfo={{ type: 'error', message: '' }} />,
  },
  {
    name: 'load-remind',
    render: () => (
      <LoadStateView loadInfo={{ type: 'remind', message: '暂无浏览记录' }} />
    ),
  },
  {
    name: 'load-loaded',
    // The only entry with children, paired with a null `loadInfo`.
    render: () => (
      <LoadStateView loadInfo={null}>
        <Text>页面内容</Text>
      </LoadStateView>
    ),
  },
];
