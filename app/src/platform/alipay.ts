import React from 'react';
import { OverlayLayer } from '../foundation/ui/OverlayLayer';
import { AlipayDoubleDialog } from './AlipayDoubleDialog';
import { fakeAlipayOutcome } from './alipayResult';
import type { AlipayModule } from './alipay.types';

/**
 * The browser has no Alipay: a marked stand-in dialog shows the order string
 * and, on "确定", answers what the string asks for ("FAKE-9000",
 * "FAKE-6001:memo"). Nothing is paid and nothing leaves the page.
 */
export const alipay: AlipayModule = {
  pay(orderString) {
    return new Promise(resolve => {
      const handle = OverlayLayer.mount(
        React.createElement(AlipayDoubleDialog, {
          orderString,
          onConfirm: () => {
            OverlayLayer.unmount(handle);
            resolve(fakeAlipayOutcome(orderString));
          },
        }),
      );
    });
  },
};
