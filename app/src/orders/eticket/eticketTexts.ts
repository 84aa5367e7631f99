/*
 * Holds the labels, button texts and dialog texts of the e-ticket screen for each edition; the
 * screen picks one set by edition, and the ticket body receives that same set.
 */
import type { Edition } from '../../foundation/navigation/edition';

/**
 * The e-ticket screen's texts. The language options and the dialog's
 * "我知道了" and "取消" read the same in both editions.
 */
export const eticketTexts = {
  sc: {
    title: '订单详情',
    guideInfo: '导游信息',
    pickUpTime: '集合时间',
    pickupUpInfo: '集合地点',
    usageContent: '使用方式',
    emergencyPhone: '紧急联系',
    updatedAt: '最近更新',
    forward: '转发到订单联系人邮箱',
    download: '下载电子票',
    qrCode: '查看二维码',
    sending: '正在发送...',
    dialogTitle: '提示',
    understood: '我知道了',
    contact: '联系客服',
    cancel: '取消',
    english: '英文版',
    chinese: '中文版',
  },
  tc: {
    title: '訂單詳情',
    guideInfo: '導遊信息',
    pickUpTime: '集合時間',
    pickupUpInfo: '集合地點',
    usageContent: '使用方式',
    emergencyPhone: '緊急聯繫',
    updatedAt: '最近更新',
    forward: '轉發到訂單聯繫人郵箱',
    download: '下載電子票',
    qrCode: '查看二維碼',
    sending: '正在發送...',
    dialogTitle: '提示',
    understood: '我知道了',
    contact: '聯繫客服',
    cancel: '取消',
    english: '英文版',
    chinese: '中文版',
  },
} satisfies Record<Edition, Record<string, string>>;
/**
 * Either edition's set. The key names come from the object itself, so a misspelled key, or one
 * present in a single edition, does not compile where it is read.
 */
export type EticketTexts = (typeof eticketTexts)[Edition];
