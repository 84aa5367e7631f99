/*
 * Checks how a raw profile becomes the texts of the profile rows and the picture of the avatar
 * row. Each row case lays its change over one complete profile and the matching change over that
 * profile's row values, so a case names only what differs. The avatar cases pass the image folder
 * in, and the last test alone derives a folder from a site address.
 */
import type { UserProfile } from '../../foundation/api/types/user';
import {
  avatarSource,
  profileRowValues,
  siteImageFolder,
  type ProfileRowValues,
} from './profileRows';
import { userInfoTexts } from './profileTexts';

const full: UserProfile = {
  level_v2: {},
  nickname: '旅行者',
  firstname_en: 'Xiaoming',
  lastname_en: 'Wang',
  dob: '1990-05-20',
  mobile: '86-13800138000',
  email: 'traveller@example.test',
  avatar: 'avatar/10001.png',
};

/**
 * What `full` yields unchanged; the name puts the given name first, joined to the surname by one
 * space.
 */
const shown: ProfileRowValues = {
  nickname: '旅行者',
  name: 'Xiaoming Wang',
  dob: '1990-05-20',
  mobile: '86-13800138000',
  email: 'traveller@example.test',
};

describe('profileRowValues', () => {
  it.each<[string, Record<string, unknown>, Partial<ProfileRowValues>]>([
    ['a full profile', {}, {}],
    ['an empty nickname', { nickname: '' }, { nickname: '填写昵称' }],
    ['only a given name', { lastname_en: '' }, { name: '补全姓名' }],
    ['only a surname', { firstname_en: undefined }, { name: '补全姓名' }],
    ['an unset birth date', { dob: '0000-00-00' }, { dob: '设置出生日期' }],
    ['no birth date at all', { dob: undefined }, { dob: '' }],
    ['no phone', { mobile: undefined }, { mobile: '设置电话' }],
    ['no e-mail', { email: '' }, { email: '' }],
    ['a nickname sent as a number', { nickname: 520 }, { nickname: '520' }],
    [
      'a name part that is not text',
      { firstname_en: {} },
      { name: '补全姓名' },
    ],
  ])('%s', (_, change, expected) => {
    // The case is spread last on both sides, so it wins: an empty nickname over `full` must give
    // 填写昵称 over `shown`. A key set to undefined overrides too, which stands for a field the server
    // left out.
    expect(profileRowValues({ ...full, ...change }, userInfoTexts.sc)).toEqual({
      ...shown,
      ...expected,
    });
  });
});

describe('avatarSource', () => {
  const folder = 'https://www.example.test/images/';

  it.each<[string, string, unknown, { uri: string } | null]>([
    ['the stored avatar', '', 'avatar/1.png', { uri: `${folder}avatar/1.png` }],
    [
      'a stored path with a leading slash',
      '',
      '/avatar/1.png',
      { uri: `${folder}avatar/1.png` },
    ],
    [
      'the picture just picked',
      'blob:picked',
      'avatar/1.png',
      { uri: 'blob:picked' },
    ],
    ['no avatar', '', '', null],
    ['an avatar that is not text', '', null, null],
  ])('%s', (_, preview, avatar, expected) => {
    expect(avatarSource(preview, avatar, folder)).toEqual(expected);
  });

  it('finds the image folder at the web site’s origin', () => {
    // Only the origin is kept: `/site/zh` is dropped before `/images/` is added.
    expect(siteImageFolder('https://m.example.test/site/zh')).toBe(
      'https://m.example.test/images/',
    );
  });
});
