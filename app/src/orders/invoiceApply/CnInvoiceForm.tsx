/*
 * Collects the data for a China invoice and sends it after a confirmation. The record passed in is
 * shared, mutable MobX state: inputs write straight into it, and the observer wrapper redraws the
 * form. Error messages and the confirmation's visibility live in local state. Leaving a field
 * checks that field; the submit button checks the shown ones, then opens the sheet, and confirming
 * there tests the login before the request goes out. A factory builds the form once per edition,
 * with its texts and child components fixed.
 */
import { action } from 'mobx';
import { observer } from 'mobx-react';
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Id } from '../../foundation/api/ids';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { Toast } from '../../foundation/ui/Toast';
import { FormTextInput } from '../formWidgets/FormTextInput';
import { RadioButton } from '../formWidgets/RadioButton';
import {
  InvoiceConfirmSheet,
  InvoiceConfirmSheetTc,
} from '../invoiceConfirm/InvoiceConfirmSheet';
import {
  checkShownCnFields,
  cnCanApply,
  cnConfirmRecord,
  cnFieldMessage,
  compactTaxId,
  emptyCnErrorMsg,
  kindFields,
  shownCnFields,
  showsApplication,
  withCnMessage,
  type CnErrorMsg,
  type CnField,
} from './cnInvoiceRules';
import {
  FieldLabel,
  FieldMessage,
  formStyles,
  SubmitButton,
} from './formParts';
import type {
  BuyerKind,
  CnInvoiceKind,
  CnInvoiceRecord,
} from './GetInvoiceStore';
import { InvoiceRulesLink, InvoiceRulesLinkTc } from './InvoiceFaq';
import { invoiceApplyTexts } from './invoiceApplyTexts';
import { useSubmitLogin } from '../orderLogin/useOrderLogin';
import { sendCnApplication } from './sendInvoice';

/** Every typed field takes at most this many characters. */
export const INVOICE_FIELD_MAX = 255;

export interface CnInvoiceFormProps {
  /**
   * Edited in place, so what is typed reaches whoever else holds this record.
   */
  cnInvoice: CnInvoiceRecord;
  orderId: Id;
  isOld: Id;
}

/**
 * Record fields that a text input may write. Title and tax number exist once per invoice kind, so
 * switching between electronic and paper does not overwrite what was typed for the other.
 */
type CnTextField =
  | 'eleTitle'
  | 'papTitle'
  | 'eleInvoiceNum'
  | 'papInvoiceNum'
  | 'email'
  | 'acceptName'
  | 'acceptPhone'
  | 'acceptAddress';

/**
 * Runs each change as a MobX action, so observers react after it is complete. The type parameter
 * ties the value to its field: `type` accepts an invoice kind, not just any string.
 */
const write = action(
  <K extends keyof CnInvoiceRecord>(
    cn: CnInvoiceRecord,
    field: K,
    value: CnInvoiceRecord[K],
  ) => {
    cn[field] = value;
  },
);

/**
 * The order here is the order of the buttons on screen.
 */
const KINDS: readonly CnInvoiceKind[] = ['electronics', 'paper'];
const BUYERS: readonly BuyerKind[] = ['person', 'company'];

/**
 * Called once per edition while the module loads, never during a render. A component created
 * inside a render would be a new type each time, and React would discard its inputs and their
 * focus.
 */
