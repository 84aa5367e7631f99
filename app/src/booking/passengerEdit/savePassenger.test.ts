/*
 * Runs `savePassenger` against real passenger and order stores, with only the two API calls
 * replaced, and checks every place a saved traveller has to reach: the choice list, the slots, the
 * order draft and the phone's list. The access token in storage selects the path: without it the
 * save stays on the phone, with it the mocked server answers. Failed saves are checked for leaving
 * all of the stores' data as it was. Several assertions compare by identity, so they also catch
 * needless copies and changes made to the fixtures.
 */
import { API_Passenger } from '../../foundation/api';
import { Storage } from '../../foundation/storage/Storage';
import { Toast } from '../../foundation/ui/Toast';
import { OrderStore } from '../OrderStore';
import type { BookingSku } from '../orderTypes';
import { OrderPassengerStore } from '../passengers/OrderPassengerStore';
import type { PassengerRecord } from '../passengers/passengerRecord';
import { passengerEditTexts } from './passengerEditTexts';
import { savePassenger, type PassengerEntry } from './savePassenger';

// Jest hoists this above the imports, so `savePassenger` receives the same fakes. Only these two
// calls exist on the mock; a save that used another one would throw and resolve false.
jest.mock('../../foundation/api', () => ({
  API_Passenger: {
    addPassengerNew: jest.fn(),
    savePassengerInfo: jest.fn(),
  },
}));

const addCall = API_Passenger.addPassengerNew as jest.Mock;
const saveCall = API_Passenger.savePassengerInfo as jest.Mock;

/**
 * Shared by many tests and never to be mutated: the empty phone is both an input that fails the
 * check and the proof, at the end of some tests, that the save worked on a copy.
 */
const han: PassengerRecord = {
  frequenter_id: 11,
  first_name: 'Lei',
  last_name: 'Han',
  nationality: '中国大陆',
  phone: '',
};
const li: PassengerRecord = {
  frequenter_id: 12,
  first_name: 'Mei',
  last_name: 'Li',
  nationality: '中国大陆',
  phone: '13800001111',
};

let passengerStore: OrderPassengerStore;
let orderStore: OrderStore;
let toast: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // A reset also drops the prepared replies, so a reply from one test cannot answer a call in the
  // next.
  addCall.mockReset();
  saveCall.mockReset();
  // Being a guest is the default; the account tests put a token back in their own setup, which
  // runs after this one.
  await Storage.remove('access_token');
  await Storage.set('localPassengerList', '[]');
  passengerStore = new OrderPassengerStore();
  // Built on the same passenger store that the save receives, so the slots and the draft belong to
  // one booking.
  orderStore = new OrderStore('sc', passengerStore);
  // A form asking names and phone, as the store keeps it after a load.
  passengerStore.passengerLimit = { first_name: 1, last_name: 1, phone: 1 };
  passengerStore.passengerAbordLimit = passengerStore.passengerLimit;
});

/**
 * The defaults describe a new traveller: index -1 together with the entry 'PassengerList'. The
 * same -1 with a confirmation screen as entry means an existing traveller, who is replaced rather
 * than added.
 */
const save = (
  edited: PassengerRecord,
  entry: PassengerEntry = 'PassengerList',
  index = -1,
) =>
  savePassenger({
    passengerStore,
    orderStore,
    texts: passengerEditTexts.sc,
    edited,
    entry,
    index,
  });

/**
 * Reads the stored text itself, not a store's copy. A missing key gives null, so it cannot pass
 * for an empty list.
 */
const phoneList = async () =>
  JSON.parse((await Storage.get('localPassengerList')) ?? 'null');

