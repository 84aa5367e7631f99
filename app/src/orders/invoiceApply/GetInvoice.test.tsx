/*
 * Opens the invoice screen inside a real navigation stack, with the API and the tab navigator
 * mocked. Each test hands `open` a server reply, which creates a new store, renders the screen and
 * waits for the load to settle. The order id comes from the route, and leaving for a second screen
 * and returning exercises the reload on focus. Storage is shared between tests, so the promotion's
 * flag is set before each one.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SLIDE_MS } from '../../components/drawer/useSlideTransition';
import React from 'react';
import { Text } from 'react-native';
import { API_Order } from '../../foundation/api';
import { decode } from '../../foundation/api/decode';
import { invoiceInfoReply } from '../../foundation/api/replies/order';
import { Storage } from '../../foundation/storage/Storage';
import { GetInvoiceTcView, GetInvoiceView } from './GetInvoice';
import { GetInvoiceStore, GetInvoiceStoreTc } from './GetInvoiceStore';
import type { InvoiceTabsProps } from './InvoiceTabs';

jest.mock('../../foundation/api', () => ({
  API_Order: { getInvoiceInfo: jest.fn() },
}));
// The tabs are a navigator of their own; here only what they are given counts.
jest.mock('./InvoiceTabs', () => {
  // Loaded inside the factory because Jest moves `jest.mock` above the imports, where an imported
  // `Text` could not be used yet.
  const { Text: Label } = jest.requireActual('react-native');
  const Tabs = ({ allItme, selectedTab, onSelectTab }: InvoiceTabsProps) => (
    <>
      <Label testID="invoice-tabs">{allItme.join('|')}</Label>
      <Label testID="invoice-tabs-selected">{selectedTab}</Label>
      <Label testID="invoice-tabs-us" onPress={() => onSelectTab('America')}>
        {allItme[0]}
      </Label>
    </>
  );
  return { InvoiceTabs: Tabs, InvoiceTabsTc: Tabs };
});

const getInvoiceInfo = API_Order.getInvoiceInfo as unknown as jest.Mock;
const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the component tree.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Both samples may be applied for; tests that need a refusal pass `apply_flag: 0` instead.
 */
const CN = { apply_flag: 1, symbol: '¥', price: '88.50' };
const US = { apply_flag: 1, price: 500 };

function Other() {
  return <Text>other</Text>;
}

/**
 * A string stands for a reply with that code and no data, while an object becomes a successful
 * reply. Returns after the first load.
 */
async function open(
  data: unknown,
  { edition = 'sc' }: { edition?: 'sc' | 'tc' } = {},
) {
  // Goes through the real decoder, so the store receives the same shape as from a decoded server
  // reply.
  getInvoiceInfo.mockResolvedValue(
    typeof data === 'string'
      ? { code: data }
      : { code: 1, data: decode(invoiceInfoReply, data) },
  );
  const store =
    edition === 'tc' ? new GetInvoiceStoreTc() : new GetInvoiceStore();
  const View_ = edition === 'tc' ? GetInvoiceTcView : GetInvoiceView;
  // Declared in here to close over this opening's store; the next call to `open` gets a new
  // component and a new store.
  function Screen({ route }: { route: { params?: object } }) {
    return <View_ store={store} route={route} />;
  }
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="GetInvoice"
          component={Screen}
          initialParams={{ orderId: '52702001', isOld: 1 }}
        />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the mocked reply resolve and its state updates render before the test looks at the
  // screen.
  await act(async () => undefined);
  return store;
}

// Clearing the mocks resets the call counts that the reload tests rely on. The stored flag marks
// the promotion as seen, so it does not cover the form.
beforeEach(async () => {
  jest.clearAllMocks();
  await Storage.set('invoiceTipsShow', 1);
});

