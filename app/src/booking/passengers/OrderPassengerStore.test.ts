/*
 * Exercises the traveller store with both API calls mocked and the real phone storage module in
 * between. The access_token entry decides whether a load asks the account or reads
 * localPassengerList, so tests switch between member and guest by setting or removing it. Most
 * loads follow one order: fill the slots, open the product with initOrderPassengerStore, then
 * await loadPassengerList. Each test builds its own store, while storage and mocks are shared and
 * therefore reset before each one.
 */
import { API_Passenger } from '../../foundation/api';
import { Storage } from '../../foundation/storage/Storage';
import {
  OrderPassengerStore,
  OrderPassengerStoreTc,
  type PassengerRecord,
} from './OrderPassengerStore';

jest.mock('../../foundation/api', () => ({
  API_Passenger: {
    getPassengerList: jest.fn(),
    getPassengerLimit: jest.fn(),
  },
}));

const listCall = API_Passenger.getPassengerList as jest.Mock;
const formCall = API_Passenger.getPassengerLimit as jest.Mock;

const han: PassengerRecord = {
  frequenter_id: 1,
  first_name: 'Lei',
  last_name: 'Han',
  nationality: '中国大陆',
  passport: 'E1',
};
const smith: PassengerRecord = {
  frequenter_id: 2,
  first_name: 'Ann',
  last_name: 'Smith',
  nationality: '其他',
};

/**
 * Code 1 with data is what the store accepts as success; the default empty diff waives no field,
 * so both nationality forms ask for the same things.
 */
const formReply = (passengerForm: Record<string, unknown>, diff = {}) => ({
  code: 1,
  data: { passengerForm, diff },
});

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A reset also drops queued one-time replies, which would otherwise leak into the next test.
  listCall.mockReset();
  formCall.mockReset();
  await Storage.remove('access_token');
  // An empty list still counts as a list, so a guest load can succeed with no travellers; a
  // missing entry would make it fail.
  await Storage.set('localPassengerList', '[]');
});

describe('the choice slots', () => {
  it('makes empty lists for a package booking and absent slots for a tour', () => {
    const store = new OrderPassengerStore();
    store.initChangePassengerChoose(3);
    expect(store.passengerChoose).toEqual([[], [], []]);
    store.initChangePassengerChoose(1, 'tour');
    expect(store.passengerChoose).toEqual([undefined]);
    // An absent slot is read as empty, so adding to it creates the list.
    store.addPassengerChoose(han, 0);
    expect(store.passengerChoose).toEqual([[han]]);
  });

  it('removes the first entry of the same traveller, and nothing for a stranger', () => {
    const store = new OrderPassengerStore();
    store.initChangePassengerChoose(1);
    store.addPassengerChoose(han, 0);
    store.addPassengerChoose(smith, 0);
    store.addPassengerChoose({ ...han }, 0);
    // The slot holds Han, Smith and a copy of Han. Only index 0 is cut out, leaving Smith and the
    // copy, and the id alone is enough to match.
    store.removePassengerChoose({ frequenter_id: 1 }, 0);
    expect(store.passengerChoose[0]).toEqual([smith, han]);
    store.removePassengerChoose({ frequenter_id: 9 }, 0);
    // Slot 5 does not exist and is read as empty; with no match nothing is written back, so the
    // slot array does not grow.
    store.removePassengerChoose(han, 5);
    expect(store.passengerChoose[0]).toEqual([smith, han]);
  });

  it('puts an edited traveller in every slot it stands in, and in the phone list of a guest', async () => {
    const store = new OrderPassengerStore();
    await Storage.set('localPassengerList', [han, smith]);
    store.initChangePassengerChoose(2);
    store.addPassengerChoose(han, 0);
    store.addPassengerChoose(han, 1);
    const edited = { ...han, first_name: 'Lee' };
    // Passing false marks a guest, so the call also rewrites the phone list; awaiting it lets the
    // later read see the new record.
    await store.editPassengerChoose(edited, false);
    expect(store.passengerChoose).toEqual([[edited], [edited]]);
    expect(JSON.parse((await Storage.get('localPassengerList')) ?? '')).toEqual(
      [edited, smith],
    );
  });
});

describe('the editor record', () => {
  // Only 'unknown' and 'female' are told apart; any other value present falls through to 男.
  it.each([
    ['unknown', ''],
    ['female', '女'],
    ['male', '男'],
  ])('gender %s shows %j; the record itself is handed on', (gender, shown) => {
    const store = new OrderPassengerStore();
    const record: PassengerRecord = { gender };
    store.addPassengerInfo(record);
    // Identity is checked, not equality: the derived fields below are written on the caller's own
    // object.
    expect(store.passengerInfo).toBe(record);
    expect(record.gender_text).toBe(shown);
    expect(record.country_code).toBe('86');
  });
});