describe('saving as a guest', () => {
  it('gives a new traveller an id, puts it first and unchecked, and keeps it on the phone', async () => {
    passengerStore.changePassengerList([li]);
    await Storage.set('localPassengerList', [li]);
    // Has no id, so one must be drawn, and carries a check mark that a new traveller must lose.
    const edited = {
      first_name: 'Wei',
      last_name: 'Zhang',
      phone: '13912345678',
      checked: true,
    };
    await expect(save(edited)).resolves.toBe(true);
    const [first, second] = passengerStore.passengerList;
    expect(first.frequenter_id).toEqual(expect.any(Number));
    expect(first.frequenter_id).toBeGreaterThanOrEqual(0);
    // `drawGuestId` floors 2,000,000,000 times a random number below 1, so the highest id is
    // 1,999,999,999.
    expect(first.frequenter_id).toBeLessThan(2_000_000_000);
    expect(first.checked).toBeUndefined();
    expect(first.disabledTip).toBe('');
    // Identity, not equality: putting the new row first must leave the other rows as the same
    // objects.
    expect(second).toBe(li);
    expect(await phoneList()).toEqual([
      expect.objectContaining({
        first_name: 'Wei',
        frequenter_id: first.frequenter_id,
      }),
      li,
    ]);
    expect(addCall).not.toHaveBeenCalled();
  });

  it("never writes the screen's list over the phone's, loaded or not", async () => {
    // The screen's list is still empty (its load has not answered).
    await Storage.set('localPassengerList', [li, han]);
    // Writing the screen's empty list plus the new traveller would leave only Wei on the phone;
    // the stored two have to follow.
    await save({ first_name: 'Wei', last_name: 'Zhang', phone: '13912345678' });
    expect(
      (await phoneList()).map((r: PassengerRecord) => r.first_name),
    ).toEqual(['Wei', 'Mei', 'Lei']);
  });

  it('corrects a chosen traveller from a confirmation screen in the slots, the draft and the phone', async () => {
    await Storage.set('localPassengerList', [li, han]);
    passengerStore.initChangePassengerChoose(1, 'tour');
    passengerStore.addPassengerChoose(han, 0);
    // Han stands second in the draft and on the phone, so the checks below also show that the
    // traveller is replaced in place and that Li is left alone.
    orderStore.changeZubOrder([li, han], 'passengers');
    const edited = { ...han, phone: '13822223333' };
    await expect(save(edited, 'OrderStepTourOptions')).resolves.toBe(true);
    expect(passengerStore.passengerChoose[0]).toEqual([
      expect.objectContaining({
        frequenter_id: 11,
        phone: '13822223333',
        disabledTip: '',
      }),
    ]);
    expect(orderStore.zuborder.passengers).toEqual([
      li,
      expect.objectContaining({ frequenter_id: 11, phone: '13822223333' }),
    ]);
    expect((await phoneList())[1]).toMatchObject({
      frequenter_id: 11,
      phone: '13822223333',
    });
    // The fixture sat in the slot and the draft, so a save that wrote into the existing objects
    // would show here.
    expect(han.phone).toBe('');
  });

  it('refreshes every package of a package booking that holds the traveller', async () => {
    passengerStore.initChangePassengerChoose(2);
    passengerStore.addPassengerChoose(han, 0);
    passengerStore.addPassengerChoose(han, 1);
    // Cast because only the fields this test needs are filled in. Both packages hold the same
    // traveller, so a refresh that stopped at the first match would leave the second with the old
    // phone.
    const packages = [
      { sku_id: 'a', currChoiceNum: 1, passenger: [han] },
      { sku_id: 'b', currChoiceNum: 1, passenger: [han] },
    ] as unknown as BookingSku[];
    orderStore.changeZubOrder(packages, 'sku');
    await save({ ...han, phone: '13822223333' }, 'OrderStepTtdOptions');
    const skus = orderStore.zuborder.sku as BookingSku[];
    expect(
      skus.map(sku => (sku.passenger?.[0] as PassengerRecord).phone),
    ).toEqual(['13822223333', '13822223333']);
    expect(passengerStore.passengerChoose.flat().map(p => p?.phone)).toEqual([
      '13822223333',
      '13822223333',
    ]);
  });

  // The check comes before the sign-in test, the storage and the stores, so the row is still the
  // very same object and the phone's list is still the empty one from the setup.
  it('sends nothing and changes nothing when the check fails', async () => {
    passengerStore.changePassengerList([han]);
    await expect(save({ ...han, phone: '' }, 'PassengerList', 0)).resolves.toBe(
      false,
    );
    expect(toast).toHaveBeenCalledWith('手机号不能为空');
    expect(passengerStore.passengerList[0]).toBe(han);
    expect(await phoneList()).toEqual([]);
  });
});

