import { NativeModules } from 'react-native';
import { alipayResultOf } from './alipayResult';
import type { AlipayModule } from './alipay.types';

// The payment provider's SDK is linked into the phone projects as the native
// module "Alisdk". A build without it cannot take payments by Alipay: the call
// fails, and the payment screen leaves the traveller to try again or pay by
// card.
interface AlisdkModule {
  pay(orderString: string): Promise<unknown>;
}

export const alipay: AlipayModule = {
  async pay(orderString) {
    const sdk = NativeModules.Alisdk as Partial<AlisdkModule> | undefined;
    if (typeof sdk?.pay !== 'function') {
      throw new Error(
        'The Alipay module "Alisdk" is not linked into this build',
      );
    }
    return alipayResultOf(await sdk.pay(orderString));
  },
};
