/*
 * Supplies the fixed wording of the product page's sections in two editions, `sc` in simplified
 * and `tc` in traditional Chinese. Both hold the same keys, so a section that receives one
 * edition's object through `SectionProps.texts` can draw itself without knowing which edition it
 * is in. Nothing is computed here: the strings already carry their own colons, numbers and dashes,
 * and code that joins or lists them has to allow for that.
 */
import type { Edition } from '../../../foundation/navigation/edition';

/**
 * The keys an edition has to fill. `satisfies Record<Edition, SectionTexts>` on the table fails
 * the type check when an edition lacks one of them or adds one not listed here, so a new text
 * needs a line here and a value in both `sc` and `tc`.
 */
interface SectionTexts {
  introduction: string;
  departure: string;
  end: string;
  duration: string;
  languages: string;
  mascot: string;
  summary: string;
  more: string;
  less: string;
  venue: string;
  address: string;
  attractions: string;
  meals: string;
  ownExpenses: string;
  /**
   * This label and the next two end in a colon with a space on both sides, so a value can follow
   * directly; adding another separator would double it.
   */
  expenseName: string;
  expensePrice: string;
  expenseTips: string;
  cost: string;
  priceNotes: string;
  packageNote: string;
  /**
   * In Chinese this word follows the amount, as in 25起 for "from 25", so it is a suffix and not a
   * prefix.
   */
  from: string;
  includes: string;
  excludes: string;
  pickup: string;
  transfer: string;
  flightNotice: string;
  startPlaces: string;
  endPlaces: string;
  mustRead: string;
  notice: string;
  travelNotice: string;
  autoConfirm: string;
  credential: string;
  changeNotice: string;
  reminders: string;
  groupNote: string;
  specialReminders: string;
  /**
   * Seven paragraphs in both editions. The type is a plain `string[]`, so the compiler does not
   * notice when one edition gains or loses a paragraph.
   */
  specialReminderParagraphs: string[];
  bookingSteps: string;
  /**
   * Each paragraph begins with its own number, "1." to "4.", so inserting or moving one means
   * renumbering the rest by hand in both editions.
   */
  bookingStepParagraphs: string[];
  orderRules: string;
  orderRuleHead: string[];
  /**
   * Opens a sentence that the two link texts complete: it starts with the dash of a list line and
   * has no closing stop, while `cancellationLink` and `agreementLink` each end with one.
   */
  readBefore: string;
  cancellationLink: string;
  agreementLink: string;
  /**
   * A single line, unlike the `orderRuleHead` array, and it brings its own leading dash as those
   * lines do.
   */
  orderRuleTail: string;
  recommended: string;
}

