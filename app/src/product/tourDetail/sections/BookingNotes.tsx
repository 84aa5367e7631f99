/*
 * Draws two folding sections of booking notes in the Chinese script of the given edition. The
 * first holds up to five HTML notes from the booking record and appears when `showBooking` is set;
 * the second holds fixed wording from a table, with the package's own note ahead of it when there
 * is one. Whether a section is open is kept in the component's local state, so it is lost on
 * unmount and the parent cannot see it. Two lines of the second section lead to policy pages
 * through `openPolicyPage`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';
import type { Edition } from '../../../foundation/navigation/edition';
import { IconFont, type IconName } from '../../../foundation/ui/IconFont';
import {
  CANCELLATION_POLICY_PATH,
  CUSTOMER_AGREEMENT_PATH,
  openPolicyPage,
} from '../../detail/sections/policyPages';
import { NOTE_INNER_STYLE, RichText } from '../../detail/sections/sectionParts';
import type { BookingNotes as BookingNotesRecord } from '../tourDetailTypes';

/**
 * Holds the wording of both editions. `satisfies` makes the compiler demand an entry for each
 * `Edition` while keeping the inferred shape, so a text the component reads must exist in both
 * entries. A row of `notes` is a field of the booking record, its title and its icon, and the rows
 * are drawn in this order. TypeScript widens these rows to plain strings, so a misspelt field name
 * still compiles and that note is silently left out.
 */
