/*
 * Draws the introduction section: short facts, recommendation, itinerary summary, venue, address,
 * attractions, meals and own expenses, each only when the product has it. Three values in view
 * steer it: one opens the whole body, one unclips the summary and one says how many attractions to
 * show. The links call switchScrollPosition and the header calls flipSection, so the new state
 * arrives as props. A spacer after the body reports its position whether the section is open or
 * not.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { imageFilter } from '../../../components/formatters/filters';
import {
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';
import {
  ATTRACTIONS_CUT,
  foldLinkText,
  hasFoldLink,
  shownEntries,
} from './foldingList';
import { sectionPictures } from './sectionPictures';
import {
  FoldLink,
  GreySpacer,
  PlainText,
  RichText,
  SectionHeader,
  SubBlockHeader,
  sectionStyles,
} from './sectionParts';
import type { SectionProps } from './sectionTypes';

/**
 * Height a folded summary is clipped to. The cut is by height and not by text, since the summary
 * is HTML and slicing it could break a tag; the whole summary is rendered either way, and
 * unfolding only lifts the clip.
 */
const SUMMARY_CUT_HEIGHT = scaleWidth(240);

/**
 * One labelled row. The value is passed as children, so it can be a single text or a wrapping
 * group of chips, and it takes the width the label leaves over.
 */
function Fact({
  label,
  children,
}: {
  label: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <View style={styles.factValue}>{children}</View>
    </View>
  );
}

/**
 * Leaves out each fact the product lacks, so no label stands without a value. With none set, the
 * container is still drawn but holds no rows.
 */
function Facts({
  productInfo,
  texts,
}: Pick<SectionProps, 'productInfo' | 'texts'>) {
  // languageLists has to be an array even when there are no languages, because its length is read
  // without a null check.
  const { startCity, endCity, duration, languageLists } = productInfo;
  // The chips are keyed by index, which suits a list that is only displayed and lets the same
  // language occur twice without a key clash.
  return (
    <View style={styles.facts}>
      {startCity ? (
        <Fact label={texts.departure}>
          <Text style={styles.factText}>{startCity}</Text>
        </Fact>
      ) : null}
      {endCity ? (
        <Fact label={texts.end}>
          <Text style={styles.factText}>{endCity}</Text>
        </Fact>
      ) : null}
      {duration ? (
        <Fact label={texts.duration}>
          <Text style={styles.factText}>{duration}</Text>
        </Fact>
      ) : null}
      {languageLists.length > 0 ? (
        <Fact label={texts.languages}>
          <View style={styles.chips}>
            {languageLists.map((language, index) => (
              <Text key={index} style={styles.chip}>
                {language}
              </Text>
            ))}
          </View>
        </Fact>
      ) : null}
    </View>
  );
}