/** Every text of the page's sections below the tabs, per edition. */
export const sectionTexts = {
  sc: {
    introduction: '产品介绍',
    departure: '出发',
    end: '结束',
    duration: '行程时长',
    languages: '服务语言',
    mascot: '禾苗苗推荐',
    summary: '行程概要',
    more: '查看更多',
    less: '收起',
    venue: '表演场地',
    address: '详细地址',
    attractions: '途经景点',
    meals: '餐食',
    ownExpenses: '自费项目',
    expenseName: '项目 ： ',
    expensePrice: '价格 ： ',
    expenseTips: '备注 ： ',
    cost: '费用说明',
    priceNotes: '价格说明',
    packageNote: '套餐说明',
    from: '起',
    includes: '费用包含',
    excludes: '费用不包含',
    pickup: '接送机',
    transfer: '接送',
    flightNotice: '航班信息提供时间',
    startPlaces: '出发时间地点',
    endPlaces: '结束时间地点',
    mustRead: '预订必读',
    notice: '报名须知',
    travelNotice: '行程须知',
    autoConfirm: '极速确认',
    credential: '证件信息',
    changeNotice: '取消和更改须知',
    reminders: '注意事项',
    groupNote: '参团事项',
    specialReminders: '特别提醒',
    specialReminderParagraphs: [
      '机票请在收到行程确认邮件后再预订（确认邮件一般在1-2个工作日内发出）；乘坐航班请于起飞前两小时到达机场，飞行途中请全程系好安全带。',
      '请提前到达集合地点，接送时间仅供参考；如遇天气、道路施工、罢工、景点关闭或车辆故障等情况，行程可能延误，当天游览顺序以导游安排为准。',
      '入住酒店后请挂好门链，勿将衣物搭在灯具上，勿在床上吸烟，听到警报时请从紧急出口离开；每间客房为一张或两张床，三人或四人同住需加床的，请向酒店前台申请（部分产品不接受四人同住一间）。',
      '旅途中请与团队同行，离团须征得导游同意；夜间或自由活动时间外出前，请告知导游或同行旅客；在雪地和陡峭路段请格外小心，遵守各地规定，并自备常用药品。',
      '公众假期及长周末期间价格会有所调整；如遇特殊情况，为保障旅客利益，公司保留更改或取消行程的权利。',
      '春夏季请携带轻便透气的衣物、太阳镜和防晒用品；秋冬季请携带保暖外套、帽子和手套。',
      '漫禾温馨提示：请随身保管好贵重物品，如有失窃，漫禾、当地接待社、司机及导游概不负责；健康状况需要特别照顾的旅客如在途中患病，漫禾、当地接待社、司机及导游亦不承担责任。',
    ],
    bookingSteps: '预订程序及电子票',
    bookingStepParagraphs: [
      '1.提交订单后，系统会向您的注册邮箱发送一封标题为“预约申请”的预订申请邮件。',
      '2.我们将在1-2个工作日内向您发送确认邮件。',
      '3.一切安排妥当后，电子票（[电子票]，含行程、订单号、注意事项及当地接待社的紧急联系方式）将发送至您的注册邮箱。',
      '4.请打印电子票，出行当天连同有效身份证件一并携带；如遇紧急情况，请联系当地接待社或漫禾（岚川旗下公司）。',
    ],
    orderRules: '订购条例',
    orderRuleHead: [
      '-每笔订单均须经过购买程序，并在1-2个工作日内以邮件确认。',
      '-价格随时变动，公众假期期间价格会上涨，建议尽早预订。',
    ],
    readBefore: '-请在预定前仔细阅读',
    cancellationLink: '取消和修改条例。',
    agreementLink: '客户协议。',
    orderRuleTail: '-为保障旅客的安全与舒适，当地接待社可能调整行程。',
    recommended: '为您推荐',
  },
  tc: {
    introduction: '產品介紹',
    departure: '出發',
    end: '結束',
    duration: '行程時長',
    languages: '服務語言',
    mascot: '禾苗苗推薦',
    summary: '行程概要',
    more: '查看更多',
    less: '收起',
    venue: '表演場地',
    address: '詳細地址',
    attractions: '途經景點',
    meals: '餐食',
    ownExpenses: '自費項目',
    expenseName: '項目 ： ',
    expensePrice: '價格 ： ',
    expenseTips: '備註 ： ',
    cost: '費用說明',
    priceNotes: '價格說明',
    packageNote: '套餐說明',
    from: '起',
    includes: '費用包含',
    excludes: '費用不包含',
    pickup: '接送機',
    transfer: '接送',
    flightNotice: '航班信息提供時間',
    startPlaces: '出發時間地點',
    endPlaces: '結束時間地點',
    mustRead: '預訂必讀',
    notice: '報名須知',
    travelNotice: '行程須知',
    autoConfirm: '極速確認',
    credential: '證件信息',
    changeNotice: '取消和更改須知',
    reminders: '注意事項',
    groupNote: '參團事項',
    specialReminders: '特別提醒',
    specialReminderParagraphs: [
      '機票請在收到行程確認郵件後再預訂（確認郵件一般在1-2個工作日內發出）；乘坐航班請於起飛前兩小時到達機場，飛行途中請全程繫好安全帶。',
      '請提前到達集合地點，接送時間僅供參考；如遇天氣、道路施工、罷工、景點關閉或車輛故障等情況，行程可能延誤，當天遊覽順序以導遊安排為準。',
      '入住酒店後請掛好門鏈，勿將衣物搭在燈具上，勿在床上吸煙，聽到警報時請從緊急出口離開；每間客房為一張或兩張床，三人或四人同住需加床的，請向酒店前台申請（部分產品不接受四人同住一間）。',
      '旅途中請與團隊同行，離團須徵得導遊同意；夜間或自由活動時間外出前，請告知導遊或同行旅客；在雪地和陡峭路段請格外小心，遵守各地規定，並自備常用藥品。',
      '公眾假期及長週末期間價格會有所調整；如遇特殊情況，為保障旅客利益，公司保留更改或取消行程的權利。',
      '春夏季請攜帶輕便透氣的衣物、太陽鏡和防曬用品；秋冬季請攜帶保暖外套、帽子和手套。',
      '漫禾溫馨提示：請隨身保管好貴重物品，如有失竊，漫禾、當地接待社、司機及導遊概不負責；健康狀況需要特別照顧的旅客如在途中患病，漫禾、當地接待社、司機及導遊亦不承擔責任。',
    ],
    bookingSteps: '預訂程序及電子票',
    bookingStepParagraphs: [
      '1.提交訂單後，系統會向您的註冊郵箱發送一封標題為“預約申請”的預訂申請郵件。',
      '2.我們將在1-2個工作日內向您發送確認郵件。',
      '3.一切安排妥當後，電子票（[電子票]，含行程、訂單號、注意事項及當地接待社的緊急聯繫方式）將發送至您的註冊郵箱。',
      '4.請打印電子票，出行當天連同有效身份證件一併攜帶；如遇緊急情況，請聯繫當地接待社或漫禾（嵐川旗下公司）。',
    ],
    orderRules: '訂購條例',
    orderRuleHead: [
      '-每筆訂單均須經過購買程序，並在1-2個工作日內以郵件確認。',
      '-價格隨時變動，公眾假期期間價格會上漲，建議盡早預訂。',
    ],
    readBefore: '-請在預定前仔細閱讀',
    cancellationLink: '取消和修改條例。',
    agreementLink: '客戶協議。',
    orderRuleTail: '-為保障旅客的安全與舒適，當地接待社可能調整行程。',
    recommended: '爲您推薦',
  },
} satisfies Record<Edition, SectionTexts>;

/**
 * Exported as a type only, for `SectionProps`; it leaves nothing behind at run time.
 */
export type { SectionTexts };
