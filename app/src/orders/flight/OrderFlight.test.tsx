/*
 * Renders the flight screen with its real store and forms while the API, navigation, loading modal
 * and wheel picker are mocked. Most tests go through open(), which answers the load and runs out
 * the spinner, and then press buttons or call the callbacks recorded by the wheel mocks. They
 * check what is shown, what the store holds and which navigation call follows. The last group
 * changes the login between loading and submitting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import { WheelPicker } from '../../components/pickers/WheelPicker';
import { SLIDE_MS } from '../../components/drawer/useSlideTransition';
import { API_Order } from '../../foundation/api';
import { decode } from '../../foundation/api/decode';
import { flightInfoReply } from '../../foundation/api/replies/order';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { FlightTimePicker } from './FlightTimePicker';
import {
  FLIGHT_SPINNER_MS,
  OrderFlightStore,
  OrderFlightStoreTc,
} from './OrderFlightStore';
import { OrderFlightTcView, OrderFlightView } from './OrderFlight';

jest.mock('../../foundation/api', () => ({
  API_Order: { getFlightInfo: jest.fn(), editFlightInfo: jest.fn() },
}));
jest.mock('../../foundation/navigation/NavigationService', () => ({
  NavigationService: {
    popToRouter: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
  },
}));
jest.mock('../../components/overlays/LoadingModal', () => ({
  LoadingModal: { show: jest.fn(), destroy: jest.fn() },
}));
jest.mock('../../components/pickers/WheelPicker', () => ({
  WheelPicker: { show: jest.fn(), hide: jest.fn() },
}));

const getFlightInfo = API_Order.getFlightInfo as unknown as jest.Mock;
const editFlightInfo = API_Order.editFlightInfo as unknown as jest.Mock;
const wheel = WheelPicker.show as unknown as jest.Mock;
const hide = WheelPicker.hide as unknown as jest.Mock;
/**
 * One test expects this mock to be called and a later one expects it untouched, so recorded calls
 * must not carry over from test to test.
 */
const popToRouter = NavigationService.popToRouter as unknown as jest.Mock;

/**
 * A product with the pick-up service only. Fields left out here, such as the airport and the
 * flight number, are left to decode, and the single city gives the wheel one entry before the
 * custom one.
 */
const PICKUP_ONLY = {
  has_pickup: 1,
  has_dropoff: 0,
  flight: {
    pickup: [
      {
        airline_name: '中国东方航空',
        arrival_date: '2027-05-01 10:30:00',
      },
    ],
  },
  departure_city: [{ departure_city_name: 'LAX' }],
};

// The spinner timer and the dialog's slide both run on timers; with fake ones a test steps past
// them at once and can also look at the state just before they fire.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Brings the screen to its loaded state. The reply has to be set before render, because the screen
 * requests it in its mount effect. The first act lets the promise settle, which is when the store
 * starts its spinner timer; only then can the second act run that timer out and uncover the forms.
 * Swapping the two would leave the spinner up.
 */
async function open(
  data: Record<string, unknown>,
  edition: 'sc' | 'tc' = 'sc',
) {
  getFlightInfo.mockResolvedValue({
    code: 1,
    data: decode(flightInfoReply, data),
  });
  const store =
    edition === 'tc' ? new OrderFlightStoreTc() : new OrderFlightStore();
  // The edition picks both the store and the view, so texts and tabs come from the same edition.
  const View_ = edition === 'tc' ? OrderFlightTcView : OrderFlightView;
  const view = render(
    <View_
      store={store}
      route={{ params: { orderId: '52702002', orderProductId: 880009 } }}
    />,
  );
  await act(async () => undefined);
  act(() => jest.advanceTimersByTime(FLIGHT_SPINNER_MS));
  return { store, view };
}

