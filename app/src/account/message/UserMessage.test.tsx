/*
 * Renders the message screen of both editions against a mocked messageList and checks the spinner,
 * the paging and the refresh. The mock is set either to a reply the test holds back or, through
 * serve, to a fixed set of messages cut into pages. It is reset before each test, so each one has
 * to choose its answer before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { act } from 'react-test-renderer';
import { API_User } from '../../foundation/api';
import { UserMessage, UserMessageTc } from './UserMessage';

jest.mock('../../foundation/api', () => ({
  API_User: { messageList: jest.fn() },
}));

const messageList = API_User.messageList as unknown as jest.Mock;
/**
 * setImmediate fires after the promise callbacks already queued, so the mocked reply and the state
 * updates it causes land inside act.
 */
const flush = () => act(() => new Promise(resolve => setImmediate(resolve)));

const messages = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    message_id: 100 + i,
    message_content: `消息${i + 1}`,
    create_time: '2026-12-01 10:00:00',
  }));

/**
 * Cuts pages as a server would: with 25 messages and a page size of 10, page 3 is slice(20, 30)
 * and holds 5, while total stays 25.
 */
function serve(all: ReturnType<typeof messages>) {
  messageList.mockImplementation(async ({ page, pageSize }) => ({
    code: 1,
    data: {
      total: all.length,
      messageList: all.slice((page - 1) * pageSize, page * pageSize),
    },
  }));
}

beforeEach(() => messageList.mockReset());

describe('messages', () => {
  it('shows the spinner over the whole screen, header included, until page 1 arrives', async () => {
    let answer: (reply: object) => void = () => undefined;
    // The reply is held open so that the loading state can be inspected before answer lets it
    // through.
    messageList.mockReturnValue(new Promise(resolve => (answer = resolve)));
    render(<UserMessage />);
    expect(screen.getByTestId('load-state-loading')).toBeTruthy();
    expect(screen.queryByTestId('page-header')).toBeNull();
    await act(async () =>
      answer({ code: 1, data: { total: 0, messageList: [] } }),
    );
    expect(screen.getByText('消息')).toBeTruthy();
    expect(screen.getByText('没有更多的数据啦…………')).toBeTruthy();
  });

  it('asks for ten a page under "pageSize" and shows all of a single page with the end text', async () => {
    serve(messages(7));
    render(<UserMessage />);
    await flush();
    expect(messageList).toHaveBeenCalledWith({ page: 1, pageSize: 10 });
    expect(screen.getByText('消息1')).toBeTruthy();
    expect(screen.getByText('消息7')).toBeTruthy();
    expect(screen.getByText('没有更多的数据啦…………')).toBeTruthy();
  });

  it('pull-to-refresh shows page 1 again without the end text', async () => {
    serve(messages(25));
    render(<UserMessageTc />);
    await flush();
    const list = screen.getByTestId('message-list');
    // Pages 2 and 3 bring 10 and 5 more entries, which completes the 25 and brings up the end
    // text.
    for (const page of [2, 3]) {
      await act(async () => {
        list.props.onMomentumScrollBegin();
        await list.props.onEndReached();
      });
      expect(messageList).toHaveBeenLastCalledWith({ page, pageSize: 10 });
    }
    expect(screen.getByText('沒有更多的數據啦…………')).toBeTruthy();
    await act(async () => {
      await screen.getByTestId('message-list').props.onRefresh();
    });
    expect(messageList).toHaveBeenLastCalledWith({ page: 1, pageSize: 10 });
    expect(screen.queryByText('沒有更多的數據啦…………')).toBeNull();
    // Message 11 is the first entry of page 2, so its absence stands for the later pages having
    // been dropped.
    expect(screen.queryByText('消息11')).toBeNull();
  });
});
