/*
 * Builds the invoice rules page and the link that opens it, once per edition. The link owns the
 * open state and passes a single `close` down through the modal to the page, so the modal and the
 * page's button end in the same state change. The courier company travels the same way, because
 * the answers are functions that take it. The page is also exported by itself, for use without the
 * modal.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { FullScreenModal } from '../formWidgets/FullScreenModal';
import { RulesLink } from './formParts';
import { invoiceApplyTexts, invoiceFaq } from './invoiceApplyTexts';

export interface InvoiceFaqProps {
  /**
   * Handed to every answer function at render time, so a changed courier shows in the text without
   * rebuilding the questions.
   */
  courierCompany: string;
  close: () => void;
}

export interface InvoiceRulesProps extends InvoiceFaqProps {
  visible: boolean;
}

function makeInvoiceFaq(edition: Edition) {
  // Each question's text also serves as its React key, so the questions within one edition must
  // differ from each other.
  const pairs = invoiceFaq[edition];
  const texts = invoiceApplyTexts[edition];
  function InvoiceFaqView({ courierCompany, close }: InvoiceFaqProps) {
    return (
      <View style={styles.page} testID="invoice-faq">
        <ScrollView contentContainerStyle={styles.list}>
          {pairs.map(pair => (
            <View key={pair.q} style={styles.pair}>
              <Text style={styles.question}>{pair.q}</Text>
              <Text style={styles.answer}>{pair.a(courierCompany)}</Text>
            </View>
          ))}
        </ScrollView>
        <Pressable
          style={styles.button}
          onPress={close}
          accessibilityRole="button"
          testID="invoice-faq-close"
        >
          <Text style={styles.buttonText}>{texts.gotIt}</Text>
        </Pressable>
      </View>
    );
  }
  InvoiceFaqView.displayName = edition === 'tc' ? 'InvoiceFaqTc' : 'InvoiceFaq';

  /** The rules page in its full-screen modal, as both invoice forms open it. */
  function InvoiceRulesView({ visible, ...faq }: InvoiceRulesProps) {
    return (
      <FullScreenModal
        visible={visible}
        title={texts.rulesTitle}
        close={faq.close}
      >
        <InvoiceFaqView {...faq} />
      </FullScreenModal>
    );
  }
  InvoiceRulesView.displayName =
    edition === 'tc' ? 'InvoiceRulesTc' : 'InvoiceRules';

  /** The link under both invoice forms, and the rules it opens. */
  function InvoiceRulesLinkView({
    text,
    courierCompany,
  }: {
    text: string;
    courierCompany: string;
  }) {
    // Each rendered link has its own state, so opening the rules under one form doesn't open them
    // under another.
    const [open, setOpen] = useState(false);
    const close = useCallback(() => setOpen(false), []);
    return (
      <>
        <RulesLink text={text} onPress={() => setOpen(true)} />
        <InvoiceRulesView
          visible={open}
          courierCompany={courierCompany}
          close={close}
        />
      </>
    );
  }
  InvoiceRulesLinkView.displayName =
    edition === 'tc' ? 'InvoiceRulesLinkTc' : 'InvoiceRulesLink';
  // `InvoiceRulesView` is left out of the result: outside this function the modal is reached only
  // through the link.
  return { InvoiceFaqView, InvoiceRulesLinkView };
}

/**
 * One call per edition, so the page and the link exported below share the same questions and
 * texts.
 */
const sc = makeInvoiceFaq('sc');
const tc = makeInvoiceFaq('tc');

/** The invoice rules: nine questions and answers and "我知道了". */
export const InvoiceFaq = sc.InvoiceFaqView;
export const InvoiceFaqTc = tc.InvoiceFaqView;
export const InvoiceRulesLink = sc.InvoiceRulesLinkView;
export const InvoiceRulesLinkTc = tc.InvoiceRulesLinkView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { padding: scaleWidth(40) },
  pair: { marginBottom: scaleHeight(36) },
  question: {
    fontSize: setSpText(28),
    lineHeight: setSpText(42),
    color: '#767676',
  },
  answer: {
    marginTop: scaleHeight(10),
    fontSize: setSpText(28),
    lineHeight: setSpText(42),
    color: '#363636',
  },
  button: {
    height: scaleHeight(96),
    backgroundColor: '#0090F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: setSpText(32) },
});
