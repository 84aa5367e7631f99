/*
 * Tests the flight store without any screen: how a reply becomes the state the forms edit, how
 * overlapping loads and a changed login are kept out of it, and what body a submission sends. The
 * API is mocked, but replies go through the real decoder, so the store sees the same shapes as in
 * the app. Most tests start from loaded(), edit fields and read the result.
 */
import { API_Order } from '../../foundation/api';
import { decode } from '../../foundation/api/decode';
import { flightInfoReply } from '../../foundation/api/replies/order';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import {
  FLIGHT_SPINNER_MS,
  OrderFlightStore,
  OrderFlightStoreTc,
} from './OrderFlightStore';

jest.mock('../../foundation/api', () => ({
  API_Order: { getFlightInfo: jest.fn(), editFlightInfo: jest.fn() },
}));

const getFlightInfo = API_Order.getFlightInfo as unknown as jest.Mock;
const editFlightInfo = API_Order.editFlightInfo as unknown as jest.Mock;

/**
 * A complete saved pick-up record. Its id is a number here and comes out of decoding as the string
 * '70101'.
 */
const SAVED_PICKUP = {
  order_product_airline_id: 70101,
  airline_name: '中国东方航空',
  airline_no: 'MU577',
  note_info: '',
  arrival_city: '洛杉矶国际机场（LAX）',
  city_diy: '',
  arrival_airport: 'TBIT',
  arrival_date: '2027-05-01 10:30:00',
  shuttle: '1',
};

/**
 * A successful reply. Tests name only the fields they care about; decode turns 1 and 0 into
 * booleans and supplies the lists that were left out.
 */
const reply = (data: Record<string, unknown>) => ({
  code: 1,
  data: decode(flightInfoReply, data),
});

/**
 * A promise settled by hand, so a test can decide what happens while a request is still under way.
 * The executor runs synchronously inside the constructor, so resolve is already the real one when
 * it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return { promise, resolve };
}

// Each finished load leaves a 3000 ms timer behind; fake timers keep it from running in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Loads one reply and returns the store. The timers aren't advanced, so load is still true
 * afterwards, though the flight is already in place. Passing a store loads a second reply into it;
 * otherwise each call gets a new one.
 */
async function loaded(
  data: Record<string, unknown>,
  store = new OrderFlightStore(),
) {
  getFlightInfo.mockResolvedValueOnce(reply(data));
  await store.getFlightInfo('52702001', 880008);
  return store;
}