describe('OrderFlight', () => {
  it('shows the pick-up form alone under its title, from the saved record', async () => {
    await open(PICKUP_ONLY);
    expect(getFlightInfo).toHaveBeenCalledWith('52702002', 880009);
    expect(screen.getByText('接机航班')).toBeTruthy();
    expect(screen.getByTestId('flight-form-receive')).toBeTruthy();
    expect(screen.getByTestId('flight-airline-name').props.defaultValue).toBe(
      '中国东方航空',
    );
    expect(screen.getByText('请填写降落机场')).toBeTruthy();
    expect(screen.getByText('请选择当地时间，精确到分')).toBeTruthy();
    expect(screen.getByText('2027-05-01 10:30:00')).toBeTruthy();
  });

  it('shows nothing below the header for a product with neither service', async () => {
    await open({ has_pickup: 0, has_dropoff: 0 });
    expect(screen.getByText('航班信息')).toBeTruthy();
    // With both flags 0 the screen picks no form and no tabs, so the body container is there but
    // empty.
    expect(screen.getByTestId('flight-body').children).toHaveLength(0);
  });

  it('offers the typed-city field once the wheel picked the custom entry', async () => {
    const { store } = await open(PICKUP_ONLY);
    fireEvent.press(screen.getByTestId('flight-city'));
    // The third argument is the callback that the form gave the picker. Calling it plays the
    // user's choice: the picked values first, then their indexes, here entry 1 of ['LAX', '自定义'].
    const [rows, options, choose] = wheel.mock.calls[0];
    expect(rows).toEqual(['LAX', '自定义']);
    expect(options).toEqual({ title: '请选择机场' });
    // The typed-city field must be missing before the choice, otherwise its presence afterwards
    // would prove nothing.
    expect(screen.queryByTestId('flight-city-diy')).toBeNull();
    act(() => choose(['自定义'], [1]));
    fireEvent.changeText(screen.getByTestId('flight-city-diy'), '萨克拉门托');
    // Both values are kept in the record: the custom entry as the city and the typed name beside
    // it. The typed name replaces the entry only when the body is built for sending.
    expect(store.flight.reseiveInfo).toMatchObject({
      arrival_city: '自定义',
      city_diy: '萨克拉门托',
    });
  });

  it('opens the time wheel on the saved time and writes the chosen one', async () => {
    const { store } = await open(PICKUP_ONLY);
    const show = jest.spyOn(FlightTimePicker, 'show');
    fireEvent.press(screen.getByTestId('flight-time'));
    // The saved '2027-05-01 10:30:00' opens the wheels as five numbers without the seconds. The
    // month is 5 as written, not the zero-based month of a JavaScript Date.
    expect(show.mock.calls[0][0]).toEqual([2027, 5, 1, 10, 30]);
    // The wheels answer with unpadded strings. Each part is padded to two digits and the seconds
    // are set to 00, so '2', '3', '4', '5' become 02-03 04:05:00.
    act(() => show.mock.calls[0][1](['2027', '2', '3', '4', '5']));
    expect(store.flight.reseiveInfo.arrival_date).toBe('2027-02-03 04:05:00');
    expect(screen.getByText('2027-02-03 04:05:00')).toBeTruthy();
  });

  it('closes the screen through popToRouter("OrderFlight") once the success dialog has gone, in tc too', async () => {
    await open(PICKUP_ONLY, 'tc');
    editFlightInfo.mockResolvedValueOnce({ code: 1 });
    fireEvent.press(screen.getByTestId('flight-submit'));
    await act(async () => undefined);
    expect(LoadingModal.show).toHaveBeenCalledWith('提交中...');
    expect(LoadingModal.destroy).toHaveBeenCalled();
    expect(screen.getByText('航班信息已提交')).toBeTruthy();
    fireEvent.press(screen.getByText('確定'));
    // Pressing the button only starts the dialog's way out. Navigation waits until the slide has
    // ended, hence the check before the timers move and again after SLIDE_MS plus a margin of 50
    // ms.
    expect(popToRouter).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SLIDE_MS + 50));
    expect(popToRouter).toHaveBeenCalledWith('OrderFlight');
  });

  it('keeps the screen and the typed values after a failed submission', async () => {
    const { store } = await open(PICKUP_ONLY);
    fireEvent.changeText(screen.getByTestId('flight-airline-no'), 'MU577');
    // Any code other than 1 counts as not accepted, so the failure dialog opens.
    editFlightInfo.mockResolvedValueOnce({ code: 0 });
    fireEvent.press(screen.getByTestId('flight-submit'));
    await act(async () => undefined);
    expect(screen.getByText('航班信息提交失败')).toBeTruthy();
    expect(screen.getByText('提交失败，请及时联系客服解决。')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    act(() => jest.advanceTimersByTime(SLIDE_MS + 50));
    expect(popToRouter).not.toHaveBeenCalled();
    // The form writes into the store's record as the user types, and a failed submission doesn't
    // reset it, so 'MU577' is still there for another try.
    expect(store.flight.reseiveInfo.airline_no).toBe('MU577');
  });

  it('hides the wheels when a form mounts and when it unmounts', async () => {
    const { view } = await open(PICKUP_ONLY);
    // The count after mounting is the baseline, so the last check can only pass through a further
    // call made while unmounting.
    const mounted = hide.mock.calls.length;
    expect(mounted).toBeGreaterThan(0);
    view.unmount();
    expect(hide.mock.calls.length).toBeGreaterThan(mounted);
  });

  it('shows the retry after a failed load and the forms after a successful retry', async () => {
    // Queued for one call only: the first load fails with 500, and the retry takes the reply
    // queued further down.
    getFlightInfo.mockResolvedValueOnce({ code: 500 });
    const store = new OrderFlightStore();
    render(
      <OrderFlightView
        store={store}
        route={{ params: { orderId: 1, orderProductId: 2 } }}
      />,
    );
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(FLIGHT_SPINNER_MS));
    expect(screen.getByText('服务器出小差啦！')).toBeTruthy();
    getFlightInfo.mockResolvedValueOnce({
      code: 1,
      data: decode(flightInfoReply, PICKUP_ONLY),
    });
    fireEvent.press(screen.getByText('重试'));
    await act(async () => undefined);
    // The retry is a new load with its own spinner period, so the timers have to be advanced a
    // second time before the form shows.
    act(() => jest.advanceTimersByTime(FLIGHT_SPINNER_MS));
    expect(screen.getByTestId('flight-form-receive')).toBeTruthy();
  });
});