function makeCnInvoiceForm(edition: Edition) {
  const texts = invoiceApplyTexts[edition];
  const Sheet = edition === 'tc' ? InvoiceConfirmSheetTc : InvoiceConfirmSheet;
  const RulesLink = edition === 'tc' ? InvoiceRulesLinkTc : InvoiceRulesLink;
  const kindText = { electronics: texts.electronic, paper: texts.paper };
  const buyerText = { person: texts.person, company: texts.company };

  function CnInvoiceFormView({
    cnInvoice,
    orderId,
    isOld,
  }: CnInvoiceFormProps) {
    const cn = cnInvoice;
    // Title and tax id messages are kept per invoice kind, while the email and recipient messages
    // have one slot each, as those fields belong to a single kind.
    const [errorMsg, setErrorMsg] = useState<CnErrorMsg>(emptyCnErrorMsg);
    const [showInvoiceConfirm, setShowInvoiceConfirm] = useState(false);
    const login = useSubmitLogin();
    // A compacted tax id is shown by building its field anew.
    const [taxIdRevision, setTaxIdRevision] = useState(0);

    // Worked out on every render, so the title, tax number and buyer shown follow the kind
    // selected at that moment.
    const kind = kindFields(cn);
    // Takes the name of a record field, such as `papTitle`, while `check` below takes a logical
    // one, such as `title`, which is resolved through the current kind.
    const edit = (field: CnTextField) => (value: string) =>
      write(cn, field, value);

    // The form keeps a tax id without whitespace; a changed one is shown
    // by building its field anew.
    const compactShownTaxId = () => {
      // Looked up anew because this also runs from blur and submit handlers, where the record
      // counts and not the values of the last render.
      const { numField } = kindFields(cn);
      const compact = compactTaxId(cn[numField]);
      // Without this guard, each blur would rebuild the input even when nothing changed. The input
      // is uncontrolled, so writing the record alone would leave the old spaces on screen; raising
      // the revision changes its key, for instance from `cn-tax-id-paper-0` to
      // `cn-tax-id-paper-1`, and a new input starts from the compacted text.
      if (compact !== cn[numField]) {
        write(cn, numField, compact);
        setTaxIdRevision(revision => revision + 1);
      }
    };

    // Checks read the record when the field is left, not the last render.
    const check = (field: CnField) => () => {
      // Must come before the check, so that the message judges the compacted number and not the
      // one with spaces.
      if (field === 'taxId') {
        compactShownTaxId();
      }
      const message = cnFieldMessage(cn, field, texts);
      // Builds on the previous state because several blurs can be handled before the next render;
      // starting from `errorMsg` could drop a message set by another field.
      setErrorMsg(previous => withCnMessage(previous, cn.type, field, message));
    };

    // A tap on the button may leave the focused field unblurred (the
    // keyboard stays up), so every shown field is checked here too.
    const _submitApply = () => {
      // The tax id counts here just when it is among the shown fields, which the rules module
      // decides from the record.
      if (shownCnFields(cn).includes('taxId')) {
        compactShownTaxId();
      }
      // Kept in a variable because `setErrorMsg` does not change `errorMsg` within this call; the
      // decision below has to use the fresh result.
      const checked = checkShownCnFields(cn, errorMsg, texts);
      setErrorMsg(checked);
      // On refusal the messages are already set, so the toast comes along with the marks at the
      // fields.
      if (!cnCanApply(cn, checked)) {
        Toast.show(texts.incomplete);
        return;
      }
      setShowInvoiceConfirm(true);
    };

    // The sheet closes first, so it is gone whether or not the login holds. Without a login
    // nothing is sent, and the record keeps what was typed.
    const _confirmSubmit = useCallback(() => {
      setShowInvoiceConfirm(false);
      if (!login.holds()) {
        return;
      }
      // Not awaited, since the press handler has nothing to do afterwards. The catch keeps a
      // failure from becoming an unhandled rejection; it logs and shows nothing itself.
      sendCnApplication(cn, orderId, isOld, texts.submitting).catch(error =>
        console.warn('sending the invoice application failed:', error),
      );
    }, [cn, orderId, isOld, login]);

    // Dismissing the sheet touches neither the record nor the messages, so the user returns to the
    // form as it was.
    const closeConfirm = useCallback(() => setShowInvoiceConfirm(false), []);

    // When false, the quota notice replaces everything below the kind buttons. Those buttons stay
    // outside this condition, so the user can still pick the other kind.
    const application = showsApplication(cn);
    const electronic = cn.type === 'electronics';
    const paper = cn.type === 'paper';

    // A plain function returning elements, not a component: declared as a component in here it
    // would be a new type on every render, and the input would lose focus while typing. `value` is
    // just the starting text, so a field whose source changes needs a new `key`. That is why the
    // title key holds the invoice kind: switching from electronic to paper mounts a new input that
    // starts from `papTitle`.
    const field = (
      name: string,
      placeholder: string,
      value: string,
      onChange: (text: string) => void,
      onBlur: () => void,
      message: string | undefined,
      testID: string,
      key: string = testID,
    ) => (
      <View style={formStyles.field} key={key}>
        <FieldLabel text={name} />
        <FormTextInput
          style={formStyles.input}
          maxLength={INVOICE_FIELD_MAX}
          placeholder={placeholder}
          defaultValue={value}
          onChangeText={onChange}
          onBlur={onBlur}
          testID={testID}
        />
        <FieldMessage message={message} testID={`${testID}-msg`} />
      </View>
    );

    // With `handled`, a tap on a button works at once while the keyboard is open, instead of being
    // spent on closing it. The focused input may then never blur, which is why submitting repeats
    // the checks.
    return (
      <ScrollView
        style={formStyles.page}
        contentContainerStyle={formStyles.content}
        keyboardShouldPersistTaps="handled"
        testID="cn-invoice-form"
      >
        <View style={formStyles.row}>
          <Text style={formStyles.rowLabel}>{texts.kindLabel}</Text>
          {KINDS.map(value => (
            <Pressable
              key={value}
              style={[styles.kind, cn.type === value && styles.kindOn]}
              onPress={() => write(cn, 'type', value)}
              accessibilityRole="button"
              accessibilityState={{ selected: cn.type === value }}
              testID={`cn-kind-${value}`}
            >
              <Text
                style={[
                  styles.kindText,
                  cn.type === value && styles.kindTextOn,
                ]}
              >
                {kindText[value]}
              </Text>
            </Pressable>
          ))}
        </View>
        {application ? (
          <>
            <View style={formStyles.row}>
              <Text style={formStyles.rowLabel}>{texts.amountLabel}</Text>
              <Text style={styles.amount} testID="cn-amount">
                {cn.amount}
              </Text>
            </View>
            <View style={formStyles.row}>
              <Text style={formStyles.rowLabel}>{texts.buyerLabel}</Text>
              {BUYERS.map(value => (
                <View
                  key={value}
                  style={styles.buyer}
                  testID={`cn-buyer-${value}`}
                >
                  <RadioButton
                    text={buyerText[value]}
                    checked={kind.buyer === value}
                    onClick={() => write(cn, kind.buyerField, value)}
                  />
                </View>
              ))}
            </View>
            {field(
              texts.invoiceTitle,
              texts.titlePlaceholder,
              kind.title,
              edit(kind.titleField),
              check('title'),
              errorMsg.titleMsg[cn.type],
              'cn-title',
              `cn-title-${cn.type}`,
            )}
            {kind.buyer === 'company'
              ? field(
                  texts.taxId,
                  texts.taxIdPlaceholder,
                  kind.invoiceNum,
                  edit(kind.numField),
                  check('taxId'),
                  errorMsg.invoiceNumMsg[cn.type],
                  'cn-tax-id',
                  `cn-tax-id-${cn.type}-${taxIdRevision}`,
                )
              : null}
            <View style={styles.content}>
              <View style={styles.contentRow}>
                <Text style={formStyles.rowLabel}>{texts.contentLabel}</Text>
                <Text style={formStyles.rowLabel}>{texts.content}</Text>
              </View>
              {paper ? (
                <Text style={styles.note}>
                  {texts.paperNoteBefore}
                  <Text style={styles.courier}>{texts.paperNoteCourier}</Text>
                  {texts.paperNoteAfter}
                </Text>
              ) : null}
            </View>
            {electronic
              ? field(
                  texts.email,
                  texts.emailPlaceholder,
                  cn.email,
                  edit('email'),
                  check('email'),
                  errorMsg.emailMsg,
                  'cn-email',
                )
              : null}
            {paper ? (
              <>
                {field(
                  texts.acceptName,
                  texts.acceptNamePlaceholder,
                  cn.acceptName,
                  edit('acceptName'),
                  check('acceptName'),
                  errorMsg.acceptNameMsg,
                  'cn-accept-name',
                )}
                {field(
                  texts.acceptPhone,
                  texts.acceptPhonePlaceholder,
                  cn.acceptPhone,
                  edit('acceptPhone'),
                  check('acceptPhone'),
                  errorMsg.acceptPhoneMsg,
                  'cn-accept-phone',
                )}
                {field(
                  texts.acceptAddress,
                  texts.acceptAddressPlaceholder,
                  cn.acceptAddress,
                  edit('acceptAddress'),
                  check('acceptAddress'),
                  errorMsg.acceptAddressMsg,
                  'cn-accept-address',
                )}
              </>
            ) : null}
            <RulesLink
              text={texts.rulesLink}
              courierCompany={cn.courierCompany ?? ''}
            />
            <SubmitButton text={texts.submit} onPress={_submitApply} />
          </>
        ) : (
          <Text style={styles.quota} testID="cn-quota">
            {texts.quota}
          </Text>
        )}
        <Sheet
          showInvoiceConfirm={showInvoiceConfirm}
          close={closeConfirm}
          confirmSubmit={_confirmSubmit}
          invoice={cnConfirmRecord(cn, texts)}
        />
      </ScrollView>
    );
  }
  // Both editions come from the same inner function, so this name tells them apart in the
  // component tree. It is set before `observer` wraps the function.
  CnInvoiceFormView.displayName =
    edition === 'tc' ? 'CnInvoiceFormTc' : 'CnInvoiceForm';
  // Without the observer, writes to the record would not redraw the form, and the kind and buyer
  // buttons would seem dead.
  return observer(CnInvoiceFormView);
}