describe('loading the flights', () => {
  // A single service gives its own title. Both and neither share the general one, so the title
  // alone can't tell those two cases apart.
  it.each([
    [1, 0, '接机航班'],
    [0, 1, '送机航班'],
    [1, 1, '航班信息'],
    [0, 0, '航班信息'],
  ])(
    'has_pickup %p, has_dropoff %p: title %s',
    async (pickup, dropoff, title) => {
      const store = await loaded({ has_pickup: pickup, has_dropoff: dropoff });
      expect(store.flight.title).toBe(title);
      expect([store.flight.hasPickup, store.flight.hasDropoff]).toEqual([
        Boolean(pickup),
        Boolean(dropoff),
      ]);
    },
  );

  it('keeps a saved record whole and gives a service without one an empty record', async () => {
    const store = await loaded({
      has_pickup: 1,
      has_dropoff: 1,
      flight: { pickup: [SAVED_PICKUP], dropoff: [] },
    });
    expect(store.flight.reseiveInfo).toEqual({
      ...SAVED_PICKUP,
      order_product_airline_id: '70101',
    });
    // The empty dropoff list has no first entry, so the store falls back to an empty record. Every
    // field is '' rather than undefined.
    expect(store.flight.sendInfo).toEqual({
      airline_name: '',
      airline_no: '',
      note_info: '',
      depart_city: '',
      city_diy: '',
      depart_airport: '',
      depart_date: '',
      order_product_airline_id: '',
    });
  });

  it('never keeps the previous screen’s record for a service the next product has not saved', async () => {
    const store = await loaded({
      has_pickup: 1,
      flight: { pickup: [SAVED_PICKUP] },
    });
    // The second load builds the whole state anew instead of merging, so 'MU577' from the first
    // product can't show up under the next one.
    await loaded({ has_pickup: 1, flight: { pickup: [] } }, store);
    expect(store.flight.reseiveInfo.airline_no).toBe('');
  });

  it('lists the cities without empty names and ends each list with the edition’s custom entry', async () => {
    const data = {
      departure_city: [
        { departure_city_name: 'LAX' },
        { departure_city_name: '' },
        { departure_city_name: 'ONT' },
      ],
    };
    // The reply has no return cities, so the send list holds the custom entry alone: a city can
    // still be typed when none is offered.
    expect((await loaded(data)).flight).toMatchObject({
      reseiveCity: ['LAX', 'ONT', '自定义'],
      sendCity: ['自定义'],
    });
    expect(
      (await loaded(data, new OrderFlightStoreTc())).flight.reseiveCity,
    ).toEqual(['LAX', 'ONT', '自定義']);
  });

  it('keeps the spinner for a while after the reply, and shows the retry after a failure', async () => {
    const store = new OrderFlightStore();
    // The code can be a string as well. Whatever isn't 1 leads to the retry.
    getFlightInfo.mockResolvedValueOnce({ code: 'network error' });
    await store.getFlightInfo(1, 2);
    // The retry is already set while the spinner still covers it; only the timer ends the load.
    expect(store.load).toBe(true);
    expect(store.loadInfo).toEqual({ type: 'retry' });
    jest.advanceTimersByTime(FLIGHT_SPINNER_MS);
    expect(store.load).toBe(false);
  });

  it('lets a superseded load’s reply and timer change nothing', async () => {
    const store = new OrderFlightStore();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    getFlightInfo
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const a = store.getFlightInfo(1, 2);
    // The first reply is resolved before the second load starts, but its continuation runs only
    // once this synchronous code yields. By then the sequence number has gone from 1 to 2, so the
    // first load returns without touching the flight or starting a timer.
    first.resolve(reply({ has_pickup: 1 }));
    const b = store.getFlightInfo(1, 3);
    await a;
    jest.advanceTimersByTime(FLIGHT_SPINNER_MS);
    // A full spinner period has passed and the second request is still open, so load must stay
    // true. A timer started by the first load would have ended the spinner here.
    expect(store.load).toBe(true);
    expect(store.flight.hasPickup).toBe(false);
    second.resolve(reply({ has_dropoff: 1 }));
    await b;
    expect(store.flight.hasDropoff).toBe(true);
    jest.advanceTimersByTime(FLIGHT_SPINNER_MS);
    expect(store.load).toBe(false);
  });
});

