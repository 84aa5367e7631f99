/*
 * Renders two folding blocks of a product page: the product's own must-read notes, and reminders
 * that come mostly from fixed texts. The open state of both folds comes in through `view`, and a
 * press on a header only asks the owner to flip the matching flag, so the component keeps no
 * state. Product notes are drawn as HTML through `RichText`, the fixed texts as plain paragraphs.
 * Two links among the order rules open policy pages.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setSpText } from '../../../foundation/environment/ScreenScale';
import type { IconName } from '../../../foundation/ui/IconFont';
import type {
  BookingNotes as BookingNoteTexts,
  ProductInfo,
} from '../productDetailTypes';
import {
  CANCELLATION_POLICY_PATH,
  CUSTOMER_AGREEMENT_PATH,
  openPolicyPage,
} from './policyPages';
import {
  NOTE_INNER_STYLE,
  Paragraph,
  RichText,
  SectionHeader,
  SubBlockHeader,
  sectionStyles,
} from './sectionParts';
import type { SectionTexts } from './sectionTexts';
import type { SectionFlag, SectionViewState } from './sectionTypes';

/**
 * Extract keeps these names tied to the page's flags: one that is no longer a `SectionFlag` drops
 * out of this type, and its use below stops compiling.
 */
type NotesFold = Extract<SectionFlag, 'showAllBooking' | 'showAllRemind'>;

/** What the block reads; the tour page gives its own record and folds. */
export interface BookingNotesProps {
  /**
   * Only these two fields are asked for, so a caller can pass a smaller record than the full
   * product.
   */
  productInfo: Pick<ProductInfo, 'booking' | 'packageSpecialNote'>;
  view: Pick<SectionViewState, NotesFold>;
  /**
   * Takes just the two folds of this block, so a handler that knows more flags fits as well.
   */
  handlers: { flipSection: (flag: NotesFold) => void };
  texts: SectionTexts;
  /** The tour page sets its fixed paragraphs a little closer. */
  paragraphLineHeight?: number;
}

// Each note's title text has the note's own field name.
const MUST_READ: {
  /**
   * `showBooking` is left out because it repeats one of the other notes; listing it would show
   * that note twice. The remaining names must also be keys of the section texts, since each one
   * looks up its title there.
   */
  field: Exclude<keyof BookingNoteTexts, 'showBooking'>;
  glyph: IconName;
}[] = [
  { field: 'notice', glyph: 'baomingxuzhi' },
  { field: 'travelNotice', glyph: 'xingchengxuzhixiao' },
  { field: 'autoConfirm', glyph: 'zidongqueren' },
  { field: 'credential', glyph: 'zhengjiantubiao-da' },
  { field: 'changeNotice', glyph: 'quxiaoxuzhi' },
];

/** The must-read notes of the product, then the reminders every product shares. */
export function BookingNotes({
  productInfo,
  view,
  handlers,
  texts,
  paragraphLineHeight,
}: BookingNotesProps) {
  const { booking, packageSpecialNote } = productInfo;
  // Stays undefined without a given height, so that no override reaches the paragraphs. Only the
  // fixed paragraphs take this style; the HTML notes have their own inner style.
  const lines =
    paragraphLineHeight === undefined
      ? undefined
      : { lineHeight: paragraphLineHeight };
  // The must-read header appears only when the product has at least one note, so it never opens on
  // an empty body. The reminders header is always there, because its fixed texts do not depend on
  // the product; inside it, only the group note can be missing.
  return (
    <>
      {booking.showBooking ? (
        <>
          <SectionHeader
            title={texts.mustRead}
            ruled
            open={view.showAllBooking}
            onPress={() => handlers.flipSection('showAllBooking')}
            testID="section-must-read"
          />
          {view.showAllBooking ? (
            <View style={sectionStyles.body}>
              {MUST_READ.map(({ field, glyph }) => {
                // The one field name picks the note here and its title below, and serves as the
                // key. The blocks follow the order of `MUST_READ`, whatever the order in the
                // record.
                const note = booking[field];
                // An empty or missing note leaves no heading behind: with only `credential`
                // filled, the open block shows that single note.
                return note ? (
                  <View key={field} style={sectionStyles.subBlock}>
                    <SubBlockHeader glyph={glyph} title={texts[field]} />
                    <RichText html={note} innerStyle={NOTE_INNER_STYLE} />
                  </View>
                ) : null;
              })}
            </View>
          ) : null}
        </>
      ) : null}
      <SectionHeader
        title={texts.reminders}
        ruled
        open={view.showAllRemind}
        onPress={() => handlers.flipSection('showAllRemind')}
        testID="section-reminders"
      />
      {view.showAllRemind ? (
        <View style={sectionStyles.body} testID="reminders">
          {packageSpecialNote ? (
            <View style={sectionStyles.subBlock}>
              <SubBlockHeader glyph="cantuanshixiang" title={texts.groupNote} />
              <RichText
                html={packageSpecialNote}
                innerStyle={NOTE_INNER_STYLE}
              />
            </View>
          ) : null}
          <View style={sectionStyles.subBlock}>
            <SubBlockHeader
              glyph="tebietixing"
              title={texts.specialReminders}
            />
            {texts.specialReminderParagraphs.map((paragraph, index) => (
              <Paragraph key={index} style={lines}>
                {paragraph}
              </Paragraph>
            ))}
          </View>
          <View style={sectionStyles.subBlock}>
            <SubBlockHeader glyph="dianzipiaoquan" title={texts.bookingSteps} />
            {texts.bookingStepParagraphs.map((paragraph, index) => (
              <Paragraph key={index} style={lines}>
                {paragraph}
              </Paragraph>
            ))}
          </View>
          <View style={sectionStyles.subBlock}>
            <SubBlockHeader glyph="dinggoutiaoli" title={texts.orderRules} />
            {texts.orderRuleHead.map((line, index) => (
              <Paragraph key={index} style={lines}>
                {line}
              </Paragraph>
            ))}
            <Paragraph style={lines}>
              {texts.readBefore}
              <Text
                style={styles.link}
                onPress={() => openPolicyPage(CANCELLATION_POLICY_PATH)}
                accessibilityRole="link"
                testID="cancellation-policy"
              >
                {texts.cancellationLink}
              </Text>
            </Paragraph>
            <Paragraph style={lines}>
              {texts.readBefore}
              <Text
                style={styles.link}
                onPress={() => openPolicyPage(CUSTOMER_AGREEMENT_PATH)}
                accessibilityRole="link"
                testID="customer-agreement"
              >
                {texts.agreementLink}
              </Text>
            </Paragraph>
            <Paragraph style={lines}>{texts.orderRuleTail}</Paragraph>
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * The links are Text nested inside a paragraph, so they run on in the line after the words before
 * them; they set their own size and colour to stand out there.
 */
const styles = StyleSheet.create({
  link: { color: '#0090F0', fontSize: setSpText(30) },
});
