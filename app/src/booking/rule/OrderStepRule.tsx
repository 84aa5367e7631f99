/*
 * Shows the booking terms as a page header above a scrolling list of cards, with the wording taken
 * from ruleTexts for the edition. The factory picks the texts once, and the screen maps each card
 * to a titled box of sections and paragraphs. There is no state and no store, so what is drawn
 * depends on the edition alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { ruleTexts, type RuleCard } from './ruleTexts';

/**
 * Shared by the card title, the section headings and the paragraphs, so they change colour
 * together.
 */
const INK = '#363636';
const WARNING = '#FB5F10';

/**
 * Puts the optional warning before the sections. A section without a heading shows just its
 * paragraphs, and the gap above a section starts with the second one. Only the card title has the
 * header role; the tests count three headers, so section headings must stay without it.
 */
function Card({ card }: { card: RuleCard }) {
  // Positions serve as keys here because the texts are constant and never reordered.
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        {card.title}
      </Text>
      <View style={styles.cardBody}>
        {card.warning ? (
          <Text style={[styles.paragraph, styles.warning]}>{card.warning}</Text>
        ) : null}
        {card.sections.map((section, i) => (
          <View key={i} style={i > 0 ? styles.section : undefined}>
            {section.heading ? (
              <Text style={styles.heading}>{section.heading}</Text>
            ) : null}
            {section.paragraphs.map((paragraph, j) => (
              <Text key={j} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/** The booking terms of one edition: fixed text, nothing to tap but the way back. */
function makeOrderStepRule(edition: Edition) {
  // Looked up once per edition, not on each render. The card titles double as React keys below, so
  // they must differ within an edition.
  const texts = ruleTexts[edition];
  function OrderStepRuleScreen() {
    return (
      <View style={AppGlobals.containerFlex}>
        <PageHeader title={texts.title} />
        <ScrollView
          style={[AppGlobals.contentStyle, styles.scroll]}
          contentContainerStyle={styles.content}
          testID="order-rule"
        >
          {texts.cards.map(card => (
            <Card key={card.title} card={card} />
          ))}
        </ScrollView>
      </View>
    );
  }
  OrderStepRuleScreen.displayName =
    edition === 'tc' ? 'OrderStepRuleTc' : 'OrderStepRule';
  return OrderStepRuleScreen;
}

/**
 * Created at module level so that the component keeps its identity; a factory call during
 * rendering would remount the screen each time.
 */
export const OrderStepRule = makeOrderStepRule('sc');
export const OrderStepRuleTc = makeOrderStepRule('tc');

/**
 * The hidden overflow clips the title's bottom line and the body to the card's rounded corners.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: scaleWidth(24), paddingBottom: scaleWidth(120) },
  card: {
    backgroundColor: '#fff',
    borderRadius: scaleWidth(12),
    marginBottom: scaleWidth(24),
    overflow: 'hidden',
  },
  cardTitle: {
    color: INK,
    fontSize: setSpText(36),
    fontWeight: '700',
    paddingHorizontal: scaleWidth(30),
    paddingVertical: scaleWidth(26),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  cardBody: {
    paddingHorizontal: scaleWidth(30),
    paddingTop: scaleWidth(20),
    paddingBottom: scaleWidth(10),
  },
  section: { marginTop: scaleWidth(16) },
  heading: {
    color: INK,
    fontSize: setSpText(32),
    fontWeight: '700',
    marginBottom: scaleWidth(14),
  },
  paragraph: {
    color: INK,
    fontSize: setSpText(28),
    lineHeight: setSpText(46),
    marginBottom: scaleWidth(14),
  },
  warning: { color: WARNING },
});