describe('the flight body', () => {
  // The same steps run for both directions, since they differ only in field names and in the
  // shuttle number, 1 for receive and 2 for send.
  it.each([
    ['receive', 'arrival_city', 'arrival_date', 'arrival_airport', 1],
    ['send', 'depart_city', 'depart_date', 'depart_airport', 2],
  ] as const)(
    '%s: a typed city goes under %s',
    async (type, city, date, airport, shuttle) => {
      const store = await loaded(
        type === 'receive' ? { has_pickup: 1 } : { has_dropoff: 1 },
      );
      store.editField(type, 'airline_name', '达美航空');
      store.editField(type, city, '自定义');
      store.editField(type, 'city_diy', '萨克拉门托');
      // February 31 is deliberate: the store passes the date on as picked and doesn't correct it.
      store.editField(type, date, '2027-02-31 04:05:00');
      store.editField(type, airport, 'SMF');
      const [entry] = store.flightBody(type, 880008).airlines;
      // Compares the keys in order, and shows that city_diy isn't sent as a field of its own; its
      // text goes out under the city field instead.
      expect(Object.keys(entry)).toEqual([
        'airline_name',
        'airline_no',
        'note_info',
        'order_product_airline_id',
        'order_product_id',
        city,
        date,
        airport,
        'shuttle',
      ]);
      expect(entry).toMatchObject({
        airline_name: '达美航空',
        order_product_id: 880008,
        [city]: '萨克拉门托',
        [date]: '2027-02-31 04:05:00',
        shuttle,
      });
    },
  );

  it('sends a city picked from the list as it is, and an empty form with every field empty', async () => {
    const store = await loaded({ has_pickup: 1 });
    expect(store.flightBody('receive', 7).airlines).toEqual([
      {
        airline_name: '',
        airline_no: '',
        note_info: '',
        order_product_airline_id: '',
        order_product_id: 7,
        arrival_city: '',
        arrival_date: '',
        arrival_airport: '',
        shuttle: 1,
      },
    ]);
    store.editField('receive', 'arrival_city', 'LAX');
    // A typed city left over from an earlier choice must not win: it is used only while the city
    // field holds the custom entry, so 'LAX' is sent.
    store.editField('receive', 'city_diy', '不用');
    expect(store.flightBody('receive', 7).airlines[0].arrival_city).toBe('LAX');
  });

  it('with both services adds the other direction’s record only when it holds a value', async () => {
    const store = await loaded({
      has_pickup: 1,
      has_dropoff: 1,
      flight: { pickup: [SAVED_PICKUP] },
    });
    // The form's own record comes first, so sending from the drop-off form gives 2, then 1 for the
    // saved pick-up.
    expect(store.flightBody('send', 7).airlines.map(a => a.shuttle)).toEqual([
      2, 1,
    ]);
    // The own record is sent even when empty, the other one only when it holds something. The
    // drop-off is still empty here, so one entry goes out; a single note is then enough to add it
    // as the second.
    expect(store.flightBody('receive', 7).airlines).toHaveLength(1);
    store.editField('send', 'note_info', '晚班');
    expect(store.flightBody('receive', 7).airlines.map(a => a.shuttle)).toEqual(
      [1, 2],
    );
  });

  it('with one service sends one record even when the other holds values', async () => {
    // The reply carries a pick-up record although has_pickup isn't set. The record is loaded, but
    // the flags decide: both must be true before a second entry is added.
    const store = await loaded({
      has_dropoff: 1,
      flight: { pickup: [SAVED_PICKUP] },
    });
    expect(store.flightBody('send', 7).airlines).toHaveLength(1);
  });

  it('posts the body and answers whether code 1 came back', async () => {
    const store = await loaded({ has_pickup: 1 });
    editFlightInfo.mockResolvedValueOnce({ code: 1 });
    await expect(store.submitFlight('receive', '52702002', 7)).resolves.toBe(
      true,
    );
    // The product id is passed twice, as an argument and inside each entry of the body; the ids go
    // through as they were given.
    expect(editFlightInfo).toHaveBeenCalledWith('52702002', 7, {
      airlines: [expect.objectContaining({ shuttle: 1 })],
    });
    editFlightInfo.mockResolvedValueOnce({ code: 0 });
    await expect(store.submitFlight('receive', '52702002', 7)).resolves.toBe(
      false,
    );
  });
});

describe('a change of login', () => {
  it('a flight that lands after another account signed in is not put in the forms', async () => {
    loginIdentity.adopt({ kind: 'user', userId: '10001' });
    const store = new OrderFlightStore();
    const late = deferred<unknown>();
    getFlightInfo.mockReturnValueOnce(late.promise);
    // The request starts under 10001 and is answered only after 10002 has signed in. No newer load
    // has begun, so the sequence check lets the reply through and the login check alone has to
    // reject it.
    const loading = store.getFlightInfo('52702001', 880008);
    loginIdentity.signedOut('expired');
    loginIdentity.signedIn('10002');
    late.resolve(
      reply({ has_pickup: 1, flight: { pickup: [SAVED_PICKUP], dropoff: [] } }),
    );
    await loading;
    jest.advanceTimersByTime(FLIGHT_SPINNER_MS);
    // The rejected reply is handled like a failed load: the retry is offered, and the flight keeps
    // the empty state from the constructor.
    expect(store.loadInfo).toEqual({ type: 'retry' });
    expect(store.flight.hasPickup).toBe(false);
    expect(store.flight.reseiveInfo.airline_no).toBe('');
  });
});
