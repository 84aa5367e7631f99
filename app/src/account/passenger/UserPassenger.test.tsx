/*
 * Drives the frequent traveller list in a real native stack, with HTTP get and delete replaced by
 * promises that the tests settle by hand. Each request puts its resolver into `pending`, and
 * `answer` takes the oldest one out, so a test decides when and in which order replies arrive.
 * Navigation calls are passed on to the container ref, so going to the stub editor and back gives
 * the list real focus changes, on which it reloads. A test has to wait until a request is queued
 * before it answers it.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ErrorModal } from '../../components/overlays/ErrorModal';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { HttpClient } from '../../foundation/http/HttpClient';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { OverlayHost, OverlayLayer } from '../../foundation/ui/OverlayLayer';
import { UserPassenger, UserPassengerTc } from './UserPassenger';

// babel-jest hoists this call above the imports, so modules that import goBack get the fake from
// the start. The next line fetches that same fake for the assertions.
jest.mock('../../components/overlays/goBack', () => ({ goBack: jest.fn() }));
const { goBack } = jest.requireMock('../../components/overlays/goBack') as {
  goBack: jest.Mock;
};

/**
 * Builds a record as the server sends it, with `frequenter_id` but no `id`. The fixed last name
 * makes traveller(1, 'Wei') appear as "Wei Li", and the default passport gives the row without a
 * number.
 */
const traveller = (
  frequenter_id: number,
  first_name: string,
  passport = '',
) => ({
  frequenter_id,
  first_name,
  last_name: 'Li',
  passport,
  gender: 'male',
});

/** Replies are handed out by the test, one pending request at a time. */
let pending: Array<(reply: ApiResponse) => void>;
let get: jest.SpyInstance;
let del: jest.SpyInstance;
let navigate: jest.SpyInstance;
/**
 * Shared by all tests: each `open` attaches its own container to it, and the navigate spy and the
 * tests move the stack through it.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

/**
 * Only has to take the focus away from the list, so that leaving it is a return.
 */
function Editor() {
  return <Text>editor</Text>;
}

beforeEach(async () => {
  pending = [];
  // Overlays and the error dialog live outside the rendered tree, so a dialog from one test would
  // still be there in the next.
  OverlayLayer.clear();
  ErrorModal.reset();
  // Get and delete share one queue, so `answer` replies in the order of sending, whichever method
  // was used.
  const waitForAnswer = () =>
    new Promise<ApiResponse>(resolve => pending.push(resolve));
  get = jest.spyOn(HttpClient, 'get').mockImplementation(waitForAnswer);
  del = jest.spyOn(HttpClient, 'delete').mockImplementation(waitForAnswer);
  // The spy both records the call and really changes the screen; without the forwarding there
  // would be no return to test.
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(async (route, params) => {
      ref.navigate(route, params);
    });
  // The delete test expects this id in its path, user/10001/passenger/31/new.
  await Storage.set('user_id', '10001');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await Storage.remove('user_id');
});

const answer = async (reply: ApiResponse) => {
  // Taking the resolver out keeps the queue to unanswered requests, which is what the checks on
  // its length rely on.
  const next = pending.shift();
  // Fails here when no request is waiting, rather than later on a screen that never changed.
  expect(next).toBeDefined();
  // The async act lets the code awaiting the reply run and render before the test goes on.
  await act(async () => next?.(reply));
};
/**
 * Replies with code 1, the success code in these tests; called without arguments it gives an empty
 * list.
 */
const listed = (...records: unknown[]) => answer({ code: 1, data: records });

/**
 * The list comes first in the stack and so is the initial route. OverlayHost stands beside the
 * navigator because dialogs are drawn there and not inside the screen.
 */