describe('another login', () => {
  // The login check must reach the form both when the screen renders it directly and when it sits
  // inside a tab. The second row adds has_dropoff to get the tabs, which are rendered inside a
  // NavigationContainer.
  it.each([
    ['the pick-up form alone', PICKUP_ONLY, false],
    ['a form in the tabs', { ...PICKUP_ONLY, has_dropoff: 1 }, true],
  ])(
    'under another account %s sends no flight and leaves for the Order tab',
    async (_case, data, inTabs) => {
      // The first account is set before rendering, so the screen opens under 10001. The switch to
      // 10002 comes after the load has finished, which leaves the submission as the step under
      // test.
      loginIdentity.adopt({ kind: 'user', userId: '10001' });
      getFlightInfo.mockResolvedValue({
        code: 1,
        data: decode(flightInfoReply, data),
      });
      const view = (
        <OrderFlightView
          store={new OrderFlightStore()}
          route={{ params: { orderId: '52702002', orderProductId: 880009 } }}
        />
      );
      render(inTabs ? <NavigationContainer>{view}</NavigationContainer> : view);
      await act(async () => undefined);
      act(() => jest.advanceTimersByTime(FLIGHT_SPINNER_MS));
      act(() => {
        loginIdentity.signedOut('expired');
        loginIdentity.signedIn('10002');
      });
      // In the tabs more than one form may be mounted, each with its own submit button; the first
      // one is enough.
      fireEvent.press(screen.getAllByTestId('flight-submit')[0]);
      await act(async () => undefined);
      expect(editFlightInfo).not.toHaveBeenCalled();
      expect(LoadingModal.show).not.toHaveBeenCalled();
      expect(NavigationService.navigate).toHaveBeenCalledWith('Order');
    },
  );
});
