/*
 * Builds the US invoice form once for each edition, differing in texts, confirmation sheet and
 * rules link. Typed text goes straight into the usInvoice record the caller passes in, while
 * messages, the remaining amount and the sheet's visibility are the component's own state. Leaving
 * a field checks that field alone; the submit button checks the shown fields together and opens
 * the sheet only when usCanApply agrees. Nothing is sent until the sheet is confirmed and the
 * login check passes.
 */
import { action } from 'mobx';
import { observer } from 'mobx-react';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CheckBox } from '../../components/checkBox/CheckBox';
import type { Id } from '../../foundation/api/ids';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { Toast } from '../../foundation/ui/Toast';
import { FormTextInput } from '../formWidgets/FormTextInput';
import {
  InvoiceConfirmSheet,
  InvoiceConfirmSheetTc,
} from '../invoiceConfirm/InvoiceConfirmSheet';
import { INVOICE_FIELD_MAX } from './CnInvoiceForm';
import {
  FieldLabel,
  FieldMessage,
  formStyles,
  SubmitButton,
} from './formParts';
import type { UsInvoiceItem, UsInvoiceRecord } from './GetInvoiceStore';
import { InvoiceRulesLink, InvoiceRulesLinkTc } from './InvoiceFaq';
import { invoiceApplyTexts } from './invoiceApplyTexts';
import { useSubmitLogin } from '../orderLogin/useOrderLogin';
import { sendUsApplication } from './sendInvoice';
import {
  checkAmount,
  checkShownUsFields,
  usCanApply,
  usPostcodeMessage,
  usTitleMessage,
  usConfirmRecord,
  type UsErrorMsg,
} from './usInvoiceRules';

export interface UsInvoiceFormProps {
  /**
   * The form changes this record in place, so what was typed outlives the form for as long as the
   * caller keeps the record.
   */
  usInvoice: UsInvoiceRecord;
  /**
   * Handed on to sendUsApplication together with isOld; the form itself reads neither.
   */
  orderId: Id;
  isOld: Id;
}

/**
 * The three writers and the tick below are MobX actions, so a change to the record runs as one
 * batch and is allowed where MobX is set to refuse writes outside actions. They store the raw text
 * without judging it; the checks come on blur and on submit.
 */
const writeTitle = action((us: UsInvoiceRecord, value: string) => {
  us.title = value;
});
const writePostcodes = action((us: UsInvoiceRecord, value: string) => {
  us.postcodes = value;
});
/**
 * Keeps the amount as typed, so a half-finished entry such as "12." survives until checkAmount
 * reads it.
 */
const writeAmount = action((item: UsInvoiceItem, value: string) => {
  item.amount = value;
});
/** Flips an item's tick; its amount stays in the record either way. */
const _changeCheck = action((item: UsInvoiceItem) => {
  item.show = !item.show;
});

/**
 * Must be called at module level, once per edition. Each call creates a new component type, so
 * calling it during a render would make React remount the form and drop its messages and open
 * sheet.
 */