describe('saving as an account holder', () => {
  beforeEach(async () => {
    await Storage.set('access_token', 'token');
  });

  // A successful reply under the server's field names, which the save has to translate. Overrides
  // are spread last and so win over the defaults.
  const serverSaved = (overrides: Record<string, unknown> = {}) => ({
    code: 1,
    data: {
      id: 11,
      firstname_en: 'Lei',
      lastname_en: 'Han',
      nation: '中国大陆',
      phone: '13822223333',
      gender: 0,
      ...overrides,
    },
  });

  it('adds a new traveller and lists the reply first, under the app names', async () => {
    addCall.mockResolvedValue(serverSaved({ id: 31 }));
    passengerStore.changePassengerList([li]);
    const edited = {
      first_name: 'Lei',
      last_name: 'Han',
      phone: '13822223333',
    };
    await expect(save(edited)).resolves.toBe(true);
    expect(addCall).toHaveBeenCalledWith(edited);
    // The row is built from the reply, not from the input: id 31 exists only there, and the
    // server's gender 0 turns into 'unknown'.
    expect(passengerStore.passengerList[0]).toMatchObject({
      frequenter_id: 31,
      first_name: 'Lei',
      gender: 'unknown',
      disabledTip: '',
    });
    expect(passengerStore.passengerList[1]).toBe(li);
    // A signed-in save must not touch the guests' list on the phone.
    expect(await phoneList()).toEqual([]);
  });

  it("saves a listed traveller: its row, its check mark and its slot entries take the server's record", async () => {
    saveCall.mockResolvedValue(serverSaved());
    // The server's record knows no check mark; the save copies it over from the edited traveller,
    // or the row would come back unchecked.
    const listed = { ...han, checked: true };
    passengerStore.changePassengerList([li, listed]);
    passengerStore.initChangePassengerChoose(1, 'tour');
    passengerStore.addPassengerChoose(listed, 0);
    const edited = { ...listed, phone: '13822223333' };
    await expect(save(edited, 'PassengerList', 1)).resolves.toBe(true);
    expect(saveCall).toHaveBeenCalledWith(edited);
    const row = passengerStore.passengerList[1];
    expect(row).toMatchObject({
      frequenter_id: 11,
      phone: '13822223333',
      checked: true,
    });
    // Row and slot entry have to agree after the save, or the list and the choice would show
    // different data for one traveller.
    expect(passengerStore.passengerChoose[0]).toEqual([row]);
  });

  it('marks a saved traveller incomplete when the reply lacks what the form asks', async () => {
    passengerStore.passengerLimit = { first_name: 1, gender: 1 };
    saveCall.mockResolvedValue(serverSaved({ gender: 0 }));
    passengerStore.changePassengerList([han]);
    // The input passes, since gender is 'male' and this form does not ask for a phone. The reply's
    // gender 0 becomes 'unknown', and the tip is judged on that saved record.
    await save({ ...han, gender: 'male', phone: '1' }, 'PassengerList', 0);
    expect(passengerStore.passengerList[0].disabledTip).toBe('请补全信息');
  });

  it('uses the save path for a chosen traveller from a confirmation screen', async () => {
    saveCall.mockResolvedValue(serverSaved());
    orderStore.changeZubOrder([han], 'passengers');
    // With index -1 only the entry tells this apart from a new traveller; taking it for new would
    // create a second one in the account.
    await save({ ...han, phone: '13822223333' }, 'OrderStepTourOptions');
    expect(addCall).not.toHaveBeenCalled();
    expect(orderStore.zuborder.passengers).toEqual([
      expect.objectContaining({ frequenter_id: 11, phone: '13822223333' }),
    ]);
  });

  // Each reply fails the same test, a code of 1 with data present, though for different reasons.
  // The save returns before it reaches any store.
  it.each([
    ['a refused save', { code: 4022, message: '请填写旅客的英文姓名' }],
    ['a transport failure', { code: 'network error' }],
    ['a reply without the traveller', { code: 1 }],
  ])(
    '%s leaves the list, the slots and the draft as they were',
    async (_name, reply) => {
      saveCall.mockResolvedValue(reply);
      passengerStore.changePassengerList([han]);
      passengerStore.initChangePassengerChoose(1, 'tour');
      passengerStore.addPassengerChoose(han, 0);
      orderStore.changeZubOrder([han], 'passengers');
      // Held to compare by identity afterwards: even a new array with equal rows would mean that
      // the list had been written.
      const list = passengerStore.passengerList;
      await expect(
        save({ ...han, phone: '13822223333' }, 'PassengerList', 0),
      ).resolves.toBe(false);
      expect(passengerStore.passengerList).toBe(list);
      expect(passengerStore.passengerChoose[0]).toEqual([han]);
      expect(orderStore.zuborder.passengers).toEqual([han]);
      expect(han.phone).toBe('');
    },
  );
});