const noteTexts = {
  sc: {
    mustRead: '预订必读',
    reminders: '注意事项',
    notes: [
      ['notice', '报名须知', 'baomingxuzhi'],
      ['travelNotice', '行程须知', 'xingchengxuzhixiao'],
      ['autoConfirm', '极速确认', 'zidongqueren'],
      ['credential', '证件信息', 'zhengjiantubiao-da'],
      ['changeNotice', '取消和更改须知', 'quxiaoxuzhi'],
    ],
    groupNotes: '参团事项',
    special: '特别提醒',
    specialParagraphs: [
      '请在收到行程确认邮件后再预订机票（通常在1-2个工作日内），并于起飞前两小时到达机场，飞行中请系好安全带。',
      '请提前到达上车地点，接送时间仅供参考；天气、道路施工、罢工、景点关闭或车辆故障可能造成延误，当天行程顺序以导游安排为准。',
      '入住酒店请挂好门链，勿将衣物搭在灯上，勿在床上吸烟，遇警报请从安全出口离开；每间房为一张或两张床，三人或四人入住请向前台申请加床（部分产品不接受四人一间）。',
      '请随团活动，离团须征得导游同意；夜间或自由活动外出前请告知导游或团友；雪地及陡峭路段请小心，遵守各地规定，并自备常用药品。',
      '公众假期及长周末价格将有调整；如遇特殊情况，公司有权为保障旅客利益更改或取消行程。',
      '春夏季请备轻便衣物及防晒用品，秋冬季请备保暖外套。',
      '漫禾温馨提示：请随身保管贵重物品，漫禾、当地运营商、司机及导游对失窃不承担责任，对需特别照顾的旅客之健康问题亦不承担责任。',
    ],
    ticket: '预订程序及电子票',
    ticketParagraphs: [
      '1. 提交预订后，系统将向您的注册邮箱发送标题为“预约申请”的邮件。',
      '2. 我们将在1-2个工作日内发送确认邮件。',
      '3. 一切安排妥当后，电子票（[电子票]，含行程、订单号、注意事项及当地运营商紧急联系方式）将发送至您的注册邮箱。',
      '4. 出行当天请打印电子票并携带有效证件；如遇紧急情况，请联系当地运营商或漫禾（岚川旗下公司）。',
    ],
    terms: '订购条例',
    termLines: [
      '-每份订单均须经过购买程序，并于1-2个工作日内以邮件确认。',
      '-价格随时变动，节假日上涨，建议尽早预订。',
    ],
    readFirst: '-请在预定前仔细阅读',
    policy: '取消和修改条例。',
    agreement: '客户协议。',
    operators: '-为保障旅客的安全与舒适，当地运营商可能调整行程。',
  },
  tc: {
    mustRead: '預訂必讀',
    reminders: '注意事項',
    notes: [
      ['notice', '報名須知', 'baomingxuzhi'],
      ['travelNotice', '行程須知', 'xingchengxuzhixiao'],
      ['autoConfirm', '極速確認', 'zidongqueren'],
      ['credential', '證件信息', 'zhengjiantubiao-da'],
      ['changeNotice', '取消和更改須知', 'quxiaoxuzhi'],
    ],
    groupNotes: '參團事項',
    special: '特別提醒',
    specialParagraphs: [
      '請在收到行程確認郵件後再預訂機票（通常在1-2個工作日內），並於起飛前兩小時到達機場，飛行中請繫好安全帶。',
      '請提前到達上車地點，接送時間僅供參考；天氣、道路施工、罷工、景點關閉或車輛故障可能造成延誤，當天行程順序以導遊安排為準。',
      '入住酒店請掛好門鏈，勿將衣物搭在燈上，勿在床上吸煙，遇警報請從安全出口離開；每間房為一張或兩張床，三人或四人入住請向前台申請加床（部分產品不接受四人一間）。',
      '請隨團活動，離團須徵得導遊同意；夜間或自由活動外出前請告知導遊或團友；雪地及陡峭路段請小心，遵守各地規定，並自備常用藥品。',
      '公眾假期及長週末價格將有調整；如遇特殊情況，公司有權為保障旅客利益更改或取消行程。',
      '春夏季請備輕便衣物及防曬用品，秋冬季請備保暖外套。',
      '漫禾溫馨提示：請隨身保管貴重物品，漫禾、當地運營商、司機及導遊對失竊不承擔責任，對需特別照顧的旅客之健康問題亦不承擔責任。',
    ],
    ticket: '預訂程序及電子票',
    ticketParagraphs: [
      '1. 提交預訂後，系統將向您的註冊郵箱發送標題為“預約申請”的郵件。',
      '2. 我們將在1-2個工作日內發送確認郵件。',
      '3. 一切安排妥當後，電子票（[電子票]，含行程、訂單號、注意事項及當地運營商緊急聯繫方式）將發送至您的註冊郵箱。',
      '4. 出行當天請打印電子票並攜帶有效證件；如遇緊急情況，請聯繫當地運營商或漫禾（嵐川旗下公司）。',
    ],
    terms: '訂購條例',
    termLines: [
      '-每份訂單均須經過購買程序，並於1-2個工作日內以郵件確認。',
      '-價格隨時變動，節假日上漲，建議盡早預訂。',
    ],
    readFirst: '-請在預定前仔細閱讀',
    policy: '取消和修改條例。',
    agreement: '客戶協議。',
    operators: '-為保障旅客的安全與舒適，當地運營商可能調整行程。',
  },
} satisfies Record<Edition, unknown>;

/**
 * Draws the title row in either state and mounts the children just while `open` is true. The
 * caller still builds the child elements on each of its renders, because JSX children are
 * evaluated before this function runs; folding then takes them out of the tree together with any
 * state they hold.
 */