describe('GetInvoice', () => {
  // "First" means the tab selected at the start: in the label list the US comes before China. The
  // China form is absent because the mocked tabs render labels alone.
  it('loads the order of its route and shows both forms under tabs, China first', async () => {
    await open({ cn: CN, us: US, invoice_stock: 1 });
    expect(getInvoiceInfo).toHaveBeenCalledWith('52702001', 1);
    expect(screen.getByText('填写发票信息')).toBeTruthy();
    expect(screen.getByTestId('invoice-tabs').props.children).toBe(
      '美国发票|国内发票',
    );
    expect(screen.queryByTestId('cn-invoice-form')).toBeNull();
  });

  it.each([
    ['only China', { cn: CN, invoice_stock: 1 }, 'cn-invoice-form'],
    ['only the US', { us: US }, 'us-invoice-form'],
  ])('shows the form alone for %s', async (_name, data, form) => {
    await open(data);
    expect(screen.getByTestId(form)).toBeTruthy();
    expect(screen.queryByTestId('invoice-tabs')).toBeNull();
  });

  // The stack keeps the first screen mounted beneath the other one, so the second request comes
  // from regaining focus and not from a new mount.
  it('loads again when it regains focus, building the forms anew', async () => {
    await open({ cn: CN, invoice_stock: 1 });
    expect(getInvoiceInfo).toHaveBeenCalledTimes(1);
    await act(async () => ref.navigate('Other'));
    await act(async () => ref.goBack());
    expect(getInvoiceInfo).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('cn-invoice-form')).toBeTruthy();
  });

  // Two lifetimes are told apart: the choice outlives a reload within one opening, but not the
  // unmount and new store of the next.
  it('keeps the tab chosen across reloads while the screen is open; a new opening starts on China', async () => {
    await open({ cn: CN, us: US, invoice_stock: 1 });
    expect(screen.getByTestId('invoice-tabs-selected')).toHaveTextContent(
      'China',
    );
    fireEvent.press(screen.getByTestId('invoice-tabs-us'));
    // Back from the result screen: a reload, which builds the tabs anew.
    await act(async () => ref.navigate('Other'));
    await act(async () => ref.goBack());
    expect(getInvoiceInfo).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('invoice-tabs-selected')).toHaveTextContent(
      'America',
    );
    // The old container has to go first, as both openings use the same navigation ref.
    screen.unmount();

    await open({ cn: CN, us: US, invoice_stock: 1 });
    expect(screen.getByTestId('invoice-tabs-selected')).toHaveTextContent(
      'China',
    );
  });

  // The area itself is rendered, just without children, unlike the error case below, where it is
  // missing altogether.
  it('leaves the page empty when the order may get neither', async () => {
    await open({ cn: { apply_flag: 0 }, us: { apply_flag: 0 } });
    expect(screen.getByTestId('invoice-apply-area').children).toHaveLength(0);
  });

  // The message takes the place of the forms, and no retry is offered.
  it('shows the "x007" message without a retry button', async () => {
    await open('x007', { edition: 'tc' });
    expect(screen.getByText('國內電子發票開票金額不能小於1元')).toBeTruthy();
    expect(screen.queryByText('重试')).toBeNull();
    expect(screen.queryByTestId('invoice-apply-area')).toBeNull();
  });

  // The US form is used because its item labels differ by edition as well.
  it('shows the tc texts and the tc item labels', async () => {
    await open({ us: US }, { edition: 'tc' });
    expect(screen.getByText('填寫發票信息')).toBeTruthy();
    expect(screen.getByText('團費')).toBeTruthy();
    expect(screen.getByText('提交申請')).toBeTruthy();
  });
});

describe('the electronic invoice promotion', () => {
  // Removing the flag undoes the setup above and makes this a first opening. The second opening
  // finds the flag set by the first, although the promotion was never closed.
  it('shows on the first opening on the device only', async () => {
    await Storage.remove('invoiceTipsShow');
    await open({ cn: CN, invoice_stock: 1 });
    expect(screen.getByText('漫禾可以开电子发票啦！')).toBeTruthy();
    expect(screen.getByText('4.可查验')).toBeTruthy();
    // Marked at once, whether or not it is closed.
    expect(await Storage.get('invoiceTipsShow')).toBe('1');
    screen.unmount();

    await open({ cn: CN, invoice_stock: 1 });
    expect(screen.queryByText('漫禾可以开电子发票啦！')).toBeNull();
  });

  it('closes with "我知道了"', async () => {
    await Storage.remove('invoiceTipsShow');
    await open({ cn: CN, invoice_stock: 1 }, { edition: 'tc' });
    expect(screen.getByText('漫禾可以開電子發票啦！')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invoice-promotion-close'));
    // The sheet stays mounted while it slides out, so the test waits in real time for the slide
    // plus 100 ms of margin; checking at once would still find the title.
    await act(
      () => new Promise(resolve => setTimeout(resolve, SLIDE_MS + 100)),
    );
    expect(screen.queryByText('漫禾可以開電子發票啦！')).toBeNull();
  });
});