function open(Screen = UserPassenger) {
  render(
    <>
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="UserPassenger" component={Screen} />
          <Stack.Screen name="UserPassengerEdit" component={Editor} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
}

describe('the frequent traveller list', () => {
  it('is a spinner until the first load, then names each traveller with the passport', async () => {
    open();
    // The request leaves some time after the first render, so it has to be awaited before the
    // reply can be given.
    await waitFor(() => expect(get).toHaveBeenCalledWith('api/user/passenger'));
    expect(screen.getByTestId('load-state-loading')).toBeTruthy();
    expect(screen.queryByTestId('page-header')).toBeNull();
    // Three entries go in and two rows come out: the plain string is dropped and does not break
    // the list.
    await listed(
      traveller(1, 'Wei', 'E123'),
      traveller(2, 'Fang'),
      'not a record',
    );
    expect(screen.getByText('Wei Li')).toBeTruthy();
    expect(screen.getByText('护照E123')).toBeTruthy();
    // Without a passport number only the word stands under the name.
    expect(screen.getByText('护照')).toBeTruthy();
    expect(screen.getAllByTestId(/^passenger-row-/)).toHaveLength(2);
  });

  it('opens the editor to add, or to edit with the whole record and its id', async () => {
    open();
    await waitFor(() => expect(pending).toHaveLength(1));
    await listed({ ...traveller(7, 'Wei'), mailing_address: '上海' });
    fireEvent.press(screen.getByTestId('passenger-add'));
    expect(navigate).toHaveBeenLastCalledWith('UserPassengerEdit', {
      type: 'add',
    });
    // Going back focuses the list again, which queues the second request that the next line
    // answers.
    await act(async () => ref.goBack());
    await listed(traveller(7, 'Wei'));
    fireEvent.press(screen.getByTestId('passenger-edit-7'));
    // The reply held only `frequenter_id: 7`; the `id: 7` expected here is added by the list on
    // loading.
    expect(navigate).toHaveBeenLastCalledWith('UserPassengerEdit', {
      type: 'edit',
      item: expect.objectContaining({
        frequenter_id: 7,
        id: 7,
        first_name: 'Wei',
        gender: 'male',
      }),
    });
  });

  it('reloads on every return, so an added traveller shows at once', async () => {
    open();
    await waitFor(() => expect(pending).toHaveLength(1));
    await listed(traveller(1, 'Wei'));
    fireEvent.press(screen.getByTestId('passenger-add'));
    await act(async () => ref.goBack());
    // One call for opening and one for the return.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    await listed(traveller(1, 'Wei'), traveller(2, 'Lei'));
    expect(screen.getByText('Lei Li')).toBeTruthy();
  });

  it('lets the later of two overlapping loads win', async () => {
    open();
    await waitFor(() => expect(pending).toHaveLength(1));
    await listed(traveller(1, 'Wei'));
    fireEvent.press(screen.getByTestId('passenger-add'));
    await act(async () => ref.goBack());
    fireEvent.press(screen.getByTestId('passenger-add'));
    await act(async () => ref.goBack());
    await waitFor(() => expect(pending).toHaveLength(2));
    // Two quick round trips have left two requests open. Both are taken out at once so that the
    // newer can be answered first, which `answer` cannot do.
    const [older, newer] = pending.splice(0, 2);
    await act(async () => newer({ code: 1, data: [traveller(2, 'New')] }));
    // The older reply lands last and would replace "New Li" if the list simply showed the latest
    // arrival.
    await act(async () => older({ code: 1, data: [traveller(3, 'Old')] }));
    expect(screen.getByText('New Li')).toBeTruthy();
    expect(screen.queryByText('Old Li')).toBeNull();
  });

  it('in delete mode deletes at once, reloads, stays in the mode and keeps rows and add inert', async () => {
    open();
    await waitFor(() => expect(pending).toHaveLength(1));
    await listed(traveller(31, 'Wei'));
    expect(screen.queryByTestId('passenger-delete-31')).toBeNull();
    fireEvent.press(screen.getByText('编辑'));
    expect(screen.getByText('完成')).toBeTruthy();

    // Both presses reach their handlers in delete mode, and neither may navigate.
    fireEvent.press(screen.getByTestId('passenger-add'));
    fireEvent.press(screen.getByTestId('passenger-edit-31'));
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('passenger-delete-31'));
    await waitFor(() =>
      expect(del).toHaveBeenCalledWith('user/10001/passenger/31/new'),
    );
    // A second tap while the first is on its way sends nothing more.
    fireEvent.press(screen.getByTestId('passenger-delete-31'));
    // Settles the single deletion. A request from the second tap would be next in the queue, and
    // the `listed` below would answer that one instead of the reload.
    await answer({ code: 1 });
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    await listed();
    expect(del).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId(/^passenger-row-/)).toHaveLength(0);
    // The add button is the header of the list, so it stays when no row is left.
    expect(screen.getByTestId('passenger-add')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();

    fireEvent.press(screen.getByText('完成'));
    expect(screen.getByText('编辑')).toBeTruthy();
  });

  it('does not reload after a refused deletion', async () => {
    open();
    await waitFor(() => expect(pending).toHaveLength(1));
    await listed(traveller(31, 'Wei'));
    fireEvent.press(screen.getByText('编辑'));
    fireEvent.press(screen.getByTestId('passenger-delete-31'));
    // The first load has been answered, so the one waiting request is the deletion.
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer({ code: 4004, message: '常用旅客不存在' });
    // Still only the opening load: the row stays because nothing was fetched or removed.
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Wei Li')).toBeTruthy();
  });

  it('answers a refused first load with the error dialog over the spinner; 确定 leaves', async () => {
    open();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer({ code: 300, message: '旅客列表暂不可用' });
    // Allows 2000 ms, longer than the library's default wait, for the dialog to appear.
    const dialog = await screen.findByTestId(
      'error-modal',
      {},
      { timeout: 2000 },
    );
    expect(screen.getByText('旅客列表暂不可用')).toBeTruthy();
    expect(screen.getByTestId('load-state-loading')).toBeTruthy();
    expect(dialog).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the traditional texts in the tc edition', async () => {
    open(UserPassengerTc);
    await waitFor(() => expect(pending).toHaveLength(1));
    await listed(traveller(1, 'Wei', 'E1'));
    expect(screen.getByText('編輯')).toBeTruthy();
    expect(screen.getByText('護照E1')).toBeTruthy();
    expect(screen.getByText('新增常用出行人')).toBeTruthy();
  });
});

