/*
 * Renders a sliding dialog that lists an invoice as label and value rows above its buttons. A
 * record passes through `invoiceSheetRows`, which pairs its values with the labels of one edition,
 * and the view maps the resulting rows to text. A factory builds one component per edition when
 * the module loads, so the wording is fixed long before a record arrives. The sheet keeps no
 * state: its owner decides when it is visible, and the buttons just call back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { SlideDialog } from '../slideDialog/SlideDialog';
import {
  invoiceConfirmTexts,
  type InvoiceConfirmTexts,
} from './invoiceConfirmTexts';

/** What the sheet lists, worded by its owner. */
export interface InvoiceSheetRecord {
  type: string;
  price: string;
  buyType: string;
  title: string;
  invoiceNum?: string | null;
  acceptName?: string | null;
  invoicePhone?: string | null;
  invoiceAddress?: string | null;
  /** True: the read-only view of an issued invoice, with a single "确认". */
  invoiceDetail?: boolean | null;
}

export interface InvoiceConfirmSheetProps {
  /**
   * Pressing a button does not hide the sheet by itself; the owner has to turn this to false in
   * its callbacks.
   */
  showInvoiceConfirm: boolean;
  /**
   * Serves both the dialog's own closing and the cancel button; without it a press on cancel does
   * nothing.
   */
  close?: () => void;
  /**
   * Called by the confirm button of both layouts, so for a read-only invoice the owner passes a
   * function that merely hides the sheet.
   */
  confirmSubmit: () => void;
  invoice: InvoiceSheetRecord;
}

export interface InvoiceSheetRow {
  /**
   * Doubles as the React key of the row, so two rows of one sheet must not share a label.
   */
  label: string;
  value: string;
  highlight?: boolean;
}

/**
 * Rejects null, undefined and '' and narrows the rest to string. Nothing is trimmed, so a value of
 * blanks still counts as given.
 */
const given = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** The rows the sheet shows; an empty optional value gives no row at all. */
export function invoiceSheetRows(
  invoice: InvoiceSheetRecord,
  texts: InvoiceConfirmTexts,
): InvoiceSheetRow[] {
  // These rows appear even when their value is an empty string. The content row takes its value
  // from the texts, not from the invoice.
  const rows: InvoiceSheetRow[] = [
    { label: texts.type, value: invoice.type },
    { label: texts.price, value: invoice.price, highlight: true },
    { label: texts.buyType, value: invoice.buyType },
    { label: texts.content, value: texts.contentValue },
    { label: texts.invoiceTitle, value: invoice.title },
  ];
  // The order here is the order on screen, below the fixed rows.
  const optional: [string, unknown][] = [
    [texts.taxId, invoice.invoiceNum],
    [texts.acceptName, invoice.acceptName],
    [texts.phone, invoice.invoicePhone],
    [texts.address, invoice.invoiceAddress],
  ];
  for (const [label, value] of optional) {
    // With tax ID '9131', a null name, an empty phone and address '上海市', two rows are added to the
    // five fixed ones, which makes seven.
    if (given(value)) {
      rows.push({ label, value });
    }
  }
  return rows;
}

/**
 * Called at module level so that each edition keeps one component type; calling it during a render
 * would give a new type each time and remount the sheet.
 */
function makeInvoiceConfirmSheet(edition: Edition) {
  const texts = invoiceConfirmTexts[edition];
  function InvoiceConfirmSheetView({
    showInvoiceConfirm,
    close,
    confirmSubmit,
    invoice,
  }: InvoiceConfirmSheetProps) {
    // Null and undefined count as not read-only and lead to the layout with two buttons.
    const detail = invoice.invoiceDetail === true;
    return (
      <SlideDialog
        visible={showInvoiceConfirm}
        widthShare={0.95}
        onClose={close}
        testID="invoice-sheet"
      >
        <View style={styles.body}>
          <Text style={styles.title}>{texts.title}</Text>
          {invoiceSheetRows(invoice, texts).map(row => (
            <View key={row.label} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={[styles.value, row.highlight && styles.price]}>
                {row.value}
              </Text>
            </View>
          ))}
          {detail ? (
            <View style={styles.buttons}>
              <Pressable
                style={[styles.button, styles.confirm, styles.single]}
                onPress={confirmSubmit}
                accessibilityRole="button"
                testID="invoice-sheet-confirm"
              >
                <Text style={styles.confirmText}>{texts.confirm}</Text>
              </Pressable>
            </View>
          ) : (
            <View style={styles.buttons}>
              <Pressable
                style={[styles.button, styles.confirm, styles.half]}
                onPress={confirmSubmit}
                accessibilityRole="button"
                testID="invoice-sheet-confirm"
              >
                <Text style={styles.confirmText}>{texts.confirm}</Text>
              </Pressable>
              <Pressable
                style={[styles.button, styles.cancel, styles.half]}
                onPress={() => close?.()}
                accessibilityRole="button"
                testID="invoice-sheet-cancel"
              >
                <Text style={styles.cancelText}>{texts.cancel}</Text>
              </Pressable>
            </View>
          )}
        </View>
      </SlideDialog>
    );
  }
  InvoiceConfirmSheetView.displayName =
    edition === 'tc' ? 'InvoiceConfirmSheetTc' : 'InvoiceConfirmSheet';
  return InvoiceConfirmSheetView;
}

/**
 * The calls run before `styles` below is initialised, which works because the view reads it only
 * when it renders.
 */
export const InvoiceConfirmSheet = makeInvoiceConfirmSheet('sc');
export const InvoiceConfirmSheetTc = makeInvoiceConfirmSheet('tc');

/**
 * `price` follows `value` in the row's style array, so its colour wins. Two `half` buttons share
 * the width equally, while `single` takes 80% of it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scaleWidth(40), paddingVertical: scaleWidth(40) },
  title: {
    textAlign: 'center',
    fontWeight: '700',
    fontSize: setSpText(34),
    color: '#363636',
    marginBottom: scaleWidth(32),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: scaleWidth(12),
  },
  label: { width: scaleWidth(210), color: '#767676', fontSize: setSpText(28) },
  value: { flex: 1, color: '#363636', fontSize: setSpText(28) },
  price: { color: '#fb5f10' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: scaleWidth(40),
    gap: scaleWidth(20),
  },
  button: {
    height: scaleWidth(80),
    borderRadius: scaleWidth(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { flex: 1 },
  single: { width: '80%' },
  confirm: { backgroundColor: '#0090F0' },
  cancel: { backgroundColor: '#eee' },
  confirmText: { color: '#fff', fontSize: setSpText(30) },
  cancelText: { color: '#888', fontSize: setSpText(30) },
});
