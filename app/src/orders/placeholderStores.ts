/*
 * Defines named store classes, each an empty subclass of a base that makePlaceholderStore builds
 * from the class's own name. The string passed has to match the class name by hand, since nothing
 * here ties the two together.
 */
import { makePlaceholderStore } from '../foundation/stores/makePlaceholderStore';

// Stand-ins until these stores are built.
export class GetInvoiceStore extends makePlaceholderStore('GetInvoiceStore') {}
export class GetInvoiceStoreTc extends makePlaceholderStore(
  'GetInvoiceStoreTc',
) {}
export class InvoiceResultStore extends makePlaceholderStore(
  'InvoiceResultStore',
) {}
export class OrderRefundStore extends makePlaceholderStore(
  'OrderRefundStore',
) {}
export class OrderRefundStoreTc extends makePlaceholderStore(
  'OrderRefundStoreTc',
) {}
export class RefundDetailStore extends makePlaceholderStore(
  'RefundDetailStore',
) {}
export class RefundDetailStoreTc extends makePlaceholderStore(
  'RefundDetailStoreTc',
) {}
