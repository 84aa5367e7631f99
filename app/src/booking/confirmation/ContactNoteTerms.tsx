import { observer } from 'mobx-react';
import React from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';
import type { Edition } from '../../foundation/navigation/edition';
import {
  OrderDiscountPanel,
  OrderDiscountPanelTc,
} from '../discountPanel/OrderDiscountPanel';
import type { OrderStore } from '../OrderStore';
import type { confirmationActions } from './confirmationActions';
import { confirmationTexts } from './confirmationTexts';
import { ContactForm } from './ContactForm';
import { NoteSection } from './NoteSection';
import { TermsLine } from './TermsLine';

export interface ContactNoteTermsProps {
  edition: Edition;
  store: OrderStore;
  actions: ReturnType<typeof confirmationActions>;
  /** The discounts are offered to a signed-in booker only. */
  isLogin: boolean;
  /** The tour confirmation closes the keyboard with "done"; the ttd one sets none. */
  returnKeyType?: ReturnKeyTypeOptions;
  /** The ttd confirmation switches autocorrection off for the e-mail and the note. */
  autoCorrect?: boolean;
}

/** What both confirmations end with: the contact, the discounts, the note and the terms. */
export const ContactNoteTerms = observer(function ContactNoteTermsView({
  edition,
  store,
  actions,
  isLogin,
  returnKeyType,
  autoCorrect,
}: ContactNoteTermsProps) {
  const texts = confirmationTexts[edition];
  const DiscountPanel =
    edition === 'tc' ? OrderDiscountPanelTc : OrderDiscountPanel;
  const { zuborder, orderStateInfo } = store;
  return (
    <>
      {zuborder.contact ? (
        <ContactForm
          contact={zuborder.contact}
          texts={texts}
          onChange={actions._changeContact}
          onCountryCode={actions._showCountryCode}
          returnKeyType={returnKeyType}
          emailAutoCorrect={autoCorrect}
        />
      ) : null}
      {isLogin ? <DiscountPanel /> : null}
      <NoteSection
        title={texts.note}
        placeholder={texts.notePlaceholder}
        note={zuborder.note ?? ''}
        onChange={actions._addOrderNote}
        returnKeyType={returnKeyType}
        autoCorrect={autoCorrect}
      />
      <TermsLine
        checked={orderStateInfo.noticeChecked}
        onChange={actions._changeNoticeCheck}
        onOpenTerms={actions._goRule}
        acceptText={texts.acceptBefore}
        linkText={texts.termsLink}
      />
    </>
  );
});