function Fold({
  title,
  open,
  toggle,
  children,
}: {
  title: string;
  /**
   * Set from outside: the fold keeps no state of its own, so the arrow and the body change once
   * the caller passes a new value after `toggle`.
   */
  open: boolean;
  toggle: () => void;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Pressable style={styles.header} onPress={toggle}>
        <Text style={styles.heading}>{title}</Text>
        <IconFont
          name={open ? 'zhankaijiantou' : 'zhediejiantou'}
          size={setSpText(24)}
          color="#767676"
        />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

/**
 * Puts an icon beside a small title. It heads the notes from the record and the fixed paragraphs
 * alike, which keeps both sections looking the same.
 */
function Sub({ glyph, title }: { glyph: IconName; title: string }) {
  return (
    <View style={styles.subRow}>
      <IconFont name={glyph} size={setSpText(28)} color="#363636" />
      <Text style={styles.sub}>{title}</Text>
    </View>
  );
}

/** The must-read notes and the reminders at the foot of the tour page; both start folded. */
export function BookingNotes({
  edition,
  booking,
  packageSpecialNote,
}: {
  edition: Edition;
  booking: BookingNotesRecord;
  /**
   * HTML from the package. An empty string leaves out the small heading as well as the note.
   */
  packageSpecialNote: string;
}) {
  const texts = noteTexts[edition];
  // Two separate flags, so opening one section leaves the other as it was.
  const [showAllBooking, setShowAllBooking] = useState(false);
  const [showAllRemind, setShowAllRemind] = useState(false);
  return (
    <View>
      {booking.showBooking ? (
        <Fold
          title={texts.mustRead}
          open={showAllBooking}
          toggle={() => setShowAllBooking(!showAllBooking)}
        >
          {texts.notes.map(([key, title, glyph]) => {
            // The table's rows are plain strings, hence the cast; nothing checks the name at run
            // time. For a record that fills just `notice` and `credential`, the five rows yield
            // two notes and three nulls.
            const note = booking[key as keyof BookingNotesRecord];
            // An empty or absent note drops its heading too, so no title is left standing over
            // nothing.
            return note ? (
              <View key={key}>
                <Sub glyph={glyph as IconName} title={title} />
                <RichText html={note} innerStyle={NOTE_INNER_STYLE} />
              </View>
            ) : null;
          })}
        </Fold>
      ) : null}
      <Fold
        title={texts.reminders}
        open={showAllRemind}
        toggle={() => setShowAllRemind(!showAllRemind)}
      >
        {packageSpecialNote ? (
          <>
            <Sub glyph="cantuanshixiang" title={texts.groupNotes} />
            <RichText html={packageSpecialNote} innerStyle={NOTE_INNER_STYLE} />
          </>
        ) : null}
        <Sub glyph="tebietixing" title={texts.special} />
        {texts.specialParagraphs.map((text, i) => (
          <Text key={i} style={styles.paragraph}>
            {text}
          </Text>
        ))}
        <Sub glyph="dianzipiaoquan" title={texts.ticket} />
        {texts.ticketParagraphs.map((text, i) => (
          <Text key={i} style={styles.paragraph}>
            {text}
          </Text>
        ))}
        <Sub glyph="dinggoutiaoli" title={texts.terms} />
        {texts.termLines.map((text, i) => (
          <Text key={i} style={styles.paragraph}>
            {text}
          </Text>
        ))}
        <Text style={styles.paragraph}>
          {texts.readFirst}
          <Text
            style={styles.link}
            onPress={() => openPolicyPage(CANCELLATION_POLICY_PATH)}
          >
            {texts.policy}
          </Text>
        </Text>
        <Text style={styles.paragraph}>
          {texts.readFirst}
          <Text
            style={styles.link}
            onPress={() => openPolicyPage(CUSTOMER_AGREEMENT_PATH)}
          >
            {texts.agreement}
          </Text>
        </Text>
        <Text style={styles.paragraph}>{texts.operators}</Text>
      </Fold>
    </View>
  );
}

/**
 * The scaled sizes here are worked out once, when the module loads, and not again on later
 * renders; the icon sizes in the components above are computed during rendering.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: scaleWidth(48),
    borderTopWidth: 1,
    borderTopColor: '#eee',
    backgroundColor: '#fff',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scaleWidth(110),
  },
  heading: { fontSize: setSpText(36), fontWeight: 'bold', color: '#363636' },
  subRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: scaleWidth(16),
  },
  sub: {
    fontSize: setSpText(32),
    color: '#363636',
    marginLeft: scaleWidth(12),
  },
  paragraph: {
    fontSize: setSpText(26),
    color: '#767676',
    lineHeight: scaleWidth(44),
    marginBottom: scaleWidth(8),
  },
  link: { color: '#0090F0' },
});