describe('loading the travellers', () => {
  // Han has a passport and a first name and so meets the full form. Smith has no passport, but the
  // diff waives it for other nationalities, leaving only first_name, so both tips are empty.
  it('validates each traveller by the form of its nationality and ticks the slot', async () => {
    await Storage.set('access_token', 'token');
    listCall.mockResolvedValue({ code: 1, data: [{ ...han }, { ...smith }] });
    formCall.mockResolvedValue(
      formReply({ firstname_en: 1, passport: 1 }, { passport: 1 }),
    );
    const store = new OrderPassengerStore();
    store.initChangePassengerChoose(1, 'tour');
    store.addPassengerChoose(smith, 0);
    // The count has to be set before the product is opened, because the tip text is built at that
    // moment and not recomputed.
    store.changePassengerTournum(2);
    store.initOrderPassengerStore('tour', 77);
    expect(store.passengerStatus.passengerListTip).toBe('请选择2位出行人');

    await store.loadPassengerList(0);

    expect(formCall).toHaveBeenCalledWith(77);
    expect(store.passengerOrderLimit).toEqual({ firstname_en: 1, passport: 1 });
    // The form under app names puts passport first, since firstname_en is replaced by first_name;
    // the server's form above keeps its own names.
    expect(store.passengerLimit).toEqual({ passport: 1, first_name: 1 });
    expect(store.passengerList.map(p => [p.disabledTip, p.checked])).toEqual([
      ['', undefined],
      ['', true],
    ]);
    expect(store.passengerStatus.passengerLoading).toBe(false);
  });

  it('offers a guest the phone list without its old ticks', async () => {
    await Storage.set('localPassengerList', [{ ...han, checked: true }]);
    formCall.mockResolvedValue(formReply({ passport: 1 }));
    const store = new OrderPassengerStore();
    store.initChangePassengerChoose(2);
    // Han is chosen in slot 1 while slot 0 is loaded, so neither the stored tick nor the other
    // slot's choice may show as checked.
    store.addPassengerChoose(han, 1);
    store.initOrderPassengerStore('ttd', 'P1');

    await store.loadPassengerList(0);

    expect(listCall).not.toHaveBeenCalled();
    expect(store.passengerList).toHaveLength(1);
    expect(store.passengerList[0].checked).toBeUndefined();
  });

  // The forms are replaced only in the final step of a successful load. Opening product 2 has
  // already emptied the list and set loading to true, and the failed reply leaves both as they
  // are.
  it('keeps the previous forms when a later form load fails', async () => {
    formCall.mockResolvedValueOnce(formReply({ passport: 1 }));
    const store = new OrderPassengerStore();
    store.initOrderPassengerStore('tour', 1);
    await store.loadPassengerList(0);
    formCall.mockResolvedValueOnce({ code: 'network error' });
    store.initOrderPassengerStore('tour', 2);
    await store.loadPassengerList(0);
    expect(store.passengerOrderLimit).toEqual({ passport: 1 });
    expect(store.passengerList).toEqual([]);
    expect(store.passengerStatus.passengerLoading).toBe(true);
  });

  // The stored text parses, but to an object, so the list reply carries a code other than 1. Both
  // replies are awaited before either code is checked, which is why the form is still requested.
  it('stops on a phone list that is not a list, yet still asks for the form', async () => {
    await Storage.set('localPassengerList', '{"a":1}');
    formCall.mockResolvedValue(formReply({}));
    const store = new OrderPassengerStore();
    store.initOrderPassengerStore('tour', 1);
    await store.loadPassengerList(0);
    expect(formCall).toHaveBeenCalled();
    expect(store.passengerStatus.passengerLoading).toBe(true);
  });

  it('keeps the later of two overlapping loads', async () => {
    await Storage.set('access_token', 'token');
    // Holds the resolver of the first list request, so the test decides when that reply arrives.
    let releaseFirst: (value: unknown) => void = () => undefined;
    listCall
      .mockImplementationOnce(
        () => new Promise(resolve => (releaseFirst = resolve)),
      )
      .mockResolvedValueOnce({ code: 1, data: [{ ...smith }] });
    formCall.mockResolvedValue(formReply({}));
    const store = new OrderPassengerStore();
    store.initOrderPassengerStore('tour', 1);
    const first = store.loadPassengerList(0);
    // Gives the first load time to pass its login check and take the held reply; the second load
    // then gets Smith.
    await new Promise(resolve => setTimeout(resolve, 0));
    await store.loadPassengerList(0);
    // The older reply lands after the newer load has filled the list. Its ticket is 1 while the
    // latest is 2, so Han is dropped.
    releaseFirst({ code: 1, data: [{ ...han }] });
    await first;
    expect(store.passengerList.map(p => p.frequenter_id)).toEqual([2]);
  });

  it('a guest keeps the two travellers saved before signing in and out', async () => {
    const store = new OrderPassengerStore();
    store.changePassengerList([han, smith], false);
    // changePassengerList starts the phone write without returning a promise, so the test waits a
    // turn for it to finish.
    await new Promise(resolve => setTimeout(resolve, 0));
    await Storage.set('access_token', 'token');
    listCall.mockResolvedValue({ code: 1, data: [{ frequenter_id: 9 }] });
    formCall.mockResolvedValue(formReply({}));
    store.initOrderPassengerStore('tour', 1);
    // The account's list replaces the one in memory but is not written to the phone, so the
    // guest's two records survive there.
    await store.loadPassengerList(0);
    expect(store.passengerList.map(p => p.frequenter_id)).toEqual([9]);
    await Storage.remove('access_token');
    store.initOrderPassengerStore('tour', 1);
    await store.loadPassengerList(0);
    expect(store.passengerList.map(p => p.frequenter_id)).toEqual([1, 2]);
  });

  // Neither record has a passport. The first matches the tc mainland text and gets the full form,
  // which asks for one; the second does not match, so it gets the form with passport waived and
  // passes.
  it('the tc store takes 中國大陸 for the full form', async () => {
    formCall.mockResolvedValue(formReply({ passport: 1 }, { passport: 1 }));
    await Storage.set('localPassengerList', [
      { frequenter_id: 1, nationality: '中國大陸' },
      { frequenter_id: 2, nationality: '中国大陆' },
    ]);
    const store = new OrderPassengerStoreTc();
    store.initOrderPassengerStore('tour', 1);
    await store.loadPassengerList(0);
    expect(store.passengerList.map(p => p.disabledTip)).toEqual([
      '請補全信息',
      '',
    ]);
  });
});
