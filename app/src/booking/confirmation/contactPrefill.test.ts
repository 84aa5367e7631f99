/*
 * Runs contactFromProfile over a table of profiles, each paired with the complete contact it must
 * give.
 */
import { contactFromProfile } from './contactPrefill';

describe('the contact a confirmation starts with', () => {
  // The third row shows the split at the dash: "1-5550102" gives code "1" and number "5550102", so
  // the default 86 is not used.
  it.each([
    [
      {
        mobile: '86-13800138000',
        email: 'a@b.cn',
        lastname_en: 'Wang',
        firstname_en: 'Ming',
      },
      {
        lastname_en: 'Wang',
        firstname_en: 'Ming',
        telCode: '86',
        telephone: '13800138000',
        email: 'a@b.cn',
      },
    ],
    [
      { email: 'a@b.cn' },
      {
        lastname_en: '',
        firstname_en: '',
        telCode: '86',
        telephone: '',
        email: 'a@b.cn',
      },
    ],
    [
      { mobile: '1-5550102' },
      {
        lastname_en: '',
        firstname_en: '',
        telCode: '1',
        telephone: '5550102',
        email: '',
      },
    ],
    [
      null,
      {
        lastname_en: '',
        firstname_en: '',
        telCode: '86',
        telephone: '',
        email: '',
      },
    ],
  ])('%o', (profile, contact) => {
    // toEqual tells '' from undefined, so an absent name or e-mail must come out as an empty
    // string.
    expect(contactFromProfile(profile)).toEqual(contact);
  });
});