function makeUsInvoiceForm(edition: Edition) {
  const texts = invoiceApplyTexts[edition];
  const Sheet = edition === 'tc' ? InvoiceConfirmSheetTc : InvoiceConfirmSheet;
  const RulesLink = edition === 'tc' ? InvoiceRulesLinkTc : InvoiceRulesLink;

  function UsInvoiceFormView({
    usInvoice,
    orderId,
    isOld,
  }: UsInvoiceFormProps) {
    const us = usInvoice;
    // Only the title and postcode keys exist at the start. Amount messages are added under each
    // item's type when that item is first checked, so errorMsg[item.type] may be undefined until
    // then.
    const [errorMsg, setErrorMsg] = useState<UsErrorMsg>({
      titleMsg: '',
      postcodesMsg: '',
    });
    // What may still be invoiced; unset until an amount field is left.
    const [remaining, setRemaining] = useState<string | undefined>(undefined);
    const [showInvoiceConfirm, setShowInvoiceConfirm] = useState(false);
    const login = useSubmitLogin();

    // Merges into the previous state rather than the errorMsg of this render, so two messages
    // recorded before the next render both survive.
    const record = (key: string, message: string) =>
      setErrorMsg(previous => ({ ...previous, [key]: message }));

    // Runs when an amount field is left. The whole record goes in beside this item's text, and an
    // amount never typed is checked as an empty string. When the check gives no remaining value,
    // the last known one stays in the placeholder.
    const checkAmountOf = (item: UsInvoiceItem) => {
      const check = checkAmount(us, item.amount ?? '', texts);
      record(item.type, check.message);
      if (check.remaining !== undefined) {
        setRemaining(check.remaining);
      }
    };

    // A tap on the button may leave the focused field unblurred (the
    // keyboard stays up), so every shown field is checked here too.
    const _submitApply = () => {
      const checked = checkShownUsFields(us, errorMsg, texts);
      setErrorMsg(checked.errorMsg);
      if (checked.remaining !== undefined) {
        setRemaining(checked.remaining);
      }
      // Uses checked.errorMsg and not the errorMsg state: setErrorMsg takes effect at the next
      // render, so the state seen here still holds the messages from before this tap.
      if (!usCanApply(us, checked.errorMsg)) {
        Toast.show(texts.incomplete);
        return;
      }
      setShowInvoiceConfirm(true);
    };

    // Closes the sheet first, so it is gone whether or not the login check lets the application
    // through. An early return leaves the record untouched, and the user can submit again. The
    // dependency list can omit texts because it is fixed for the edition.
    const _confirmSubmit = useCallback(() => {
      setShowInvoiceConfirm(false);
      if (!login.holds()) {
        return;
      }
      // The promise is not awaited; the catch keeps a failed send from becoming an unhandled
      // rejection and logs it to the console.
      sendUsApplication(us, orderId, isOld, texts.submitting).catch(error =>
        console.warn('sending the invoice application failed:', error),
      );
    }, [us, orderId, isOld, login]);
    const closeConfirm = useCallback(() => setShowInvoiceConfirm(false), []);

    // Before any amount check this shows the full maximum: with a maxPrice of 500 it ends in
    // "$500", the dollar sign coming from the text itself. Once remaining is set, even to "0", it
    // takes over, and ticked items share the same placeholder.
    const placeholder = `${texts.usAmountPlaceholder}${
      remaining ?? String(us.maxPrice)
    }`;

    // Amount fields are drawn only for ticked items and keyed by item type, so unticking one item
    // does not hand its field to another. Ticking it again starts the field from the amount still
    // in the record. In the maximum line, the "$" before the brace is a literal dollar sign.
    return (
      <ScrollView
        style={formStyles.page}
        contentContainerStyle={formStyles.content}
        keyboardShouldPersistTaps="handled"
        testID="us-invoice-form"
      >
        <View style={formStyles.field}>
          <FieldLabel text={texts.invoiceTitle} />
          <FormTextInput
            style={formStyles.input}
            maxLength={INVOICE_FIELD_MAX}
            placeholder={texts.titlePlaceholder}
            defaultValue={us.title}
            onChangeText={value => writeTitle(us, value)}
            onBlur={() => record('titleMsg', usTitleMessage(us, texts))}
            testID="us-title"
          />
          <FieldMessage message={errorMsg.titleMsg} testID="us-title-msg" />
        </View>
        <View style={formStyles.field}>
          <FieldLabel text={texts.usContent} />
          {us.invoiceContent.map(item => (
            <View
              key={item.type}
              style={styles.item}
              testID={`us-item-${item.type}`}
            >
              <CheckBox
                type="square"
                size={scaleWidth(48)}
                text={item.ch}
                checked={item.show}
                changeCheckStatus={() => _changeCheck(item)}
              />
            </View>
          ))}
        </View>
        {us.invoiceContent
          .filter(item => item.show)
          .map(item => (
            <View style={formStyles.field} key={item.type}>
              <FieldLabel text={` ${item.ch}`} />
              <FormTextInput
                style={formStyles.input}
                maxLength={INVOICE_FIELD_MAX}
                placeholder={placeholder}
                defaultValue={item.amount ?? ''}
                onChangeText={value => writeAmount(item, value)}
                onBlur={() => checkAmountOf(item)}
                testID={`us-amount-${item.type}`}
              />
              <FieldMessage
                message={errorMsg[item.type]}
                testID={`us-amount-${item.type}-msg`}
              />
            </View>
          ))}
        <Text style={styles.max} testID="us-max">
          {texts.maxLine}
          <Text style={styles.maxValue}>${String(us.maxPrice)}</Text>
        </Text>
        <View style={formStyles.field}>
          <FieldLabel text={texts.postcode} />
          <FormTextInput
            style={formStyles.input}
            maxLength={INVOICE_FIELD_MAX}
            placeholder={texts.postcodePlaceholder}
            defaultValue={us.postcodes}
            onChangeText={value => writePostcodes(us, value)}
            onBlur={() => record('postcodesMsg', usPostcodeMessage(us, texts))}
            testID="us-postcode"
          />
          <FieldMessage
            message={errorMsg.postcodesMsg}
            testID="us-postcode-msg"
          />
        </View>
        <RulesLink text={texts.rulesLink} courierCompany={us.courierCompany} />
        <SubmitButton text={texts.submit} onPress={_submitApply} />
        <Sheet
          showInvoiceConfirm={showInvoiceConfirm}
          close={closeConfirm}
          confirmSubmit={_confirmSubmit}
          invoice={usConfirmRecord(us, texts)}
        />
      </ScrollView>
    );
  }
  // Both editions come from a function of the same name, so this is what tells them apart in
  // developer tools.
  UsInvoiceFormView.displayName =
    edition === 'tc' ? 'UsInvoiceFormTc' : 'UsInvoiceForm';
  // Lets the form redraw when observable record fields it reads change, for example when a tick
  // adds an amount field.
  return observer(UsInvoiceFormView);
}

/** The itemised US invoice form, within the order's maximum. */
export const UsInvoiceForm = makeUsInvoiceForm('sc');
export const UsInvoiceFormTc = makeUsInvoiceForm('tc');

/**
 * Stands below the two factory calls, which run while the module loads. The factory may therefore
 * use styles only inside the component, at render time, and not in its own body.
 */
const styles = StyleSheet.create({
  item: { marginTop: scaleHeight(20) },
  max: {
    marginTop: scaleHeight(30),
    textAlign: 'right',
    fontSize: setSpText(26),
    color: '#363636',
  },
  maxValue: { color: '#f00' },
});