/** Product introduction: facts, recommendation, itinerary summary, places, meals and own expenses. */
export function ProductIntroduction({
  productInfo,
  view,
  handlers,
  texts,
}: SectionProps) {
  // Texts are tested for being non-empty and lists for their length. The conditions below return
  // null instead of the falsy value itself, because React Native does not accept a bare string
  // directly inside a View. The three lists must be arrays, empty when there is nothing to show.
  const {
    briefDescription,
    summary,
    venue,
    address,
    attractions,
    meals,
    ownexpenses,
  } = productInfo;
  // The summary has a link whatever its length, while attractions get one only above
  // ATTRACTIONS_CUT. With 5 attractions and showAttractionNum at 2, two are drawn and the link
  // offers more; a press sets the count to 5 and the link offers less. The summary also passes its
  // current flag to switchScrollPosition, the attractions only their key. The spacer sits outside
  // the fold and directly in the fragment, so its y is measured in the parent's content. It goes
  // out as anchor 1 and is reported again when folding moves the spacer.
  return (
    <>
      <SectionHeader
        title={texts.introduction}
        picture={{ source: sectionPictures.stroke, width: 40, height: 49.8 }}
        open={view.showAllIntroduction}
        onPress={() => handlers.flipSection('showAllIntroduction')}
        testID="section-introduction"
      />
      {view.showAllIntroduction ? (
        <View style={sectionStyles.body}>
          <Facts productInfo={productInfo} texts={texts} />
          {briefDescription ? (
            <View style={sectionStyles.subBlock}>
              <SubBlockHeader glyph="hemiaomiao" title={texts.mascot} />
              <RichText html={briefDescription} />
            </View>
          ) : null}
          {summary ? (
            <View style={sectionStyles.subBlock} testID="itinerary-summary">
              <SubBlockHeader glyph="xiangxixinxi" title={texts.summary} />
              <View style={view.showAllStroke ? null : styles.summaryCut}>
                <RichText html={summary} />
              </View>
              <FoldLink
                text={view.showAllStroke ? texts.less : texts.more}
                onPress={() =>
                  handlers.switchScrollPosition(
                    'showAllStroke',
                    view.showAllStroke,
                  )
                }
                testID="summary-fold"
              />
            </View>
          ) : null}
          {venue ? (
            <View style={sectionStyles.subBlock}>
              <SubBlockHeader
                picture={{
                  source: sectionPictures.theater,
                  width: 40,
                  height: 40,
                }}
                title={texts.venue}
              />
              <PlainText>{venue}</PlainText>
            </View>
          ) : null}
          {address ? (
            <View style={sectionStyles.subBlock}>
              <SubBlockHeader
                picture={{
                  source: sectionPictures.destination,
                  width: 40,
                  height: 40,
                }}
                title={texts.address}
              />
              <PlainText>{address}</PlainText>
            </View>
          ) : null}
          {attractions.length > 0 ? (
            <View style={sectionStyles.subBlock} testID="attractions">
              <SubBlockHeader glyph="jingdian1" title={texts.attractions} />
              {shownEntries(attractions, view.showAttractionNum).map(
                (attraction, index) => (
                  <View key={index} style={styles.attraction}>
                    <Image
                      source={imageFilter(attraction.image, 654, 434, 65)}
                      style={styles.attractionPicture}
                    />
                    <Text style={styles.attractionName}>{attraction.name}</Text>
                  </View>
                ),
              )}
              {hasFoldLink(attractions.length, ATTRACTIONS_CUT) ? (
                <FoldLink
                  text={foldLinkText(
                    view.showAttractionNum,
                    ATTRACTIONS_CUT,
                    texts,
                  )}
                  onPress={() =>
                    handlers.switchScrollPosition('showAttractionNum')
                  }
                  testID="attractions-fold"
                />
              ) : null}
            </View>
          ) : null}
          {meals.length > 0 ? (
            <View style={sectionStyles.subBlock}>
              <SubBlockHeader glyph="canshi" title={texts.meals} />
              {meals.map((meal, index) => (
                <PlainText key={index}>{meal}</PlainText>
              ))}
            </View>
          ) : null}
          {ownexpenses.length > 0 ? (
            <View style={sectionStyles.subBlock}>
              <SubBlockHeader glyph="qianbao" title={texts.ownExpenses} />
              {ownexpenses.map((expense, index) => (
                <View key={index} style={styles.expense}>
                  {expense.name ? (
                    <Text style={styles.expenseLine}>
                      {texts.expenseName}
                      {expense.name}
                    </Text>
                  ) : null}
                  {expense.price ? (
                    <Text style={styles.expenseLine}>
                      {texts.expensePrice}
                      <Text style={styles.expensePrice}>{expense.price}</Text>
                    </Text>
                  ) : null}
                  {expense.tips ? (
                    <Text style={styles.expenseLine}>
                      {texts.expenseTips}
                      {expense.tips}
                    </Text>
                  ) : null}
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      <GreySpacer
        onLayout={event =>
          handlers.onAnchorLayout?.(1, event.nativeEvent.layout.y)
        }
        testID="introduction-end"
      />
    </>
  );
}

/**
 * Sizes are computed once, when the module loads, and do not follow a later change of screen
 * width. summaryCut needs overflow hidden along with its height, or the clipped text would run
 * over the link below. attractionPicture has the same 654 by 434 proportions that are requested
 * from imageFilter, so change the two together. Its grey background shows until the picture has
 * loaded.
 */
const styles = StyleSheet.create({
  facts: { marginBottom: scaleWidth(8) },
  fact: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: scaleWidth(32),
  },
  factLabel: {
    fontSize: setSpText(30),
    color: '#767676',
    marginRight: scaleWidth(24),
    lineHeight: setSpText(44),
  },
  factValue: { flex: 1 },
  factText: {
    fontSize: setSpText(30),
    color: '#363636',
    lineHeight: setSpText(44),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: '#F3F3F3',
    color: '#767676',
    fontSize: setSpText(26),
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleWidth(4),
    marginRight: scaleWidth(16),
    marginBottom: scaleWidth(8),
    borderRadius: scaleWidth(4),
    overflow: 'hidden',
  },
  summaryCut: { height: SUMMARY_CUT_HEIGHT, overflow: 'hidden' },
  attraction: { alignItems: 'center' },
  attractionPicture: {
    width: scaleWidth(654),
    height: scaleWidth(434),
    borderRadius: scaleWidth(8),
    backgroundColor: '#F3F3F3',
  },
  attractionName: {
    marginTop: scaleWidth(24),
    marginBottom: scaleWidth(20),
    fontSize: setSpText(28),
    color: '#363636',
  },
  expense: { marginBottom: scaleWidth(20) },
  expenseLine: {
    fontSize: setSpText(30),
    lineHeight: setSpText(50),
    color: '#363636',
  },
  expensePrice: { color: '#F95E24' },
});
