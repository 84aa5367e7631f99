/*
 * Draws the price section of a product: the prices first, then the notes on what is included,
 * excluded and given as gifts. The product line decides how the prices look, and a combined tour
 * takes them from `descPrice` instead of `noticePrice`. No state is kept here: the section's fold
 * comes in as `open` and `flip`, while an upgrade option's fold sits on the option record and is
 * changed through `flipOption`, which is handed down to the option rows.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PriceDisplay } from '../../../components/priceDisplay/PriceDisplay';
import {
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';
import { IconFont } from '../../../foundation/ui/IconFont';
import { Heading, RichText } from '../../detail/sections/sectionParts';
import type { TourDetailTexts } from '../tourDetailTexts';
import type {
  PriceRow,
  TourProductInfo,
  UpgradeEntry,
  UpgradeOption,
} from '../tourDetailTypes';
import { FoldHeader } from './FoldHeader';
import { NoteBlock } from './NoteBlock';
import { RoomGrid } from './RoomGrid';
import { LINK_BLUE, tourSectionStyles as shared } from './tourSectionStyles';

interface CostProps {
  info: TourProductInfo;
  /** The display currency the page is drawn in. */
  currency: string;
  texts: TourDetailTexts;
}

/**
 * A combined tour's upgrades; each option unfolds its room prices. The
 * options are the store's records, whose fold a tap changes there.
 */
const Upgrades = observer(function UpgradesView({
  entries,
  currency,
  texts,
  flipOption,
}: {
  entries: UpgradeEntry[];
  currency: string;
  texts: TourDetailTexts;
  /**
   * Receives the very record from `entries`, not an index or a copy, so the receiver can change
   * `showInfo` on it. The observer reads that field while drawing, which is what makes it redraw
   * after the change.
   */
  flipOption: (option: UpgradeOption) => void;
}) {
  // Options fold independently: several can be open at once, as each row looks at its own
  // `showInfo`.
  return (
    <>
      {entries.map((entry, i) => (
        <View key={i} style={styles.upgrade} testID="upgrade-entry">
          <Text style={shared.bold}>{entry.upgrade_name}</Text>
          {entry.options.map((option, j) => (
            <View key={j}>
              <Pressable
                style={shared.spread}
                onPress={() => flipOption(option)}
              >
                <Text style={shared.body}>{option.option_name}</Text>
                <Text style={styles.details}>
                  {texts.details}{' '}
                  <IconFont
                    name={option.showInfo ? 'zhankaijiantou' : 'zhediejiantou'}
                    size={setSpText(20)}
                    color={LINK_BLUE}
                  />
                </Text>
              </Pressable>
              {option.showInfo ? (
                <RoomGrid
                  rows={option.priceArr}
                  currency={currency}
                  withPeople
                  perPerson={texts.perPerson}
                />
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </>
  );
});

/** The prices of the product's line: tickets, rooms, upgrades or activity prices. */
function Prices({
  info,
  currency,
  texts,
  flipOption,
}: CostProps & { flipOption: (option: UpgradeOption) => void }) {
  const line = info.productLine;
  // When `noticePrice` is something other than an array, the rows are empty and the ticket list or
  // grid gets nothing to show, where calling `map` on it could throw. The cast only informs the
  // compiler; the fields of a row are not checked.
  const rows = Array.isArray(info.noticePrice)
    ? (info.noticePrice as PriceRow[])
    : [];
  if (line === 'ticket') {
    return (
      <>
        {rows.map((row, i) => (
          <View key={i} style={styles.ticketRow}>
            <Text style={shared.body}>{row.name}</Text>
            <PriceDisplay
              price={row.price as number}
              currency={currency}
              priceStyle={shared.cellPrice}
            />
          </View>
        ))}
      </>
    );
  }
  if (line === 'tour') {
    // Combined tours ignore `rows` and read `descPrice`, whose entries hold options with a
    // `priceArr` each. Other tours hand `rows` to the same kind of grid that an unfolded option
    // uses.
    return info.isCombine ? (
      <Upgrades
        entries={info.descPrice}
        currency={currency}
        texts={texts}
        flipOption={flipOption}
      />
    ) : (
      <RoomGrid
        rows={rows}
        currency={currency}
        withPeople
        perPerson={texts.perPerson}
        testID="room-grid"
      />
    );
  }
  if (line === 'activity') {
    // Takes the same rows as a plain tour, but with `withPeople` off.
    return (
      <RoomGrid
        rows={rows}
        currency={currency}
        withPeople={false}
        perPerson={texts.perPerson}
        testID="activity-grid"
      />
    );
  }
  // Another product line gets no prices, though `CostNotes` still draws the heading and the notes
  // around them.
  return null;
}

/** The third tab's first section: the prices and what they include; it folds. */
export function CostNotes({
  info,
  currency,
  texts,
  open,
  flip,
  flipOption,
}: CostProps & {
  open: boolean;
  flip: () => void;
  flipOption: (option: UpgradeOption) => void;
}) {
  // Folding unmounts the whole body, yet the options' own folds survive because they are kept on
  // the records. The three note blocks pass no `shown`, so each goes by its own text: an empty
  // `excludes` drops that heading and leaves the other two.
  return (
    <View style={shared.section}>
      <FoldHeader title={texts.priceNotes} open={open} onPress={flip} />
      {open ? (
        <View testID="price-notes">
          <Heading glyph="jiageshuoming" title={texts.priceExplain} sub />
          <Prices
            info={info}
            currency={currency}
            texts={texts}
            flipOption={flipOption}
          />
          <RichText html={info.priceSpecialNote} />
          <NoteBlock
            glyph="feiyongbaohan"
            title={texts.includes}
            html={info.includes}
          />
          <NoteBlock
            glyph="feiyongbubaohan"
            title={texts.excludes}
            html={info.excludes}
          />
          <NoteBlock
            glyph="libaofuwu"
            title={texts.gifts}
            html={info.additionalPromotion}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  details: { color: LINK_BLUE, fontSize: setSpText(26) },
  ticketRow: { marginBottom: scaleWidth(16) },
  upgrade: { marginBottom: scaleWidth(16) },
});