/** The China invoice form: electronic within the month's quota, or paper. */
export const CnInvoiceForm = makeCnInvoiceForm('sc');
/**
 * Differs from the form above in its texts, confirmation sheet and rules link; state and checks
 * are the same code.
 */
export const CnInvoiceFormTc = makeCnInvoiceForm('tc');

/**
 * Declared after the two factory calls, which works because the styles are read at render time,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  kind: {
    marginLeft: scaleWidth(20),
    paddingHorizontal: scaleWidth(28),
    height: scaleHeight(60),
    borderRadius: scaleWidth(6),
    backgroundColor: '#eee',
    justifyContent: 'center',
  },
  kindOn: { backgroundColor: '#0090F0' },
  kindText: { fontSize: setSpText(26), color: '#363636' },
  kindTextOn: { color: '#fff' },
  amount: { fontSize: setSpText(32), fontWeight: '700', color: '#fb5f10' },
  buyer: { marginLeft: scaleWidth(30) },
  content: { marginTop: scaleHeight(36), marginBottom: scaleHeight(12) },
  contentRow: { flexDirection: 'row', alignItems: 'center' },
  note: {
    marginTop: scaleHeight(12),
    fontSize: setSpText(24),
    lineHeight: setSpText(36),
    color: '#767676',
  },
  courier: { color: '#f00' },
  quota: {
    marginTop: scaleHeight(40),
    padding: scaleWidth(28),
    borderRadius: scaleWidth(10),
    backgroundColor: '#FFF6EC',
    fontSize: setSpText(28),
    lineHeight: setSpText(44),
    color: '#8C5A2B',
  },
});
