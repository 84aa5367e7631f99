/*
 * Holds the labels and warnings of the tour date step as two parallel tables, simplified Chinese
 * under `sc` and traditional under `tc`. The inner `satisfies` checks make the build fail when a
 * room type lacks its refusal text in either table.
 */
import type { Edition } from '../../foundation/navigation/edition';
import type { RoomTypeField } from '../roomTypes';

/** Texts of the tour date step, per edition. */
export const tourCalendarTexts = {
  sc: {
    title: '日期选择',
    least: '最少',
    groupSize: '人成团',
    room: '房间',
    delete: '删除',
    adult: '成人',
    child: '儿童',
    addRoom: '添加房间',
    chooseDayFirst: '请先选择日期',
    calculating: '价格计算中',
    badPrice: '价格有误，请联系客服',
    chooseDate: '请选择日期',
    roomType: {
      single: '当天不支持单人间预定',
      double: '当天不支持双人间预定',
      triple: '当天不支持三人间预定',
      quad: '当天不支持四人间预定',
    } satisfies Record<RoomTypeField, string>,
  },
  tc: {
    title: '日期選擇',
    least: '最少',
    groupSize: '人成團',
    room: '房間',
    delete: '刪除',
    adult: '成人',
    child: '兒童',
    addRoom: '添加房間',
    chooseDayFirst: '請先選擇日期',
    calculating: '價格計算中',
    badPrice: '價格有誤，請聯繫客服',
    chooseDate: '請選擇日期',
    roomType: {
      single: '當天不支持單人間預定',
      double: '當天不支持雙人間預定',
      triple: '當天不支持三人間預定',
      quad: '當天不支持四人間預定',
    } satisfies Record<RoomTypeField, string>,
  },
} satisfies Record<Edition, unknown>;

/**
 * Taken from `sc`, whose values widen to `string`, so the `tc` table fits this type as long as it
 * has the same keys.
 */
export type TourCalendarTexts = (typeof tourCalendarTexts)['sc'];
