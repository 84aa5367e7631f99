import { AnalyticsBridge } from '../../foundation/analytics/AnalyticsBridge';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Toast } from '../../foundation/ui/Toast';
import { urlOpener } from '../../platform/urlOpener';

/** A caller's record about what the visitor is asking about, e.g. {"产品ID": 12}. */
export type CustomerServiceInfo = Record<string, unknown>;

/** Opens the online chat with the caller's record as the chat page's parameter. */
export function openOnlineChat(info?: CustomerServiceInfo): void {
  AnalyticsBridge.onEvent('advisory', 'meichat');
  NavigationService.navigate('CustomerWebview', {
    meiChatParams: info === undefined ? '{}' : JSON.stringify(info),
  });
}

/** Dials a hotline, or says why the phone cannot. */
export async function dialHotline(dialForm: string): Promise<void> {
  const link = `tel:${dialForm}`;
  AnalyticsBridge.onEvent('advisory', 'tel', { val: link });
  try {
    if (await urlOpener.canOpenURL(link)) {
      await urlOpener.openURL(link);
    } else {
      Toast.show(`无法拨打${link}`);
    }
  } catch (error) {
    Toast.show(error instanceof Error ? error.message : String(error));
  }
}