describe('the frequent traveller list under another login', () => {
  /** Listed for account 10001, then the sign-in screen covers the list. */
  async function openCovered() {
    // Has to come before the screen opens, so that the list belongs to account 10001.
    loginIdentity.adopt({ kind: 'user', userId: '10001' });
    open();
    await waitFor(() => expect(pending).toHaveLength(1));
    await listed(traveller(31, 'First'));
    // Turns delete mode on, so the tests can see whether it outlives the login.
    fireEvent.press(screen.getByText('编辑'));
    // Goes through the ref because the add button does nothing in delete mode. The stub editor
    // plays the part of the covering sign-in screen.
    await act(async () => ref.navigate('UserPassengerEdit'));
    act(() => loginIdentity.signedOut('expired'));
  }

  it('another account: back in view it holds nothing of the first and lists the new one', async () => {
    await openCovered();
    act(() => loginIdentity.signedIn(10002));
    await act(async () => ref.goBack());
    // Checked before the new reply is given, so the old rows must be gone while the load is still
    // running.
    expect(screen.queryByText('First Li')).toBeNull();
    expect(screen.getByTestId('load-state-loading')).toBeTruthy();
    await waitFor(() => expect(pending).toHaveLength(1));
    await listed(traveller(32, 'Second'));
    expect(screen.getByText('Second Li')).toBeTruthy();
    // Delete mode was the first account's.
    expect(screen.getByText('编辑')).toBeTruthy();
  });

  it('nobody: back in view it shows the sign-in prompt and asks the server nothing', async () => {
    await openCovered();
    // Counted before the return, so that the comparison below covers only what the return itself
    // sends.
    const asked = get.mock.calls.length;
    await act(async () => ref.goBack());
    expect(screen.getByTestId('load-state-needLogin')).toBeTruthy();
    expect(screen.queryByText('First Li')).toBeNull();
    // The page title stays above the prompt, unlike during loading, when the header is hidden too.
    expect(screen.getByText('常用旅客')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(asked);
  });

  // In both cases the request starts under account 10001 and is answered after the sign-out, while
  // the list is still in focus. A good reply must not fill the list, and a refusal must not raise
  // a dialog.
  it.each<[string, ApiResponse]>([
    ['a list', { code: 1, data: [traveller(31, 'First')] }],
    ['an expired login', { code: 4001, message: '登录已过期' }],
  ])(
    'shows nothing of %s answered after its login has gone',
    async (_case, reply) => {
      loginIdentity.adopt({ kind: 'user', userId: '10001' });
      open();
      await waitFor(() => expect(pending).toHaveLength(1));
      const error = jest.spyOn(ErrorModal, 'show');
      act(() => loginIdentity.signedOut('expired'));
      await answer(reply);
      expect(screen.queryByText('First Li')).toBeNull();
      // The sign-in screen is up; an error dialog's "确定" would close it.
      expect(error).not.toHaveBeenCalled();
    },
  );
});
