/*
 * Opens the page with different parameters and drives its web views through test doubles, which
 * record the source and injected scripts and can post messages as a loaded page would. A posted
 * "loadEnd" is the turning point: the header toggle and the caller's script are expected only
 * after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { webViewDouble } from '../../platform/testing/webViewDouble';
import {
  CommonWebviewPage,
  type CommonWebviewParams,
} from './CommonWebviewPage';

/**
 * Looks up the double on each call, so a page has to be rendered first.
 */
const site = () => webViewDouble('common-web-site-content');
const open = (params: CommonWebviewParams) =>
  render(<CommonWebviewPage route={{ params }} />);
/**
 * A complete toggle as JSON text, the form in which the page takes it.
 */
const operate = JSON.stringify({
  defaultText: '编辑',
  switchText: '完成',
  defaultInject: 'startEdit()',
  switchInject: 'endEdit()',
});

describe('CommonWebviewPage', () => {
  it('opens the address with set_platform, under the title, with the cover on', () => {
    open({ uri: 'https://m.example.com/site/list?x=1', title: '目的地' });
    // The address already has a query, so the platform is joined on with "&" and `x=1` stays in
    // place.
    expect(site().source).toEqual({
      uri: `https://m.example.com/site/list?x=1&set_platform=abroad-${Platform.OS}`,
    });
    expect(screen.getByText('目的地')).toBeTruthy();
    expect(screen.getByTestId('common-web-site-cover')).toBeTruthy();
  });

  it('shows the toggle only after "loadEnd"; each tap runs the named script and swaps the label', () => {
    open({ uri: 'https://m.example.com/fav', title: '收藏', operate });
    expect(screen.queryByTestId('page-header-right')).toBeNull();
    // The message sets state in the page, so it is posted inside `act` to have the redraw done
    // before the next check.
    act(() => site().post('{"type":"loadEnd"}'));
    expect(screen.getByText('编辑')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-header-right'));
    expect(screen.getByText('完成')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-header-right'));
    expect(screen.getByText('编辑')).toBeTruthy();
    // Each script belongs to the label that was showing when tapped: '编辑' runs `startEdit()`, then
    // '完成' runs `endEdit()`.
    expect(site().injected).toEqual(['startEdit()', 'endEdit()']);
  });

  // The first text fails to parse; the second parses but lacks three of the four fields. Both end
  // without a toggle, even after "loadEnd".
  it.each([['not JSON'], ['{"defaultText":"编辑"}']])(
    'has no toggle for an operate of %s',
    bad => {
      open({ uri: 'https://m.example.com/fav', title: '收藏', operate: bad });
      act(() => site().post('{"type":"loadEnd"}'));
      expect(screen.queryByTestId('page-header-right')).toBeNull();
    },
  );

  it('runs the caller’s script after "loadEnd"', () => {
    open({ uri: 'https://m.example.com/', injectJs: 'hideHeader()' });
    act(() => site().post('{"type":"loadEnd"}'));
    // The script is expected as a quoted string inside a larger one, hence the inner double
    // quotes.
    expect(site().injected[0]).toContain('"hideHeader()"');
  });

  it('draws no header without a title', () => {
    open({ uri: 'https://m.example.com/' });
    expect(screen.queryByTestId('page-header')).toBeNull();
  });

  it('shows only a growing rich text, without cover, for only htmlText', () => {
    open({ htmlText: '<p>须知</p>' });
    expect(screen.queryByTestId('common-web-site')).toBeNull();
    expect(screen.queryByTestId('common-web-text-cover')).toBeNull();
    const text = webViewDouble('common-web-text-content');
    // The `in` check proves that the view was given HTML rather than an address.
    expect(text.source && 'html' in text.source).toBe(true);
  });

  it('reads its parameters once', () => {
    const view = open({ uri: 'https://m.example.com/a', title: 'A' });
    // Same component in the same place, so its state survives and the first title stays.
    view.rerender(
      <CommonWebviewPage
        route={{ params: { uri: 'https://m.example.com/b', title: 'B' } }}
      />,
    );
    expect(screen.getByText('A')).toBeTruthy();
  });
});
